// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RefundDetailModel } from '../../model/RefundDetailModel';
import { expectFinishText } from './RefundDetailLogic';
import { RefundDetailStatusTool } from './RefundDetailStatusTool';

/**
 * Builds a record through fromJson, as a reply would be read. `extra` is merged into extraInfo,
 * while `more` is spread last and replaces whole top-level keys, so an extraInfo passed there
 * would drop the defaults, and an undefined value blanks a key.
 */
const detail = (extra: Record<string, unknown> = {}, more: Record<string, unknown> = {}) =>
  RefundDetailModel.fromJson({
    awardAmount: '12.5',
    couponAmount: 0,
    refundAmount: 10,
    suborderAmount: 3.7,
    extraInfo: { title: '退款', refundType: 'refundAuditing', ...extra },
    masterInfo: {},
    payInfo: { orderAmount: 30, orderPayAmount: 30 },
    id: 9007199254741003n,
    ...more,
  }) as RefundDetailModel;

/**
 * Turns each button into "text:bgColor" so that a table row can state label, colour and order at
 * once. The callbacks are not run, which is why the page's getRefundDetail can do nothing.
 */
const buttons = (state: string, extra: Record<string, unknown> = {}, more: Record<string, unknown> = {}) => {
  const record = detail({ refundType: state, ...extra }, more);
  const page = { refundId: record.id ?? '', refundDetail: record, getRefundDetail: async () => {} };
  return RefundDetailStatusTool.refundDetailStatus(state, record, page).map((b) => `${b.text}:${b.bgColor}`);
};

describe('the refund detail record', () => {
  // The text '12.5' becomes a number, 3.7 loses its fraction, and the missing createTime and
  // refundCount become 0. The id is an odd integer above 2^53, which a JavaScript number would
  // round, so it has to stay text.
  it('reads lenient amounts, defaults and the id beyond 2^53', () => {
    const d = detail();
    expect(d).toMatchObject({
      awardAmount: 12.5,
      createTime: 0,
      refundCount: 0,
      suborderAmount: 3,
      id: '9007199254741003',
    });
    expect(d.extraInfo).toMatchObject({ workNode: -1, showUrge: false, showProactivelySupplDvidence: false });
    expect(d.orderInfo).toBeNull();
  });

  // The undefined is spread over the default value, so each row takes one required key away from
  // an otherwise readable reply.
  it.each([['awardAmount'], ['payInfo'], ['extraInfo']])('without %s the reply fails to read', (key) => {
    expect(() => detail({}, { [key]: undefined })).toThrow();
  });

  // Month 0 is January. The date is built and formatted in the same local time zone, and
  // 604,800,000 ms are seven days, so 1 January becomes 8 January at the same hour.
  it('gives the deadline seven days on, month and day without leading zeros', () => {
    expect(expectFinishText(new Date(2024, 0, 1, 15, 30).getTime())).toBe('2024年1月8日15:30');
  });
});

describe('the refund detail buttons, in display order', () => {
  // The evidenceWait row sets the evidence flag as well, yet expects a single evidence button, in
  // colour 1. The arrays are compared in order, so moving a push in the tool breaks a row even
  // when the same buttons remain.
  it.each([
    ['refundRefuse', {}, { refundCount: 0 }, ['申请仲裁:1']],
    ['refundRefuse', {}, { refundCount: 2 }, ['重新发起退款:0', '申请仲裁:1']],
    [
      'evidenceWait',
      { showUrge: true, showProactivelySupplDvidence: true },
      {},
      ['催处理:0', '补充证据:1', '撤销仲裁:0'],
    ],
    ['refundAuditing', { showUrge: true }, {}, ['催处理:0', '取消退款:0']],
    ['arbitrationAuditing', { showProactivelySupplDvidence: true }, {}, ['补充证据:0', '撤销仲裁:0']],
    ['arbitrationCancel', {}, {}, ['申请重新介入:1']],
    ['refundPass', { showUrge: true }, {}, ['催处理:0']],
    ['evidenceClose', {}, {}, []],
  ])('%s %j %j gives %j', (state, extra, more, expected) => {
    expect(buttons(state, extra, more)).toEqual(expected);
  });
});
