// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, writeJson } from '@/app/net/json';
import { ServeCardListModel } from './ServeCardListModel';
import { ServeCardDetailModel, ServeCardInfoModel } from './ServeCardDetailModel';
import { ServeCardBuyModel } from './ServeCardBuyModel';
import { PayStatus, payStatusText, ServeCardPayModel } from './ServeCardPayModel';
import {
  MineServeCardListModel,
  MineServeCardModel,
  RefundStatus,
  refundStatusText,
  ServeCardInfo,
  ServeCardStatus,
  serveCardStatusText,
} from './MineServeCardModel';
import { MineServeCardDetail } from './MineServeCardDetail';
import { ServeCardServeListModel } from './ServeCardServeListModel';
import { ServeCardAdvModel } from './ServeCardAdvModel';

const groups = { requiredServeInfoVO: {}, optionalServeInfoVO: {} };

describe('catalogue records', () => {
  it('an empty object reads as white, without groups; integer prices write back as reals', () => {
    const empty = ServeCardListModel.empty();
    expect({
      color: empty.color,
      hasEffective: empty.hasEffective,
      serviceCardVOList: empty.serviceCardVOList,
      recommendServeInfoList: empty.recommendServeInfoList,
    }).toEqual({ color: '#ffffff', hasEffective: false, serviceCardVOList: [], recommendServeInfoList: [] });
    expect(Object.keys(empty.toJson())).toEqual([
      'mainImgUrl',
      'color',
      'hasEffective',
      'serviceCardVOList',
      'recommendServeInfoList',
    ]);
    const model = ServeCardListModel.fromJson(
      parseJson(
        '{"serviceCardVOList":[{"serviceCardInfoVOList":[{"salePrice":199,"serveListInfos":[{"servePrice":12}]}]}]}',
      ),
    );
    const card = model.serviceCardVOList[0].serviceCardInfoVOList[0];
    expect({ salePrice: card.toJson().salePrice, servePrice: card.serveListInfos[0].toJson().servePrice }).toEqual({
      salePrice: 199,
      servePrice: 12,
    });
  });

  it.each([[{ serviceCardVOList: [{ categoryId: '1' }] }], [{ serviceCardVOList: ['x'] }], [{ hasEffective: 'true' }]])(
    'a value of another type makes the reply unreadable: %j',
    (json) => {
      expect(() => ServeCardListModel.fromJson(json)).toThrow();
    },
  );
});

describe('records as sold', () => {
  it('a card of only its two groups reads with defaults; tags split at commas', () => {
    const card = ServeCardInfoModel.fromJson(groups);
    expect({
      serviceCardId: card.serviceCardId,
      serviceCardName: card.serviceCardName,
      detailImgUrl: card.detailImgUrl,
      salePrice: card.salePrice,
      limitBuy: card.limitBuy,
    }).toEqual({ serviceCardId: '0', serviceCardName: '', detailImgUrl: [], salePrice: 0, limitBuy: false });
    expect(card.tagList).toEqual([]);
    expect(ServeCardInfoModel.fromJson({ ...groups, tags: '正品,保障' }).tagList).toEqual(['正品', '保障']);
    expect(ServeCardInfoModel.fromJson({ ...groups, salePrice: 199 }).salePrice).toBe(199);
  });

  it.each([
    [{ serviceCardInfo: { requiredServeInfoVO: {} } }],
    [{ serviceCardInfo: { requiredServeInfoVO: {}, optionalServeInfoVO: null } }],
    [{}],
  ])('a detail without both groups cannot be read: %j', (json) => {
    expect(() => ServeCardDetailModel.fromJson(json)).toThrow();
  });

  it('buy, pay and the drawer state', () => {
    const buy = ServeCardBuyModel.fromJson({});
    expect(buy).toMatchObject({ serviceCardRecordId: '0', serviceCardNo: '' });
    expect(Object.keys(buy.toJson())).toEqual([
      'serviceCardId',
      'serviceCardOrderId',
      'serviceCardRecordId',
      'serviceCardNo',
    ]);
    expect(() => ServeCardPayModel.fromJson({ serviceCardRecordId: 1 })).toThrow();
    expect(payStatusText(PayStatus.pay_failed)).toBe('PayStatus.pay_failed');
  });
});

