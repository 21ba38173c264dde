import { E, F, record } from '@/app/net/record';
import { RefundStatus, refundStatusField, ServeCardInfo } from './MineServeCardModel';
import { requiredRecord, withoutFields } from './fields';
import { ServeListInfos } from './ServeCardServeListModel';

/** The payment of an owned card. */
export class ServiceCardPayInfo extends record({
  payMethod: F.text({ absent: '' }),
  originalPrice: F.double({ absent: 0 }),
  payAmount: F.double({ absent: 0 }),
  payTime: F.int({ absent: 0 }),
}) {}

/** The refund of an owned card. */
export class ServiceCardRefundInfo extends record({
  serviceCardRefundId: F.id({ absent: '0' }),
  refundApplyTime: F.int({ absent: 0 }),
  refundSuccessTime: F.int({ absent: 0 }),
  refundFee: F.double({ absent: 0 }),
  refundAmount: F.double({ absent: 0 }),
  refundBackMethod: F.text({ absent: '' }),
  refundStatus: refundStatusField(),
}) {}

/** Payment, refund and origin of an owned card. */
export class BaseInfo extends record({
  serviceCardPayInfo: F.record(ServiceCardPayInfo),
  serviceCardRefundInfo: F.record(ServiceCardRefundInfo),
  /** Obtained with a redeem code. */
  isUseRedeemCode: F.bool({ absent: false }),
}) {}

/** The order that used the card. */
export class ServiceCardUseInfo extends record({
  usedTime: F.int({ absent: 0 }),
  orderId: F.id({ absent: '0' }),
  orderNo: F.text({ absent: '' }),
}) {}

/** One service of an owned card: the picker's service as the server sends it, without what the picker adds. */
export class ServiceCardServeListInfoVO extends record(
  withoutFields(ServeListInfos.schema, ['count', 'hasSku', 'hasOptions', 'showEdit']),
) {}

/** A list of services of an owned card. */
export class ServiceCardServeListInfoVOModel extends record({
  quantity: F.int({ absent: 0 }),
  serveListInfos: F.list(E.record(ServiceCardServeListInfoVO))({ absent: [] }),
}) {}

/** The services of an owned card. */
export class ServeInfo extends record({
  serviceCardUseInfo: F.record(ServiceCardUseInfo),
  /** 1: one fixed list of services. */
  serviceType: F.int({ absent: 0 }),
  quantity: F.int({ absent: 0 }),
  requiredServeInfoVO: requiredRecord(ServiceCardServeListInfoVOModel),
  optionalServeInfoVO: requiredRecord(ServiceCardServeListInfoVOModel),
}) {}

/** One card the user owns, in detail. */
export class MineServeCardDetail extends record({
  serviceCardInfoVO: requiredRecord(ServeCardInfo),
  serveInfo: requiredRecord(ServeInfo),
  baseInfo: requiredRecord(BaseInfo),
}) {
  get refundStatus(): RefundStatus {
    return this.baseInfo.serviceCardRefundInfo?.refundStatus ?? RefundStatus.none;
  }
}
