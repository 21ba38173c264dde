import { isJsonObject } from '@/app/net/json';
import { E, F, record, type Field, type RecordType } from '@/app/net/record';

/** A nested record that must be present: its absence fails the read, so it is never null. */
export const required = <R extends { toJson(): unknown }>(type: RecordType<R>) =>
  F.record(type, { required: true }) as Field<R>;

/** The hired master, or one quoting master. */
export class AppointMasterInfo extends record({
  masterName: F.text({ absent: '' }),
  id: F.id({ absent: '0' }),
  phone: F.text({ absent: '' }),
  avatarUrl: F.text({ absent: '' }),
}) {}

/** The service provider that took the order. */
export class EnterpriseInfoResp extends record({
  avatarUrl: F.text({ absent: '' }),
  id: F.id({ absent: '0' }),
  masterName: F.text({ absent: '' }),
  phone: F.text({ absent: '' }),
}) {}

/** The tail-payment trade of an insured order. */
export class BeyondInsuranceTradeInfo extends record({
  payTradeMode: F.text({ absent: '' }),
}) {}

/** The order's own fields as the list carries them. */
export class OrderInfo extends record({
  orderId: F.id({ absent: '0' }),
  orderNo: F.text({ absent: '' }),
  serveCnList: F.list(E.text)({ absent: [] }),
  createTime: F.int({ absent: 0 }),
  orderStatus: F.text({ absent: '' }),
  currentServeNode: F.text({ absent: '' }),
  nextServeNode: F.text({ absent: '' }),
  businessLineId: F.int({ absent: 0 }),
  appointMethod: F.text({ absent: '' }),
  spType: F.text({ absent: '' }),
  orderPayStatus: F.text({ absent: '' }),
  refundStatus: F.text({ absent: '' }),
  userId: F.id({ absent: '0' }),
  orderFrom: F.text({ absent: '' }),
  globalOrderTraceId: F.id({ absent: '0' }),
  showModifyBtn: F.bool({ absent: false }),
  showMeasureDataBtn: F.bool({ absent: false }),
  showChangeMasterBtn: F.bool({ absent: false }),
  isChangeMaster: F.bool({ absent: false }),
  showApplySecondDoorBtn: F.bool({ absent: false }),
  secondVisitTime: F.text({ absent: '' }),
  cancelSecondVisitTime: F.text(),
  showDetectionBtn: F.bool({ absent: false }),
  detectionType: F.int({ absent: 0 }),
  showUrgeOrderBtn: F.bool({ absent: false }),
  showUrgeQuotations: F.bool({ absent: false }),
}) {}

const MasterInfoBase = record({
  appointMasterInfo: required(AppointMasterInfo),
  offerMasterCount: F.int({ absent: 0 }),
  offerMasterList: F.list(E.record(AppointMasterInfo))({ required: true }),
});

/** The masters of the order; a missing hired master reads as an empty one. */
export class MasterInfo extends MasterInfoBase {
  static override fromJson<T>(this: new (...args: never[]) => T, json: unknown): T {
    // The platform's reader fills the gap in the caller's map, so later readers see it too.
    if (isJsonObject(json) && (json.appointMasterInfo === undefined || json.appointMasterInfo === null))
      json.appointMasterInfo = new AppointMasterInfo().toJson();
    return MasterInfoBase.fromJson.call(this, json) as T;
  }
}

/** One dated step of the order. */
export class OrderTimes extends record({
  type: F.text({ absent: '' }),
  desc: F.text({ absent: '' }),
  time: F.int({ absent: 0 }),
  dateList: F.text({ absent: '' }),
  endTime: F.int({ absent: 0 }),
}) {}

/** Flags and counters of the list card. */
export class ExtraData extends record({
  rateStatus: F.text({ absent: '' }),
  serviceConfirmCode: F.text({ absent: '' }),
  title: F.text({ absent: '' }),
  masterShopOrder: F.bool({ absent: false }),
  masterShopOrderWaitPay: F.bool({ absent: false }),
  desc: F.text({ absent: '' }),
  countDown: F.int({ absent: 0 }),
  orderTimes: F.list(E.record(OrderTimes))({ absent: [] }),
  confirmFlag: F.bool({ absent: false }),
  serveComplete: F.bool({ absent: false }),
  processVersion: F.int({ absent: 0 }),
  showDelOrderButton: F.bool({ absent: false }),
  showPayBtn: F.bool({ absent: false }),
  enterprisePullPayFlag: F.bool({ absent: false }),
  expectDoorInFlag: F.int({ absent: 0 }),
  masterFinishWorkImg: F.list(E.text)({ absent: [] }),
}) {}

/** The payment summary, in yuan. */
export class PayInfo extends record({
  payAmount: F.double({ absent: 0 }),
  isPayByadvancePayment: F.bool({ absent: false }),
  appendStatus: F.int({ absent: 0 }),
  appendAmount: F.double({ absent: 0 }),
}) {}

export class BuyerInfo extends record({
  buyerName: F.text({ absent: '' }),
  buyerPhone: F.text({ absent: '' }),
}) {}

/** One order of the orders tab. */
export class OrderListItemModel extends record({
  orderInfo: required(OrderInfo),
  masterInfo: required(MasterInfo),
  enterpriseInfoResp: F.record(EnterpriseInfoResp),
  extraData: required(ExtraData),
  payInfo: required(PayInfo),
  buyerInfo: required(BuyerInfo),
  insuranceTradeInfo: F.record(BeyondInsuranceTradeInfo),
}) {
  /** A closed order the user may delete. */
  get isClose(): boolean {
    return (
      this.orderInfo.orderStatus === 'stop' &&
      this.extraData.showDelOrderButton === true &&
      this.extraData.masterShopOrder === false
    );
  }
}

/** One page of the order list. */
export class OrderResult extends record({
  total: F.int({ absent: 0 }),
  list: F.list(E.record(OrderListItemModel))(),
}) {}
