// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { CompliantModel, RefundListModel } from '../model/AfterSalesListModels';
import {
  complaintListStatus,
  refundDataConstructor,
  type ComplaintListActions,
  type RefundListActions,
} from './afterSalesRules';

/**
 * Stands in for an actions object: reading any property creates a vi.fn under that name. The rule
 * code and the assertion therefore reach the same mock by name, with no list of methods to keep
 * up.
 */
const spy = <T>() =>
  new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    // The ??= keeps the first mock made for a name. A new one on each read would lose the calls
    // recorded before the assertion reads it.
    get: (target, name: string) => (target[name] ??= vi.fn()),
  }) as unknown as T & Record<string, ReturnType<typeof vi.fn>>;

/**
 * Month 4 is May, since Date counts months from 0. The instant is built in local time and the card
 * formats in local time, so '2024-05-01 09:30' holds in any time zone.
 */
const at = new Date(2024, 4, 1, 9, 30).getTime();
/**
 * Overrides in refund win over the defaults because they are spread last. The three handling times
 * fall on different days, so a card that reads the wrong one fails. The leading null in
 * level1serveNames makes the card look further for a name.
 */
const entry = (refund: Record<string, unknown>, more: Record<string, unknown> = {}) =>
  RefundListModel.fromJson({
    countdownTime: 3600,
    refundMasterTime: '2024-05-02 10:00',
    refundUserCancelTime: '2024-05-03 10:00',
    refundPlatformHandleTime: '2024-05-04 10:00',
    level1serveNames: [null, '空调维修'],
    refund: { amount: '30.00', applyTime: at, applyArbitrateTime: at, cancelArbitrateTime: at, ...refund },
    ...more,
  });
/**
 * Flattens the card into the order of the expected rows below. Of the buttons it keeps only texts
 * and order; colours, context flags and callbacks have their own tests.
 */
const look = (e: RefundListModel) => {
  const v = refundDataConstructor(e, spy<RefundListActions>());
  return [
    v.statusTitle,
    v.detailTitle,
    v.detailTime,
    v.moneyTitle,
    v.timeTitle,
    v.timeString,
    v.buttons.map((b) => b.text),
  ];
};

describe('refund record card', () => {
  // Each row is the state key, the refund overrides and the expected tuple. For evidenceClose with
  // both flags the list starts as 取消仲裁, then 补充证据 and finally 催处理 are put in front. The
  // evidenceWait row sets the evidence flag too, yet expects 补充证据 once. The last row shows that an
  // unlisted key leaves the state texts blank.
  it.each([
    [
      'refundAuditing',
      {},
      ['查看详情 ', '距系统默认退款还剩：', 3600, '申退金额：', '申请时间：', '2024-05-01 09:30', ['取消退款']],
    ],
    [
      'refundPass',
      { result: 2, spType: 'master' },
      ['退款成功 ', '', 0, '退款金额：', '师傅处理时间：', '2024-05-02 10:00', []],
    ],
    ['refundPass', { result: 1 }, ['退款中 ', '', 0, '退款金额：', '服务商处理时间：', '2024-05-02 10:00', []]],
    [
      'refundRefuse',
      { rcount: 0 },
      ['退款失败 ', '', 0, '申退金额：', '服务商处理时间：', '2024-05-02 10:00', ['申请客服介入']],
    ],
    [
      'refundRefuse',
      { rcount: 1 },
      ['退款失败 ', '', 0, '申退金额：', '服务商处理时间：', '2024-05-02 10:00', ['申请客服介入', '重新发起退款']],
    ],
    ['refundClose', {}, ['查看详情 ', '', 0, '申退金额：', '取消时间：', '2024-05-03 10:00', []]],
    ['arbitrationAuditing', {}, ['查看详情 ', '', 0, '申退金额：', '发起仲裁时间：', '2024-05-01 09:30', ['撤销仲裁']]],
    ['arbitrationRefuse', {}, ['退款失败 ', '', 0, '申退金额：', '客服处理时间：', '2024-05-04 10:00', []]],
    ['arbitrationPass', { result: 2 }, ['退款成功 ', '', 0, '申退金额：', '客服处理时间：', '2024-05-04 10:00', []]],
    ['arbitrationCancel', {}, ['查看详情 ', '', 0, '申退金额：', '撤销时间：', '2024-05-01 09:30', ['申请重新介入']]],
    [
      'evidenceWait',
      { evidenceCountDown: 600, evidenceCreateTime: '2024-05-05 08:00', showProactivelySupplDvidence: true },
      [
        '查看详情 ',
        '距关闭补充证据入口还剩：',
        600,
        '申退金额：',
        '邀请补充时间：',
        '2024-05-05 08:00',
        ['补充证据', '取消仲裁'],
      ],
    ],
    [
      'evidenceFinish',
      { supplyTime: '2024-05-06 08:00', showProactivelySupplDvidence: true },
      ['查看详情 ', '', 0, '申退金额：', '补充证据时间：', '2024-05-06 08:00', ['补充证据', '取消仲裁']],
    ],
    [
      'evidenceClose',
      { supplyTime: '2024-05-06 08:00', showUrge: true, showProactivelySupplDvidence: true },
      ['查看详情 ', '', 0, '申退金额：', '补充证据时间：', '2024-05-06 08:00', ['催处理', '补充证据', '取消仲裁']],
    ],
    ['unknown', {}, ['', '', 0, '', '', '', []]],
  ])('%s %o', (refundType, refund, expected) => {
    expect(look(entry({ refundType, ...refund }))).toEqual(expected);
  });

  it('fills the common lines and styles the buttons by colour and context', () => {
    const v = refundDataConstructor(entry({ refundType: 'evidenceWait', type: 2, refundTitle: '退款' }), spy());
    expect(v).toMatchObject({
      title: '退款',
      serverString: '空调维修',
      refundType: '部分退款',
      moneyString: '30.00元',
    });
    // The first button opens the evidence page, whose action takes no context; the second cancels
    // arbitration, whose action does.
    expect(v.buttons.map((b) => ({ bgColor: b.bgColor, needContext: b.needContext }))).toEqual([
      { bgColor: '1', needContext: false },
      { bgColor: '0', needContext: true },
    ]);
  });

  it('reads an entry without its application as an empty full refund and fills the gap in the input', () => {
    const json: Record<string, unknown> = {};
    const v = refundDataConstructor(RefundListModel.fromJson(json), spy());
    expect({ refundType: v.refundType, buttons: v.buttons }).toEqual({ refundType: '全额退款', buttons: [] });
    // The assertion is on json itself: fromJson writes the default refund into the object it was
    // given. That default has type 1, hence 全额退款 above, and an empty refundType, hence no buttons.
    expect(json.refund).toMatchObject({ type: 1, refundType: '', supplyTime: '0' });
  });

  // A refused refund with rcount 1 yields both buttons. The form receives only the refund part,
  // while applying again receives the whole entry.
  it('hands the record to the chosen action', () => {
    const actions = spy<RefundListActions>();
    const e = entry({ refundType: 'refundRefuse', rcount: 1 });
    const [form, again] = refundDataConstructor(e, actions).buttons;
    form.callback?.();
    again.callback?.();
    expect(actions.arbitrationForm).toHaveBeenCalledWith(e.refund);
    expect(actions.applyAgain).toHaveBeenCalledWith(e);
  });
});

