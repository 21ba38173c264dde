import dayjs from 'dayjs';
import { E, F, record, RecordReadError, type Field } from '@/app/net/record';
import { textOrNullWord } from '@/app/net/textForm';

/** The key's value as text, "null" when absent. */
const asText = (): Field<string> => ({
  initial: () => 'null',
  read: (json, key) => textOrNullWord(json[key]),
  write: (v) => v,
});

/** A date-time text that must read as one (ISO 8601, local when it carries no zone). */
const dateTimeText = (): Field<string> => ({
  initial: () => '',
  read(json, key, where) {
    const value = json[key];
    if (typeof value !== 'string' || !dayjs(value).isValid())
      throw new RecordReadError(`${where}.${key}: 应为时间文本`);
    return value;
  },
  write: (v) => v,
});

/** The complaint itself. */
export class Complain extends record({
  buttonVisible: F.int(),
  cCount: F.raw(),
  catalog: F.text(),
  cname: F.raw(),
  cno: F.raw(),
  complainPlatformHandleTime: F.raw(),
  complainUserCancelTime: F.raw(),
  complaintStatus: F.text(),
  createTime: dateTimeText(),
  dispatch: F.raw(),
  dispose: F.raw(),
  enumerateEvidenceStatus: F.text({ required: true }),
  handleStatus: F.raw(),
  handleTime: F.raw(),
  id: F.id(),
  images: F.raw(),
  isFromAccount: F.bool(),
  master: F.id(),
  needDisplay: F.raw(),
  oAmount: F.raw(),
  optText: F.text(),
  option: F.raw(),
  order: F.raw(),
  orderNo: F.text(),
  orderStatus: F.raw(),
  ostatus: F.raw(),
  phone: F.text(),
  platform: F.raw(),
  protectCustomerInfoFlag: F.int({ required: true }),
  remark: F.raw(),
  statementTimes: F.int(),
  status: F.int({ required: true }),
  supplyEvidenceId: F.raw(),
  supplyEvidenceStatus: F.text({ required: true }),
  supplyRemainingTime: F.int({ absent: 0 }),
  tip: F.text(),
  trackBy: F.raw(),
  trackTime: F.raw(),
  typeParentTitle: F.raw(),
  userid: F.id(),
  viceTip: asText(),
  showUrge: F.readOnly(F.bool({ absent: false })),
  showProactivelySupplDvidence: F.bool({ absent: false }),
  workNode: F.int({ absent: -1 }),
}) {}

/** The platform's compensation: amount, "RMB" cash or "KJB" coupon, and whether it was paid out. */
export class Compensation extends record({
  amount: F.raw(),
  business: F.raw(),
  payStatus: F.raw(),
  complainOrderType: F.raw(),
}) {}

/** The complained order in short. */
export class ComplaintOrderInfo extends record({
  createTime: F.int(),
  masterName: F.text(),
  orderId: F.id(),
  orderNo: F.text(),
  orderPayAmount: F.double(),
  orderStatus: F.text(),
  serveCnList: F.list(E.text)({ required: true }),
}) {
  getServeCnList(): string {
    return this.serveCnList?.[0] ?? '--';
  }
}

export class ComplaintDetailModel extends record({
  compensation: F.record(Compensation, { required: true }),
  complain: F.record(Complain, { required: true }),
  orderInfo: F.record(ComplaintOrderInfo, { key: 'orderInfo', required: true }),
}) {}

export const compensationType: Readonly<Record<string, string>> = { RMB: '现金', KJB: '优惠券' };

/** The evidence kind for a request status: "2", evidence the platform asked for. */
export const supplyEvidenceStatusType: Readonly<Record<string, string>> = {
  wait_from_account: '2',
  wait_both: '2',
};
