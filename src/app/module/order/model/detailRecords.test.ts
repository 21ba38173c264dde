// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/app/net/json';
import { RecordReadError, type RecordType } from '@/app/net/record';
import { GoodsInfos } from './GoodsInfos';
import { GuidePriceModel, OrderChargeStandardMapper } from './GuidePriceModel';
import { MasterDetailModel } from './MasterDetailModel';
import { MasterMapModel } from './MasterMapModel';
import { OrderDetailExtraModel, OfferMasterList } from './OrderDetailExtraModel';
import { ExtraData, EnterpriseModel, OrderQualityAssuranceInfo, AppointMasterInfo } from './OrderDetailPeople';
import {
  BeyondInsuranceTradeInfo,
  OrderDetailModel,
  OrderInfo,
  PayInfo,
  Refund,
  RefundInfo,
  RefundTipsMapper,
} from './OrderDetailModel';
import { OrderDetectionModel } from './OrderDetectionModel';
import { QuotationResultModel } from './QuotationResultModel';
import { ServiceNodesModel } from './ServiceNodesModel';
import { GetOrderShowFlagModel } from './GetOrderShowFlagModel';
import { DemandDetailModel } from './DemandDetailModel';

const point = { detectionPointNo: 1, detectionPointImg: 'a.png', uploadTime: '2026-01-01', remark: '' };