describe('complaint record buttons', () => {
  const complaint = (json: Record<string, unknown>) => CompliantModel.fromJson({ id: 41, order: 90001, ...json });
  // Appends the colour to each text, so a row fails on a change of style as well as of wording or
  // order.
  const run = (json: Record<string, unknown>) => {
    const actions = spy<ComplaintListActions>();
    const list = complaintListStatus(complaint(json), actions);
    return { actions, list, texts: list.map((b) => `${b.text}(${b.bgColor})`) };
  };

  // Row four would collect two buttons from its flag and status 1, but the awaited evidence
  // replaces them, which turns 补充证据 from colour 0 to 1. In the last row status -1 blocks that
  // replacement, so the colour 0 button stays and no cancel button appears.
  it.each([
    [{ status: 1 }, ['取消投诉(0)']],
    [{ status: 2, showProactivelySupplDvidence: true }, ['补充证据(0)']],
    [{ status: 2, supplyEvidenceStatus: 'wait_both' }, ['补充证据(1)', '取消投诉(0)']],
    [
      { status: 1, showProactivelySupplDvidence: true, supplyEvidenceStatus: 'wait_both' },
      ['补充证据(1)', '取消投诉(0)'],
    ],
    [
      { status: 2, enumerateEvidenceStatus: 'wait_from_account', showUrge: true },
      ['催处理(0)', '补充证据(1)', '取消投诉(0)'],
    ],
    [
      { status: -1, supplyEvidenceStatus: 'wait_both', showProactivelySupplDvidence: true, showUrge: true },
      ['催处理(0)', '补充证据(0)'],
    ],
  ])('%o', (json, expected) => {
    expect(run(json).texts).toEqual(expected);
  });

  it.each([
    ['wait_both', '2'],
    ['', '1'],
  ])('evidence status %o gives evidence type %s', (supplyEvidenceStatus, type) => {
    // The fixed enumerateEvidenceStatus keeps evidence awaited even when supplyEvidenceStatus is
    // empty, so list[0] is the evidence page button in both rows and only the type differs.
    const { actions, list } = run({ status: 2, supplyEvidenceStatus, enumerateEvidenceStatus: 'wait_from_account' });
    list[0].callback?.();
    // The id was given as the number 41 and is read as text, hence '41'.
    expect(actions.evidencePage).toHaveBeenCalledWith(expect.objectContaining({ id: '41' }), type);
  });
});
