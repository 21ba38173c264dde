// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { OrderListItemModel } from '../model/OrderListModels';
import {
  orderListStatusShowBottom,
  orderStatusWithImage,
  sortButtons,
  type OrderListActions,
} from './OrderItemBottomListTool';

/**
 * Stands in for the action hub without listing its methods: reading a name makes a spy for it, so
 * the button rules can call whichever action they need.
 */
const actions = (): OrderListActions & Record<string, ReturnType<typeof vi.fn>> =>
  new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    // The first spy made under a name is kept and handed out again. A fresh one per read would
    // have no record of the calls the rules made, and the assertions on it would fail.
    get: (target, name: string) => (target[name] ??= vi.fn()),
  }) as never;

/**
 * Builds a record through the real fromJson, so the model's own defaults apply to what a row
 * leaves out. The spreads come after the defaults: a row's businessLineId 1 replaces the 2, which
 * otherwise makes every order a consumer one. The last argument adds whole sections beside these,
 * such as insuranceTradeInfo.
 */
const item = (
  orderInfo: Record<string, unknown>,
  extraData: Record<string, unknown> = {},
  payInfo: Record<string, unknown> = {},
  more: Record<string, unknown> = {},
) =>
  OrderListItemModel.fromJson({
    orderInfo: { businessLineId: 2, orderId: 7, ...orderInfo },
    masterInfo: { offerMasterList: [] },
    extraData,
    payInfo: { payAmount: 128, ...payInfo },
    buyerInfo: {},
    ...more,
  });

const texts = (i: OrderListItemModel) => orderListStatusShowBottom(i, actions()).map((b) => b.text);

