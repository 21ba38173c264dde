// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, jsonText } from '@/app/net/json';
import { RecordReadError } from '@/app/net/record';
import { OrderListItemModel, OrderResult } from './OrderListModels';

/**
 * The smallest order that reads: the five required parts, with the quoting list present though
 * empty. A new object each time matters, because reading fills gaps in its input.
 */
const base = () => ({
  orderInfo: { orderId: 90001 },
  masterInfo: { offerMasterList: [] },
  extraData: {},
  payInfo: {},
  buyerInfo: {},
});

describe('order list records', () => {
  it('fills a missing hired master in the input, and reads absent or null optional parts as none', () => {
    const json: Record<string, unknown> = { ...base(), enterpriseInfoResp: null, insuranceTradeInfo: null };
    const item = OrderListItemModel.fromJson(json);
    expect(item.masterInfo.appointMasterInfo.toJson()).toEqual({ masterName: '', id: 0, phone: '', avatarUrl: '' });
    // Checks the input after reading, as the default master is written into the caller's own
    // masterInfo.
    expect((json.masterInfo as Record<string, unknown>).appointMasterInfo).toEqual({
      masterName: '',
      id: 0,
      phone: '',
      avatarUrl: '',
    });
    // cancelSecondVisitTime has no default, so its absence reads as null and not as "".
    expect({
      enterpriseInfoResp: item.enterpriseInfoResp,
      insuranceTradeInfo: item.insuranceTradeInfo,
      cancelSecondVisitTime: item.orderInfo.cancelSecondVisitTime,
    }).toEqual({ enterpriseInfoResp: null, insuranceTradeInfo: null, cancelSecondVisitTime: null });
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold. The id therefore lives as
  // text in the model and is written back as a bare number, digits intact.
  it('keeps an order id beyond 2^53 and writes pay info in wire order', () => {
    const page = OrderResult.fromJson(
      parseJson(`{"total":1,"list":[{"orderInfo":{"orderId":9007199254740993},"masterInfo":{"offerMasterList":[]},
      "extraData":{},"payInfo":{"payAmount":100,"appendAmount":2.5},"buyerInfo":{}}]}`),
    );
    const item = page.list![0];
    expect(item.orderInfo.orderId).toBe('9007199254740993');
    expect(item.payInfo.payAmount).toBe(100);
    expect(Object.keys(item.payInfo.toJson())).toEqual([
      'payAmount',
      'isPayByadvancePayment',
      'appendStatus',
      'appendAmount',
    ]);
    expect(jsonText(item.toJson())).toContain('"orderId":9007199254740993');
  });

  // Each patch replaces a whole top-level part of one order, and that single bad order fails the
  // entire page.
  it.each([
    ['an order id as text', { orderInfo: { orderId: '12' } }],
    ['a missing part', { payInfo: null }],
    ['no quoting list', { masterInfo: {} }],
    ['a real count', { extraData: { countDown: 1.5 } }],
  ])('fails the page on %s', (_name, patch) => {
    expect(() => OrderResult.fromJson({ list: [{ ...base(), ...patch }] })).toThrow(RecordReadError);
  });

  // The last row leaves masterShopOrder out, which reads as false, so only the status keeps it
  // from being closed.
  it.each([
    [{ showDelOrderButton: true, masterShopOrder: false }, 'stop', true],
    [{ showDelOrderButton: true, masterShopOrder: true }, 'stop', false],
    [{ showDelOrderButton: true }, 'finish', false],
  ])('isClose of %o in %s', (extraData, orderStatus, close) => {
    expect(OrderListItemModel.fromJson({ ...base(), orderInfo: { orderStatus }, extraData }).isClose).toBe(close);
  });
});
