// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/platform/get';
import type { BottomButtonMap } from '@/app/widgets/form/BottomButtonUtils';
import { OrderInfo, PayInfo, RefundInfo } from '../../model/OrderDetailModel';
import { AppointMasterInfo, ExtraData } from '../../model/OrderDetailPeople';
import { OrderDetailStatusTool, type OrderDetailActions, type OrderDetailButtonState } from './OrderDetailStatusTool';

/**
 * Everything except status may be left out. bar then assumes a paid customer order on the open
 * road, with every flag false, so a row names just what sets its case apart.
 */
interface Case {
  line?: number;
  /**
   * An empty string is a value of its own here: only a missing method falls back to 'open', so ''
   * reaches the rules as an order with no listed appoint method.
   */
  method?: string;
  status: string;
  order?: Record<string, unknown>;
  pay?: Record<string, unknown>;
  refund?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  confirmFlag?: boolean;
  enterprise?: boolean;
  shop?: boolean;
  shopWaitPay?: boolean;
}

/** Builds the bar for a case; every button is tapped once to learn which action it runs. */
function bar(c: Case): { buttons: string[]; calls: unknown[][] } {
  // The row's order fields are spread last, so they can override the defaults above them as well
  // as add switches such as showModifyBtn.
  const orderInfo = OrderInfo.fromJson({
    businessLineId: c.line ?? 2,
    appointMethod: c.method ?? 'open',
    orderStatus: c.status,
    orderId: 90001,
    ...c.order,
  });
  // payTime 1 marks the order as paid by default. A row must set payTime to 0 to reach the rules
  // for an unpaid master-shop order, because they compare payTime with 0 exactly.
  const payInfo = PayInfo.fromJson({ payAmount: 128, payTime: 1, ...c.pay });
  // The same orderInfo and payInfo objects go in here and as separate arguments below, so the
  // rules see one consistent order whichever way they read it.
  const detail: OrderDetailButtonState = {
    orderInfo,
    payInfo,
    extraData: ExtraData.fromJson(c.extra ?? {}),
    appointMasterInfo: AppointMasterInfo.fromJson({ phone: '13800000000' }),
    isEnterprise: c.enterprise ?? false,
    isMasterShopOrder: c.shop ?? false,
    masterShopOrderWaitPay: c.shopWaitPay ?? false,
  };
  // Collects the calls of all taps in tap order, each as the action's name followed by its
  // arguments.
  const calls: unknown[][] = [];
  // Any property read yields a recording function, so the rules may call any action without a stub
  // for it. An action added later is recorded too, with no change here.
  const actions = new Proxy({} as OrderDetailActions, {
    get:
      (_target, name) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]),
  });
  const list = OrderDetailStatusTool.orderDetailStatus(
    orderInfo,
    payInfo,
    c.confirmFlag ?? false,
    RefundInfo.fromJson(c.refund ?? {}),
    detail,
    actions,
  );
  // Sorting comes before the taps, so both the returned strings and the recorded calls follow the
  // order shown in the bar, not the order in which the rules added the buttons.
  const buttons = OrderDetailStatusTool.sortButtons(list).map((map: BottomButtonMap) => {
    const before = calls.length;
    // The context is passed just to buttons that ask for it. A button that uses a context but
    // forgets to set needContext would record undefined instead of appNavigator.
    map.callback?.(map.needContext ? appNavigator : undefined);
    // Takes just the calls made by this tap. A button that ran two actions would show both names
    // at the end of its string, and one that ran none would show no name.
    const action = calls.slice(before).map((call) => String(call[0]));
    // The fields are text, background, type, sort, context mark and action, with '-' for an unset
    // one. The urge-quote button becomes '催报价 0 primary - - urgeQuotation': background 0, type
    // primary, no sort, no context.
    return [map.text, map.bgColor, map.type ?? '-', map.sort ?? '-', map.needContext ? 'ctx' : '-', ...action].join(
      ' ',
    );
  });
  return { buttons, calls };
}

/**
 * One of the two refund states that count as refunding; the arbitration state has a row of its own
 * in the quote-order table.
 */
