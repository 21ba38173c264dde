import { E, F, record, RecordReadError, type Field } from '@/app/net/record';

/** A decimal read from its text form: a JSON number or a numeric text; the key must be there. */
const lenient = (): Field<number> => ({
  initial: () => 0,
  read(json, key, where) {
    const value = json[key];
    const n =
      typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    if (!Number.isFinite(n)) throw new RecordReadError(`${where}.${key}: 应为数字`);
    return n;
  },
  write: (v) => v,
});

/** A JSON number truncated to a whole number; the key must be there. */
const truncated = (): Field<number> => ({
  initial: () => 0,
  read(json, key, where) {
    const value = json[key];
    if (typeof value !== 'number') throw new RecordReadError(`${where}.${key}: 应为数字`);
    return Math.trunc(value);
  },
  write: (v) => v,
});

/** State key, title and flags of the refund detail. */
export class RefundExtraInfo extends record({
  title: F.text(),
  refundType: F.text(),
  evidenceCountDown: F.int(),
  showUrge: F.bool({ absent: false }),
  showProactivelySupplDvidence: F.bool({ absent: false }),
  workNode: F.int({ absent: -1 }),
}) {}

export class RefundOrderInfo extends record({
  createTime: F.int(),
  orderId: F.id(),
  orderNo: F.text(),
  orderStatus: F.text(),
  serveCnList: F.list(E.text)({ required: true }),
  userId: F.id(),
  spType: F.text({ required: true }),
}) {}

export class RefundMasterInfo extends record({
  masterId: F.id(),
  masterName: F.text(),
  phone: F.text(),
}) {}

export class RefundPayInfo extends record({
  orderAmount: F.double({ required: true }),
  orderPayAmount: F.double({ required: true }),
}) {}

/** One refund application as the refund detail shows it. */
export class RefundDetailModel extends record({
  applyAmount: F.double({ absent: 0 }),
  applyRefundMethod: F.text(),
  awardAmount: lenient(),
  closeOrder: F.raw(),
  couponAmount: lenient(),
  createTime: F.int({ absent: 0 }),
  extraInfo: F.record(RefundExtraInfo, { required: true }),
  id: F.id(),
  arbitrationId: F.id({ absent: '0' }),
  images: F.raw(),
  isPaymentRiskAutoRefund: F.bool(),
  masterInfo: F.record(RefundMasterInfo, { required: true }),
  orderInfo: F.record(RefundOrderInfo),
  payInfo: F.record(RefundPayInfo, { required: true }),
  reason: F.text({ absent: '' }),
  refundAmount: lenient(),
  refundCount: F.int({ absent: 0 }),
  refundMode: F.text({ absent: '' }),
  remark: F.raw(),
  result: F.int(),
  status: F.raw(),
  suborderAmount: truncated(),
  updateTime: F.int(),
  withinYear: F.raw(),
  processNote: F.text(),
  processTime: F.int(),
}) {
  /** The blank record a controller holds before its first load. */
  static blank(): RefundDetailModel {
    return new RefundDetailModel();
  }
}

/** The header's tip line under the title, for orders served by a master. */
export const refundTypeTips: Readonly<Record<string, string>> = {
  refundAuditing: '若师傅未在48小时内处理退款，系统将自动退款。',
  refundPass: '',
  refundRefuse: '',
  refundClose: '',
  arbitrationAuditing: '客服会在1-3个工作日内开始处理，介入后会在7个工作日给出处理结果',
  arbitrationRefuse: '',
  arbitrationPass: '',
  arbitrationCancel: '',
  evidenceWait: '',
  evidenceFinish: ' ',
  evidenceClose: '',
};

/** The same for orders of a service provider. */
export const refundTypeTipsEnterprise: Readonly<Record<string, string>> = {
  ...refundTypeTips,
  refundAuditing: '若服务商未在48小时内处理退款，系统将自动退款。',
};

export const refundMode: Readonly<Record<string, string>> = {
  part: '部分退款',
  all: '全额退款',
  second: '二次退款',
  revoke: '放弃遗留订单',
};

export const RefundDetailEnums = { refundTypeTips, refundTypeTipsEnterprise, refundMode };