describe('owned card records', () => {
  it('empty pages and cards read with their defaults', () => {
    const empty = MineServeCardModel.empty();
    expect(empty).toMatchObject({ recommendServiceCard: null, serviceCardInfoVOList: null });
    const page = MineServeCardListModel.fromJson({});
    expect({
      pageNum: page.pageNum,
      pageSize: page.pageSize,
      total: page.total,
      pages: page.pages,
      list: page.list,
    }).toEqual({ pageNum: 1, pageSize: 10, total: 0, pages: 0, list: [] });
    const card = ServeCardInfo.fromJson({ openCityList: null });
    expect({ status: card.status, refundStatus: card.refundStatus, openCityList: card.openCityList }).toEqual({
      status: ServeCardStatus.unUse,
      refundStatus: RefundStatus.none,
      openCityList: [],
    });
    expect(card.toJson().openCityList).toEqual([]);
  });

  it('statuses read from and write back to their wire values', () => {
    const card = ServeCardInfo.fromJson(parseJson('{"status":4,"refundStatus":"processing","price":3}'));
    expect({ status: card.status, refundStatus: card.refundStatus }).toEqual({
      status: ServeCardStatus.waitPay,
      refundStatus: RefundStatus.processing,
    });
    expect(writeJson(card.toJson())).toContain('"status":4,');
    expect(writeJson(card.toJson())).toContain('"refundStatus":"processing","price":3,');
    expect(ServeCardInfo.fromJson({ refundStatus: '' }).refundStatus).toBe(RefundStatus.none);
    expect({
      serveCardStatusText: serveCardStatusText(ServeCardStatus.unUse),
      refundStatusText: refundStatusText(RefundStatus.refund_auditing),
    }).toEqual({ serveCardStatusText: 'ServeCardStatus.unUse', refundStatusText: 'RefundStatus.refund_auditing' });
  });

  it.each([[{ status: 5 }], [{ status: '1' }], [{ refundStatus: 'done' }], [{ serviceCardPopUp: 1 }], [{ num: 1.5 }]])(
    'an unknown or mistyped value fails the read: %j',
    (json) => {
      expect(() => ServeCardInfo.fromJson(json)).toThrow();
    },
  );

  it('the owned detail needs its nested objects; its refund and prices read leniently', () => {
    const detail = MineServeCardDetail.fromJson({
      serviceCardInfoVO: {},
      serveInfo: { ...groups, requiredServeInfoVO: { serveListInfos: null, quantity: 1 } },
      baseInfo: { serviceCardRefundInfo: { refundStatus: '' } },
    });
    expect({
      refundStatus: detail.refundStatus,
      serveListInfos: detail.serveInfo.requiredServeInfoVO.serveListInfos,
    }).toEqual({ refundStatus: RefundStatus.none, serveListInfos: [] });
    expect(() =>
      MineServeCardDetail.fromJson({
        serviceCardInfoVO: {},
        serveInfo: groups,
        baseInfo: { serviceCardRefundInfo: { refundStatus: 'x' } },
      }),
    ).toThrow();
    expect(() =>
      MineServeCardDetail.fromJson({
        serviceCardInfoVO: {},
        serveInfo: { ...groups, requiredServeInfoVO: null },
        baseInfo: {},
      }),
    ).toThrow();
  });
});

describe('picker and promotion records', () => {
  it('a picker service defaults to having options until prepared; a promoted card keeps a missing time', () => {
    const list = ServeCardServeListModel.fromJson({ ...groups, requiredServeInfoVO: { serveListInfos: [{}] } });
    const serve = list.requiredServeInfoVO.serveListInfos[0];
    expect(serve).toMatchObject({ hasSku: true, hasOptions: false, showEdit: false, count: 0 });
    expect(() => ServeCardServeListModel.fromJson({ requiredServeInfoVO: {} })).toThrow();
    const adv = ServeCardAdvModel.fromJson({});
    expect({ time: adv.time, keysCount: Object.keys(adv.toJson()).length }).toEqual({ time: null, keysCount: 16 });
  });
});