const REFUNDING = { refundStatus: 'refund_auditing' };
/**
 * Asks for the refund button, which the rules still withhold while a refund is under review. Rows
 * that combine this with REFUNDING expect the refund detail alone.
 */
const CAN_REFUND = { showRefundButton: true };

/**
 * Expected strings in the format bar builds. Names ending in p or P are the primary variants, so a
 * lost type or sort fails a row just as a missing button does. The amount in pay comes from the
 * default payAmount of 128.
 */
const B = {
  cancel0: '取消订单 0 - 0 - cancelOrder',
  cancel0p: '取消订单 0 primary 0 - cancelOrder',
  pay: '去支付 128.00元 1 - - - requestPayment',
  urgeQuote: '催报价 0 primary - - urgeQuotation',
  voucher: '订单凭证 0 primary - ctx createVoucher',
  evaluate: '评价 1 - - - evaluation',
  accept: '确认验收 1 - - ctx checkReceive',
  feeP1: '补加费用 1 primary - - payFee',
  feeP0: '补加费用 0 primary - - payFee',
  refundP: '我要退款 0 primary 0 ctx refundAmount',
  refund: '我要退款 0 - 0 ctx refundAmount',
  detailP: '退款详情 0 primary 1 - jumpToRefundDetail',
  detail: '退款详情 0 - 1 - jumpToRefundDetail',
  changeMaster: '更换师傅 1 primary - - modifyMaster',
  urgeOrder: '催接单 1 primary - - urgeOrder',
  modify: '修改订单 1 primary - - modifyOrderDemand',
  secondVisit: '发起二次上门 1 primary - - secondVisit',
};

describe('bottom buttons of a quote order', () => {
  // Each row holds a name, the case and the full expected bar. toEqual compares the whole array,
  // so an extra button or a changed order fails. In the paid refundable row the fee is added
  // first, yet the refund stands first because its sort is 0 and the fee's unset sort counts as
  // 50.
  const rows: [string, Case, string[]][] = [
    ['closed after a partial refund', { status: 'stop', refund: { refundMode: 'part' } }, [B.voucher]],
    ['closed, tail buttons only', { status: 'stop', order: { showUrgeOrderBtn: true } }, [B.urgeOrder]],
    ['waiting for quotes', { status: 'wait_offer' }, [B.cancel0, B.urgeQuote]],
    ['choosing a master', { status: 'wait_appoint' }, [B.cancel0p]],
    [
      'in service, paid, refundable',
      { status: 'wait_serve_complete', order: { orderPayStatus: 'paid' }, refund: CAN_REFUND },
      [B.refundP, B.feeP1],
    ],
    [
      'in service, refundable but not paid',
      { status: 'wait_serve_complete', order: { orderPayStatus: 'unpaid' }, refund: CAN_REFUND },
      [B.feeP1],
    ],
    [
      'in service while refunding',
      { status: 'wait_serve_complete', order: { orderPayStatus: 'paid', ...REFUNDING }, refund: CAN_REFUND },
      [B.detailP, B.feeP1],
    ],
    [
      'in service, unpaid master-shop order waiting for its payment',
      { status: 'wait_serve_complete', shop: true, shopWaitPay: true, pay: { payTime: 0 } },
      [B.cancel0p, B.pay],
    ],
    ['waiting for payment', { status: 'wait_pay' }, [B.cancel0, B.pay]],
    ['provider order before the provider asks to pay', { status: 'wait_pay', enterprise: true }, [B.cancel0]],
    [
      'provider order the provider asked to pay',
      { status: 'wait_pay', enterprise: true, extra: { enterprisePullPayFlag: true } },
      [B.cancel0, B.pay],
    ],
    [
      'master-shop order waiting for payment, one pay button',
      { status: 'wait_pay', enterprise: true, shopWaitPay: true },
      [B.cancel0, B.pay],
    ],
    [
      'work done, refundable whatever the payment state',
      { status: 'serve_complete', order: { orderPayStatus: 'unpaid' }, refund: CAN_REFUND },
      [B.refund, B.feeP0, B.accept],
    ],
    [
      'work done while arbitrating',
      { status: 'serve_complete', order: { refundStatus: 'arbitration_auditing' }, refund: CAN_REFUND },
      [B.detailP, B.feeP0, B.accept],
    ],
    [
      'work done, unpaid master-shop order waiting for its payment',
      { status: 'serve_complete', shop: true, shopWaitPay: true, pay: { payTime: 0 }, refund: CAN_REFUND },
      [B.cancel0p, B.accept, B.pay],
    ],
    ['finished, not rated', { status: 'finish' }, [B.voucher, B.evaluate]],
    ['finished and rated', { status: 'finish', extra: { isRate: true } }, [B.voucher]],
    ['a status outside the vocabulary still offers a waiting payment', { status: 'odd', shopWaitPay: true }, [B.pay]],
  ];
  it.each(rows)('%s', (_name, c, expected) => expect(bar(c).buttons).toEqual(expected));
});

