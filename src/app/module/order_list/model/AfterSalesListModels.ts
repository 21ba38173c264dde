import { isJsonObject } from '@/app/net/json';
import { E, F, record } from '@/app/net/record';
import { required } from './OrderListModels';

/** A refund application as the refund records list carries it. */
export class RefundModel extends record({
  refundTitle: F.text({ absent: '' }),
  spType: F.text({ absent: '' }),
  /** 2: the money is back. */
  result: F.int({ absent: 0 }),
  reason: F.text({ absent: '' }),
  /** 1: full refund. */
  type: F.int({ absent: 1 }),
  status: F.int({ absent: 0 }),
  /** Above 0: the user may apply again. */
  rcount: F.int({ absent: 0 }),
  amount: F.text({ absent: '' }),
  createTime: F.text({ absent: '' }),
  applyTime: F.int({ absent: 0 }),
  trackTime: F.text({ absent: '' }),
  isOutoRefund: F.text({ absent: '' }),
  extraStatus: F.text({ absent: '' }),
  refundStatusStr: F.text({ absent: '' }),
  applyArbitrateTime: F.int({ absent: 0 }),
  canAddEvidence: F.int({ absent: 0 }),
  evidenceCountDown: F.int({ absent: 0 }),
  cancelArbitrateTime: F.int({ absent: 0 }),
  isFinishEvidence: F.bool({ absent: false }),
  supplyTime: F.text({ absent: '0' }),
  evidenceCreateTime: F.text({ absent: '' }),
  id: F.id({ absent: '0' }),
  arbitrationId: F.id({ absent: '0' }),
  order: F.id({ absent: '0' }),
  userId: F.id({ absent: '0' }),
  supplyEvidenceId: F.id({ absent: '0' }),
  /** The state key the card's rules read. */
  refundType: F.text({ absent: '' }),
  refundUserCancelTime: F.text({ absent: '' }),
  showUrge: F.bool({ absent: false }),
  showProactivelySupplDvidence: F.bool({ absent: false }),
}) {}

const RefundListBase = record({
  countdownTime: F.int({ absent: 0 }),
  refundMasterTime: F.text({ absent: '' }),
  refundUserCancelTime: F.text({ absent: '' }),
  refundPlatformHandleTime: F.text({ absent: '' }),
  level1serveNames: F.list(E.raw)({ absent: [] }),
  subject: F.text({ absent: '' }),
  refund: required(RefundModel),
  userId: F.id({ absent: '0' }),
});

/** One refund record; an entry without its application reads as an empty one. */
export class RefundListModel extends RefundListBase {
  static override fromJson<T>(this: new (...args: never[]) => T, json: unknown): T {
    // The platform's reader fills the gap in the caller's map.
    if (isJsonObject(json) && (json.refund === undefined || json.refund === null))
      json.refund = new RefundModel().toJson();
    return RefundListBase.fromJson.call(this, json) as T;
  }
}

/** One page of refund records. */
export class RefundResult extends record({
  total: F.int({ absent: 0 }),
  list: F.list(E.record(RefundListModel))(),
}) {}

/** A complaint as the complaint records list carries it. */
export class CompliantModel extends record({
  id: F.id({ absent: '0' }),
  order: F.id({ absent: '0' }),
  supplyEvidenceId: F.id({ absent: '0' }),
  tip: F.text({ absent: '' }),
  viceTip: F.text({ absent: '' }),
  optText: F.text({ absent: '' }),
  createTime: F.text({ absent: '' }),
  complainPlatformHandleTime: F.text({ absent: '' }),
  complainUserCancelTime: F.text({ absent: '' }),
  status: F.int({ absent: 0 }),
  statementTimes: F.int({ absent: 0 }),
  supplyRemainingTime: F.int({ absent: 0 }),
  enumerateEvidenceStatus: F.text({ absent: '' }),
  supplyEvidenceStatus: F.text({ absent: '' }),
  showUrge: F.bool({ absent: false }),
  showProactivelySupplDvidence: F.bool({ absent: false }),
}) {}

/** One complaint record. */
export class CompliantListModel extends record({
  level1serveNames: F.list(E.text)({ absent: [] }),
  subject: F.text({ absent: '' }),
  complain: required(CompliantModel),
  id: F.id({ absent: '0' }),
}) {}

/** One page of complaint records. */
export class CompliantResult extends record({
  total: F.int({ absent: 0 }),
  list: F.list(E.record(CompliantListModel))(),
}) {}

/** The festival tip above the orders; read tolerantly. */
export class TipModel extends record({
  name: F.parsedString(),
  content: F.parsedString(),
}) {}
