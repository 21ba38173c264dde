import { E, F, record } from '@/app/net/record';
import { ServeCardInfoList } from './ServeCardListModel';
import { enumField } from './fields';

/** State of an owned card. */
export enum ServeCardStatus {
  unUse = 'unUse',
  used = 'used',
  overdue = 'overdue',
  refund = 'refund',
  waitPay = 'waitPay',
}

/** State of a card's refund. */
export enum RefundStatus {
  none = 'none',
  refund_auditing = 'refund_auditing',
  processing = 'processing',
  pass = 'pass',
  close = 'close',
}

export const SERVE_CARD_STATUS_WIRE = [
  [0, ServeCardStatus.unUse],
  [1, ServeCardStatus.used],
  [2, ServeCardStatus.overdue],
  [3, ServeCardStatus.refund],
  [4, ServeCardStatus.waitPay],
] as const;

export const REFUND_STATUS_WIRE = [
  ['', RefundStatus.none],
  ['refund_auditing', RefundStatus.refund_auditing],
  ['processing', RefundStatus.processing],
  ['pass', RefundStatus.pass],
  ['close', RefundStatus.close],
] as const;

export const serveCardStatusText = (s: ServeCardStatus): string => `ServeCardStatus.${s}`;
export const refundStatusText = (s: RefundStatus): string => `RefundStatus.${s}`;

/** A refund applied and not yet decided or paid out. */
export const isRefunding = (s: RefundStatus): boolean =>
  s === RefundStatus.refund_auditing || s === RefundStatus.processing;

export const refundStatusField = () => enumField('RefundStatus', REFUND_STATUS_WIRE, RefundStatus.none);

/** A city where a card applies. */
export class OpenCityModel extends record({
  cityId: F.int({ absent: 0 }),
  cityName: F.text({ absent: '' }),
}) {}

/** One card the user owns. */
export class ServeCardInfo extends record({
  /** Creation of the purchase, ms. */
  createTime: F.int({ absent: 0 }),
  /** Seconds left to pay. */
  countDown: F.int({ absent: 0 }),
  serviceCardOrderId: F.id({ absent: '0' }),
  serviceCardNo: F.text({ absent: '' }),
  serviceCardId: F.id({ absent: '0' }),
  serviceCardName: F.text({ absent: '' }),
  effectiveStartTime: F.int({ absent: 0 }),
  effectiveEndTime: F.int({ absent: 0 }),
  serviceCardRecordId: F.id({ absent: '0' }),
  status: enumField('ServeCardStatus', SERVE_CARD_STATUS_WIRE, ServeCardStatus.unUse),
  imgUrl: F.text({ absent: '' }),
  refundStatus: refundStatusField(),
  /** Yuan. */
  price: F.double({ absent: 0 }),
  num: F.int({ absent: 0 }),
  /** Not usable in the city of the request. */
  serviceCardPopUp: F.bool({ absent: false }),
  openCityList: F.list(E.record(OpenCityModel))({ absent: [] }),
}) {}

/** One page of the user's cards. */
export class MineServeCardListModel extends record({
  pageNum: F.int({ absent: 1 }),
  pageSize: F.int({ absent: 10 }),
  total: F.int({ absent: 0 }),
  pages: F.int({ absent: 0 }),
  list: F.list(E.record(ServeCardInfo))({ absent: [] }),
}) {}

/** The reply of the user's card list: a page and perhaps a card for sale. */
export class MineServeCardModel extends record({
  recommendServiceCard: F.record(ServeCardInfoList),
  serviceCardInfoVOList: F.record(MineServeCardListModel),
}) {
  static empty(): MineServeCardModel {
    return MineServeCardModel.fromJson({});
  }
}