describe('bottom buttons of an advance-payment order', () => {
  // The method is put first, so a row could still override it; the rows below leave it alone.
  const advance = (c: Case): Case => ({ method: 'advance_payment', ...c });
  // Both labels run payFee and carry sort 60, which places them after buttons without a sort. The
  // balance label appears while the pay type is payServiceFee, which is what the default pay
  // fields give.
  const balance = '支付尾款 1 - 60 - payFee';
  // Expected once isPayByadvancePayment is true and no amount is appended, since the pay type then
  // becomes addPayment.
  const added = '补加费用 1 - 60 - payFee';
  // The last row shows the sort at work. The rules add change master (50), balance (60), refund
  // (0), accept (50) and modify (50); sorting gives refund, the three 50s in the order added, then
  // the balance.
  const rows: [string, Case, string[]][] = [
    ['closed after a partial refund', { status: 'stop', refund: { refundMode: 'part' } }, [B.voucher]],
    ['waiting for quotes', { status: 'wait_offer' }, [B.cancel0]],
    [
      'choosing a master',
      { status: 'wait_appoint', order: { showChangeMasterBtn: true } },
      [B.cancel0, B.changeMaster],
    ],
    ['waiting for payment', { status: 'wait_pay' }, [B.cancel0, B.pay]],
    ['in service, balance open', { status: 'wait_serve_complete', refund: CAN_REFUND }, [B.refund, balance]],
    [
      'in service while refunding, fee added',
      { status: 'wait_serve_complete', order: REFUNDING, pay: { isPayByadvancePayment: true }, refund: CAN_REFUND },
      [B.detail, added],
    ],
    ['finished', { status: 'finish' }, [B.voucher, B.evaluate]],
    [
      'the sorted example: work done with every switch on',
      {
        status: 'serve_complete',
        order: { showChangeMasterBtn: true, showModifyBtn: true },
        refund: CAN_REFUND,
      },
      [B.refund, B.changeMaster, B.accept, B.modify, balance],
    ],
  ];
  it.each(rows)('%s', (_name, c, expected) => expect(bar(advance(c)).buttons).toEqual(expected));
});

describe('bottom buttons of a fixed-price order', () => {
  // The order is merged after the case, so a row that sets other order fields keeps the paid
  // default. Without it the unpaid branch could take over before the status is looked at.
  const fixed = (c: Case): Case => ({ method: 'definite_price', ...c, order: { orderPayStatus: 'paid', ...c.order } });
  // The first two rows pin the order of the checks: a closed order is handled before the unpaid
  // test, and the unpaid test before any other status. The second row is in service, yet gets
  // cancel and pay instead of a fee button.
  const rows: [string, Case, string[]][] = [
    [
      'closed after a partial refund, even unpaid',
      { status: 'stop', order: { orderPayStatus: 'unpaid' }, refund: { refundMode: 'part' } },
      [B.voucher],
    ],
    [
      'unpaid, whatever the status',
      { status: 'wait_serve_complete', order: { orderPayStatus: 'unpaid', showChangeMasterBtn: true } },
      [B.cancel0, B.changeMaster, B.pay],
    ],
    ['paid, choosing a master: cancel without sort', { status: 'wait_appoint' }, ['取消订单 0 - - - cancelOrder']],
    [
      'in service, refundable',
      { status: 'wait_serve_complete', refund: CAN_REFUND },
      [B.refund, '补加费用 1 - - - payFee'],
    ],
    [
      'in service while refunding',
      { status: 'wait_serve_complete', order: REFUNDING, refund: CAN_REFUND },
      [B.detailP, '补加费用 1 - - - payFee'],
    ],
    ['work done, refundable', { status: 'serve_complete', refund: CAN_REFUND }, [B.refund, B.feeP0, B.accept]],
    ['work done while refunding', { status: 'serve_complete', order: REFUNDING }, [B.detailP, B.feeP0, B.accept]],
    ['finished and rated', { status: 'finish', extra: { isRate: true } }, [B.voucher]],
  ];
  it.each(rows)('%s', (_name, c, expected) => expect(bar(fixed(c)).buttons).toEqual(expected));
});

