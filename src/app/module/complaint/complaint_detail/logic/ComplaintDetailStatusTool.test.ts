// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/app/base/features';
import { ComplaintDetailModel } from '../../model/ComplaintDetailModel';
import { complaintExpectText } from './ComplaintDetailLogic';
import { ComplaintDetailStatusTool } from './ComplaintDetailStatusTool';

const complain = (c: Record<string, unknown> = {}) => ({
  id: 4100,
  createTime: '2024-01-31T09:05:00',
  protectCustomerInfoFlag: 1,
  status: 1,
  enumerateEvidenceStatus: '',
  supplyEvidenceStatus: '',
  ...c,
});
const detail = (c: Record<string, unknown> = {}, more: Record<string, unknown> = {}) =>
  ComplaintDetailModel.fromJson({
    compensation: {},
    complain: complain(c),
    orderInfo: { orderId: 90002, serveCnList: [] },
    ...more,
  }) as ComplaintDetailModel;

const buttons = (c: Record<string, unknown>) => {
  const d = detail(c);
  const k = d.complain!;
  return ComplaintDetailStatusTool.complaintDetailStatus(
    k.status!,
    k.enumerateEvidenceStatus!,
    k.supplyEvidenceStatus!,
    d,
    () => {},
  ).map((b) => `${b.text}:${b.bgColor}`);
};

describe('the complaint detail record', () => {
  it('reads its defaults, drops showUrge when written and shows "--" for no service', () => {
    const d = detail();
    const c = d.complain!;
    expect(c).toMatchObject({
      supplyRemainingTime: 0,
      workNode: -1,
      showUrge: false,
      showProactivelySupplDvidence: false,
      viceTip: 'null',
    });
    expect(Object.keys(c.toJson())).toHaveLength(43);
    expect(c.toJson()).not.toHaveProperty('showUrge');
    expect(d.orderInfo?.getServeCnList()).toBe('--');
  });

  it.each([
    ['a missing part', {}, { orderInfo: undefined }],
    ['a required status', { status: undefined }, {}],
    ['an unreadable filing time', { createTime: 'gestern' }, {}],
    ['a text id', { id: '4100' }, {}],
  ])('%s fails the read', (_what, c, more) => {
    expect(() => detail(c, more)).toThrow();
  });

  it('expects the end seven days after filing', () => {
    expect(complaintExpectText('2024-01-31T09:05:00')).toBe('2024年2月7日09:05');
  });
});

describe('the complaint detail buttons, in display order', () => {
  it.each([
    [{ showUrge: true, showProactivelySupplDvidence: true }, ['催处理:0', '补充证据:0', '取消投诉:0']],
    [
      { showUrge: true, showProactivelySupplDvidence: true, supplyEvidenceStatus: 'wait_from_account' },
      ['催处理:0', '补充证据:1', '取消投诉:0'],
    ],
    [{ showProactivelySupplDvidence: true, supplyEvidenceStatus: 'wait_both' }, ['补充证据:0', '取消投诉:0']],
    [{ supplyEvidenceStatus: 'wait_both' }, ['取消投诉:0']],
    [{ enumerateEvidenceStatus: 'wait_from_account', status: 2 }, ['补充证据:1']],
    [{ status: 0 }, []],
  ])('%j gives %j', (c, expected) => {
    expect(buttons(c)).toEqual(expected);
  });
});

describe('the evidence button that opens the evidence page', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Record<string, unknown>, { order: string; supplyEvidenceId: string }]>([
    ['numbers as their digits', { order: 90002, supplyEvidenceId: 7 }, { order: '90002', supplyEvidenceId: '7' }],
    ['absent ones as the empty text', {}, { order: '', supplyEvidenceId: '' }],
    [
      'an object as its JSON text',
      { order: '90002', supplyEvidenceId: { id: 7 } },
      { order: '90002', supplyEvidenceId: '{"id":7}' },
    ],
  ])('passes the order and the evidence request: %s', (_, c, expected) => {
    const open = vi.spyOn(Nav, 'to').mockResolvedValue(undefined);
    const d = detail({ ...c, enumerateEvidenceStatus: 'wait_from_account', status: 2 });
    const [button] = ComplaintDetailStatusTool.complaintDetailStatus(2, 'wait_from_account', '', d, () => {});
    button.callback();
    expect(open).toHaveBeenCalledWith('/refundEvidence', {
      fromType: 'v1',
      refund: '4100',
      evidence: '2',
      ...expected,
    });
  });
});
