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
    expect([empty.color, empty.hasEffective, empty.serviceCardVOList, empty.recommendServeInfoList]).toEqual([
      '#ffffff',
      false,
      [],
      [],
    ]);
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
    expect([card.toJson().salePrice, card.serveListInfos[0].toJson().servePrice]).toEqual([199, 12]);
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
    expect([card.serviceCardId, card.serviceCardName, card.detailImgUrl, card.salePrice, card.limitBuy]).toEqual([
      '0',
      '',
      [],
      0,
      false,
    ]);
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
    expect([buy.serviceCardRecordId, buy.serviceCardNo]).toEqual(['0', '']);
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
    expect([empty.recommendServiceCard, empty.serviceCardInfoVOList]).toEqual([null, null]);
    const page = MineServeCardListModel.fromJson({});
    expect([page.pageNum, page.pageSize, page.total, page.pages, page.list]).toEqual([1, 10, 0, 0, []]);
    const card = ServeCardInfo.fromJson({ openCityList: null });
    expect([card.status, card.refundStatus, card.openCityList]).toEqual([ServeCardStatus.unUse, RefundStatus.none, []]);
    expect(card.toJson().openCityList).toEqual([]);
  });

  it('statuses read from and write back to their wire values', () => {
    const card = ServeCardInfo.fromJson(parseJson('{"status":4,"refundStatus":"processing","price":3}'));
    expect([card.status, card.refundStatus]).toEqual([ServeCardStatus.waitPay, RefundStatus.processing]);
    expect(writeJson(card.toJson())).toContain('"status":4,');
    expect(writeJson(card.toJson())).toContain('"refundStatus":"processing","price":3,');
    expect(ServeCardInfo.fromJson({ refundStatus: '' }).refundStatus).toBe(RefundStatus.none);
    expect([serveCardStatusText(ServeCardStatus.unUse), refundStatusText(RefundStatus.refund_auditing)]).toEqual([
      'ServeCardStatus.unUse',
      'RefundStatus.refund_auditing',
    ]);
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
    expect([detail.refundStatus, detail.serveInfo.requiredServeInfoVO.serveListInfos]).toEqual([RefundStatus.none, []]);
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
    expect([serve.hasSku, serve.hasOptions, serve.showEdit, serve.count]).toEqual([true, false, false, 0]);
    expect(() => ServeCardServeListModel.fromJson({ requiredServeInfoVO: {} })).toThrow();
    const adv = ServeCardAdvModel.fromJson({});
    expect([adv.time, Object.keys(adv.toJson()).length]).toEqual([null, 16]);
  });
});