describe('bottom buttons outside the customer order tables', () => {
  const tail = { showUrgeOrderBtn: true, showModifyBtn: true, showApplySecondDoorBtn: true };
  const rows: [string, Case, string[]][] = [
    [
      'direct hire: tail buttons in the order added',
      { method: '', status: 'wait_pay', order: tail },
      [B.urgeOrder, B.modify, B.secondVisit],
    ],
    ['merchant order to accept', { line: 1, status: 'wait_serve_complete', confirmFlag: true }, [B.accept]],
    ['merchant order already done', { line: 1, status: 'serve_complete', confirmFlag: true }, []],
    ['merchant order not to accept', { line: 1, status: 'finish', order: tail }, [B.secondVisit]],
    ['business line 0', { line: 0, status: 'wait_pay', confirmFlag: true, order: tail }, [B.secondVisit]],
    ['business line 3', { line: 3, status: 'finish' }, []],
  ];
  it.each(rows)('%s', (_name, c, expected) => expect(bar(c).buttons).toEqual(expected));

  it('asks for a second visit with the master phone read at the tap and the order id as text', () => {
    const { calls } = bar({ line: 0, status: 'finish', order: { showApplySecondDoorBtn: true } });
    expect(calls).toEqual([['secondVisit', '13800000000', '90001']]);
  });

  it('hands the bar context to the actions that need it', () => {
    const { calls } = bar({ status: 'serve_complete' });
    // The fee button of this status is tapped as well, so the recorded calls hold more than this
    // one; the check looks for the entry instead of comparing the whole list.
    expect(calls).toContainEqual(['checkReceive', appNavigator]);
  });

  it('writes the pay amount with two decimals', () => {
    // Index 1 is the pay button because cancel has sort 0 and comes first. The amount 0.5 must
    // read 0.50, and the escaped dot keeps the pattern from matching another character.
    expect(bar({ status: 'wait_pay', pay: { payAmount: 0.5 } }).buttons[1]).toMatch(/^去支付 0\.50元 /);
  });
});

describe('pay type', () => {
  // Columns are name, appoint method, pay fields and expected type. The first row shows that the
  // method decides before the pay fields: an unset advance flag does not matter on the open road.
  // An appended 5 without a status counts as unpaid, so a missing appendStatus reads as 0.
  const rows: [string, string, Record<string, unknown>, string][] = [
    ['quote order', 'open', { isPayByadvancePayment: false }, 'addPayment'],
    ['fixed-price order', 'definite_price', {}, 'addPayment'],
    [
      'advance payment not marked paid',
      'advance_payment',
      { isPayByadvancePayment: false, appendAmount: 5 },
      'payServiceFee',
    ],
    ['advance payment without an appended amount', 'advance_payment', { isPayByadvancePayment: true }, 'addPayment'],
    [
      'appended amount still unpaid',
      'advance_payment',
      { isPayByadvancePayment: true, appendAmount: 5 },
      'payServiceFee',
    ],
    [
      'appended amount settled',
      'advance_payment',
      { isPayByadvancePayment: true, appendAmount: 5, appendStatus: 1 },
      'addPayment',
    ],
    ['direct hire', '', {}, 'payServiceFee'],
  ];
  it.each(rows)('%s', (_name, appointMethod, pay, expected) => {
    // getPayType needs just these two parts of the detail, so no full button state is built here.
    const detail = { orderInfo: OrderInfo.fromJson({ appointMethod }), payInfo: PayInfo.fromJson(pay) };
    expect(OrderDetailStatusTool.getPayType(detail)).toBe(expected);
  });
});
