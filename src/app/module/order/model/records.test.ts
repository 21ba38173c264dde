// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FeeDescModel } from './FeeDescModel';
import { WorkerOrderModel } from './WorkerOrderModel';
import { ServeCardUnpaidListModel } from './ServeCardUnpaidListModel';
import { AdsResult } from './AdsModel';

describe('order service records', () => {
  it('a waiting list without page keys is page 1 of 5, and its cards keep their values', () => {
    const page = ServeCardUnpaidListModel.fromJson({
      list: [{ serviceCardRecordId: 8101, payAmount: 199, cardName: '空调清洗年卡', createTime: 1, countDown: 30 }],
      total: 1,
    });
    expect({
      pageNum: page.pageNum,
      pageSize: page.pageSize,
      total: page.total,
      cardName: page.list[0]!.cardName,
      payAmount: page.list[0]!.payAmount,
    }).toEqual({ pageNum: 1, pageSize: 5, total: 1, cardName: '空调清洗年卡', payAmount: 199 });
    expect(() => ServeCardUnpaidListModel.fromJson({ list: [{ createTime: '2026-03-01 10:00:00' }] })).toThrow();
  });

  it.each([
    ['an empty rule list reads', { costStandardInfos: [], feeDesc: 'd', feeName: 'n' }, true],
    ['a missing rule list fails', { feeDesc: 'd', feeName: 'n' }, false],
    [
      'a service type that is not text fails',
      {
        costStandardInfos: [
          { adjustFeeServeCategories: [{ goodsId: 1, goodsName: 'g', serveTypeNames: [3] }], feeExplain: 'e' },
        ],
        feeDesc: 'd',
        feeName: 'n',
      },
      false,
    ],
  ])('fee standard: %s', (_name, json, reads) => {
    if (reads) expect(FeeDescModel.fromJson(json).toJson()).toEqual(json);
    else expect(() => FeeDescModel.fromJson(json)).toThrow();
  });

  it('a work order without its two counters fails', () => {
    expect(() => WorkerOrderModel.fromJson({ isCanUrge: true })).toThrow();
    expect(WorkerOrderModel.fromJson({ isCanUrge: true, canUrgeTimes: 2, canSupplyTimes: 0 }).canUrgeTimes).toBe(2);
  });

  it('advertisements list the serve detail first, read every value tolerantly, and need an imgInfo list', () => {
    const ads = AdsResult.fromJson({
      app_order_list: { imgInfo: [{ id: '7' }] },
      app_order_serve_detail: { imgInfo: [{ id: 3.9, imgUrl: 12 }, { id: {} }] },
    });
    expect(ads.list.map((a) => ({ id: a.id, imgUrl: a.imgUrl }))).toEqual([
      { id: 3, imgUrl: '12' },
      { id: 0, imgUrl: '' },
      { id: 7, imgUrl: '' },
    ]);
    expect(AdsResult.fromJson({}).list).toEqual([]);
    expect(() => AdsResult.fromJson({ app_order_list: {} })).toThrow();
  });
});