describe('order list buttons', () => {
  // The amount comes from the default payAmount of 128, shown with two decimals.
  const pay = '去支付 128.00 元';
  // The number opening a row's name is the rule it exercises. Each row expects the complete list,
  // so a button added by another rule fails it too; rows expecting an empty list pin the
  // conditions under which a rule stays silent.
  it.each([
    ['1 urge order', item({ showUrgeOrderBtn: true }), ['催接单']],
    ['2 urge quote', item({ showUrgeQuotations: true }), ['催报价']],
    ['3 modify', item({ showModifyBtn: true }), ['修改订单']],
    [
      '4 enterprise pull pay',
      item({ orderStatus: 'wait_pay', spType: 'enterprise' }, { enterprisePullPayFlag: true }),
      [pay],
    ],
    ['5 enterprise choice', item({ orderStatus: 'wait_pay', spType: 'enterprise' }), ['去支付']],
    ['6 fixed price', item({ orderStatus: 'wait_pay', appointMethod: 'definite_price' }), [pay]],
    [
      '6+8 two pay rules',
      item({ orderStatus: 'wait_pay', appointMethod: 'open' }, { masterShopOrderWaitPay: true }),
      [pay, pay],
    ],
    ['7 prepayment', item({ orderStatus: 'wait_pay', appointMethod: 'advance_payment' }), [pay]],
    ['7 process version', item({ orderStatus: 'wait_pay', appointMethod: 'x' }, { processVersion: 1 }), [pay]],
    ['7 none', item({ orderStatus: 'wait_pay', appointMethod: 'x' }), []],
    ['9 balance', item({ appointMethod: 'advance_payment', currentServeNode: 'goods_accept' }), ['支付尾款']],
    [
      '9 balance paid',
      item({ appointMethod: 'advance_payment', currentServeNode: 'goods_accept' }, {}, { isPayByadvancePayment: true }),
      [],
    ],
    [
      '10 visit time any line',
      item({ businessLineId: 5, currentServeNode: 'serve_sign_position' }, { expectDoorInFlag: 2 }),
      ['修改上门时间'],
    ],
    ['10 visit time flag 1', item({ currentServeNode: 'serve_sign_position' }, { expectDoorInFlag: 1 }), []],
    ['11 consumer accept', item({ orderStatus: 'serve_complete' }), ['确认验收']],
    ['12+13 merchant', item({ businessLineId: 1 }, { confirmFlag: true, rateStatus: 'unrated' }), ['确认验收', '评价']],
    ['13 consumer not rated here', item({}, { rateStatus: 'unrated' }), []],
    ['15 second visit', item({ showApplySecondDoorBtn: true }), ['发起二次上门']],
    ['16 change master', item({ showChangeMasterBtn: true }), ['更换师傅']],
    [
      'line 1 ignores consumer rules',
      item({ businessLineId: 1, showUrgeOrderBtn: true, orderStatus: 'wait_pay', appointMethod: 'open' }),
      [],
    ],
  ])('%s', (_name, order, expected) => {
    // Order counts here as well as content: row 12+13 needs the acceptance button before the
    // rating one.
    expect(texts(order)).toEqual(expected);
  });

  it('marks styles, sort and context as the rules say, and every map is filled', () => {
    // Three rules match at once: serve_sign_position is one of the nodes for the balance, the same
    // node with flag 2 allows a new visit time, and the last flag offers another master.
    const order = item(
      { appointMethod: 'advance_payment', currentServeNode: 'serve_sign_position', showChangeMasterBtn: true },
      { expectDoorInFlag: 2 },
    );
    const maps = orderListStatusShowBottom(order, actions());
    expect(
      maps.map((m) => ({
        text: m.text,
        type: m.type ?? null,
        sort: m.sort ?? null,
        needContext: m.needContext,
        bgColor: m.bgColor,
      })),
    ).toEqual([
      { text: '支付尾款', type: null, sort: '60', needContext: false, bgColor: '1' },
      { text: '修改上门时间', type: 'primary', sort: null, needContext: true, bgColor: '1' },
      { text: '更换师傅', type: 'primary', sort: null, needContext: false, bgColor: '1' },
    ]);
    // The balance ranks 60 and the other two count as 50, so it moves from first to last while the
    // tied pair keeps its order.
    expect(sortButtons(maps).map((m) => m.text)).toEqual(['修改上门时间', '更换师傅', '支付尾款']);
  });

  it('calls the action with the record, and shows the tail-payment notice while computing (rule 14)', () => {
    const a = actions();
    // The notice needs both showPayBtn and the has_toc_pay trade mode; definite_price puts the pay
    // button first in the list.
    const order = item(
      { orderStatus: 'wait_pay', appointMethod: 'definite_price' },
      { showPayBtn: true },
      {},
      { insuranceTradeInfo: { payTradeMode: 'has_toc_pay' } },
    );
    const [payButton] = orderListStatusShowBottom(order, a);
    // No button has been pressed yet: building the list alone makes this call, whereas
    // requestPayment waits for the callback.
    expect(a.showOrderPayDialog).toHaveBeenCalledWith(order);
    payButton.callback?.();
    expect(a.requestPayment).toHaveBeenCalledWith(order);
  });

  it('sorts by "sort", a missing one counting as 50', () => {
    const maps = [{ text: 'a', sort: '60' }, { text: 'b' }, { text: 'c', sort: '10' }].map((m) => ({
      ...m,
      needContext: false,
    }));
    // Ranks are 60, 50 and 10, so the item without a sort lands between the others.
    expect(sortButtons(maps).map((m) => m.text)).toEqual(['c', 'b', 'a']);
  });

  it.each([
    ['wait_serve_complete', 'goods_detection', 'status_test'],
    ['finish', 'goods_detection', 'status_coin'],
    ['wait_offer', '', 'status_wait'],
    ['serve_complete', '', 'status_check_accept'],
  ])('status icon of %s at %s', (status, node, icon) => {
    // The first two rows share a node and differ in icon, so the node alone does not settle it.
    expect(orderStatusWithImage(status, node)).toBe(`assets/imgs/order_list/${icon}.png`);
  });
});