describe('order-detail readers refuse what does not fit', () => {
  const refused: [string, RecordType<unknown>, unknown][] = [
    ['a business line as text', OrderInfo, { businessLineId: '2' }],
    ['a creation time with a fraction', OrderInfo, { createTime: 1.5 }],
    ['a number in a name list', OrderInfo, { level1NameList: ['a', 1] }],
    ['a wrong type deep inside the detail', OrderDetailModel, { payInfo: { paymentInfos: [{ id: 'x' }] } }],
    ['an on-site fee as text', ExtraData, { onsiteServiceFee: '30' }],
    ['a quote time with a fraction', OrderDetailExtraModel, { offerMasterList: [{ offerTime: 12.5 }] }],
    ['a medal without its name', OrderDetailExtraModel, { offerMasterList: [{ medalList: [{ medalUrl: 'm' }] }] }],
    ['an urge reply without its popup type', QuotationResultModel, { timeType: 1 }],
    ['a null photo of a node', ServiceNodesModel, { nodeList: [{ imgVideo: ['a', null] }] }],
    ['a deposit as a whole number', MasterDetailModel, { deposit: { amount: 5 } }],
    ['promises without the master list', MasterDetailModel, { promise: { platformPromiseList: [] } }],
    ['a report without points', OrderDetectionModel, { orderId: 1 }],
    [
      'a report point without its remark',
      OrderDetectionModel,
      { orderId: 1, detectionPointInfoList: [{ ...point, remark: null }] },
    ],
    [
      'a report result without its time',
      OrderDetectionModel,
      {
        orderId: 1,
        detectionPointInfoList: [{ ...point, firstCheckResult: { checkResultImg: '' } }],
      },
    ],
  ];
  it.each(refused)('%s', (_name, type, json) => {
    expect(() => type.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('order-detail readers fill their defaults', () => {
  it('reads empty objects to the defaults the pages rely on', () => {
    const info = OrderInfo.fromJson({});
    expect(info).toMatchObject({ appointMethod: '', businessLineId: 0, timeType: 1, orderId: '0', serveModel: '' });
    expect({
      showModifyBtn: info.showModifyBtn,
      orderFinish: info.orderFinish,
      level1NameList: info.level1NameList,
    }).toEqual({ showModifyBtn: false, orderFinish: false, level1NameList: [] });
    expect(RefundInfo.fromJson({}).refundCount).toBe(2);
    expect(Object.values(Refund.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
    expect(EnterpriseModel.fromJson({}).isDispatcherMaster).toBe('0');
    expect(OrderQualityAssuranceInfo.fromJson({}).status).toBe(10);
    expect(GetOrderShowFlagModel.fromJson({}).showOrderHistoryInfoFlag).toBe(true);
    expect(AppointMasterInfo.fromJson({}).id).toBe('0');
    const extra = OrderDetailExtraModel.fromJson({});
    expect({
      spType: extra.spType,
      avgOfferPrice: extra.avgOfferPrice,
      offerMasterList: extra.offerMasterList,
    }).toEqual({ spType: 'master', avgOfferPrice: 0, offerMasterList: [] });
    expect(OfferMasterList.fromJson({}).certifyAmount).toBe(-1);
    expect(MasterMapModel.fromJson({ masterInfos: [{}] }).masterInfos[0]).toMatchObject({ state: 1, stateNew: 1 });
    expect(DemandDetailModel.fromJson({}).toJson()).toEqual({
      id: 0,
      offer: 0,
      realname: '',
      trade: 0,
      goodInfoList: [],
    });
    const goods = GoodsInfos.fromJson({ goodsNames: ['a', 1] });
    expect({
      options: goods.options,
      fixedList: goods.fixedList,
      goodsNames: goods.goodsNames,
      startPlace: goods.startPlace,
    }).toEqual({ options: [], fixedList: [], goodsNames: ['a', 1], startPlace: null });
  });

  it('keeps every digit of a long order id and round-trips the detail', () => {
    const detail = OrderDetailModel.fromJson(
      parseJson('{"orderInfo":{"orderId":9007199254740993,"appointMethod":"open"},"payInfo":{"payAmount":100}}'),
    );
    expect(detail.orderInfo?.orderId).toBe('9007199254740993');
    expect(detail.payInfo?.payAmount).toBe(100);
    const again = OrderDetailModel.fromJson(parseJson(detail.toString()));
    expect(again.toJson()).toEqual(detail.toJson());
    expect(again.extraData).toBeNull();
  });

  it('reads the merchant trade leniently, its id strictly', () => {
    const trade = BeyondInsuranceTradeInfo.fromJson({ totalOrderFee: 12.5, tocTotalOrderFee: 'abc' });
    expect(trade).toMatchObject({ totalOrderFee: '12.5', tocTotalOrderFee: 0, id: null });
    expect(() => BeyondInsuranceTradeInfo.fromJson({ id: 'x' })).toThrow(RecordReadError);
  });

  it('takes the master detail count from any form', () => {
    const count = (serviceCount: unknown) => MasterDetailModel.fromJson({ serviceCount }).serviceCount;
    expect([count('12'), count(12.9), count('abc'), count(true)]).toEqual([12, 12, 0, 0]);
  });

  it('reads a node confirmation without items as a confirmation with no list', () => {
    const nodes = ServiceNodesModel.fromJson({ nodeList: [{}, { constructConfirmInfoVo: {} }] });
    expect(nodes.nodeList[0].constructConfirmInfoVo).toBeNull();
    expect(nodes.nodeList[1].constructConfirmInfoVo?.constructConfirmInfos).toBeNull();
  });
});

describe('extra data', () => {
  it('anchors the urgent-search countdown when read', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    try {
      const extra = ExtraData.fromJson({ urgentMasterCountdownTime: 600_000 });
      vi.setSystemTime(1_100_000);
      expect(extra.targetTime).toBe(500_000);
      vi.setSystemTime(1_700_000);
      expect(extra.targetTime).toBe(-100_000);
      expect(ExtraData.fromJson({}).targetTime).toBeNull();
      expect(ExtraData.fromJson(extra.toJson()).localReceiveTime).toBe(1_700_000);
      expect(extra.toJson()).not.toHaveProperty('localReceiveTime');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('charging standards', () => {
  const project = {
    projectName: '拆装',
    frontFolding: true,
    serve: [{ serveName: '拆机', servePrice: '50元', desc: '' }],
  };

  it('turns an unreadable standard into an empty one and leaves the order readable', () => {
    const detail = OrderDetailModel.fromJson({
      guidancePriceInfoVOS: [
        { name: '空调', projects: [project] },
        { name: '坏的', projects: [{ ...project, serve: [{ serveName: 'x', servePrice: 50, desc: '' }] }] },
      ],
    });
    const [good, bad] = detail.guidancePriceInfoVOS;
    expect({ name: bad.name, projects: bad.projects }).toEqual({ name: '', projects: [] });
    const cards = new OrderChargeStandardMapper(good).services;
    expect(cards[0].services.map((s) => ({ commonCardTitle: s.commonCardTitle, price: s.price }))).toEqual([
      { commonCardTitle: '拆机', price: '50元' },
    ]);
    expect(() => OrderDetailModel.fromJson({ guidancePriceInfoVOS: ['x'] })).toThrow(RecordReadError);
  });

  it('gives a project without items or description empty values', () => {
    const mapper = new OrderChargeStandardMapper(
      GuidePriceModel.fromJson({ projects: [{ projectName: 'p', frontFolding: false, desc: null, serve: null }] }),
    );
    expect({ services: mapper.services[0].services, describe: mapper.services[0].describe }).toEqual({
      services: [],
      describe: '',
    });
  });
});

describe('refund tips', () => {
  it.each([
    [4, '退款中：'],
    [6, '退款成功：'],
    [7, '退款已被拒绝：'],
    [5, ''],
    [0, ''],
  ])('status %d reads %j', (status, label) => {
    expect(new RefundTipsMapper(Refund.fromJson({ status, amount: '12.50' })).status).toBe(label);
  });

  it('appends the amount text unchanged', () => {
    expect(new RefundTipsMapper(Refund.fromJson({ amount: '12.50' })).amount).toBe('¥12.50');
    expect(new RefundTipsMapper(null).status).toBe('');
  });
});

it('reads a whole-number amount as a real', () => {
  expect(PayInfo.fromJson({ payAmount: 100 }).payAmount).toBe(100);
});
