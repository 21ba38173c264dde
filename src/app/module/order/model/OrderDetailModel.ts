import { BaseMapper } from '@/app/utils/BaseMapper';
import { MixModelFullReductions } from '@/app/module/placeorder/model/PriceTableModel';
import { E, F, record } from '@/app/net/record';
import { GoodsInfos } from './GoodsInfos';
import { GuidePriceModel } from './GuidePriceModel';
import {
  AppointMasterInfo,
  BuyerInfo,
  EnterpriseModel,
  ExtraData,
  OrderDemandRelationInfo,
  OrderQualityAssuranceInfo,
} from './OrderDetailPeople';

const text = () => F.text({ absent: '' });
const int = () => F.int({ absent: 0 });
const real = () => F.double({ absent: 0 });
const flag = () => F.bool({ absent: false });
const id = () => F.id({ absent: '0' });
const texts = () => F.list(E.text)({ absent: [] });

const SERVE_MODELS: Record<string, string> = { open: '报价', definite_price: '一口价', advance_payment: '预付款' };

/** Identity, status and switches of an order. */
export class OrderInfo extends record({
  appointMethod: text(),
  businessLineId: int(),
  createTime: int(),
  orderId: id(),
  orderNo: text(),
  orderPayStatus: text(),
  orderStatus: text(),
  refundStatus: text(),
  level1NameList: texts(),
  level2NameList: texts(),
  level3NameList: texts(),
  serviceTypeNameList: texts(),
  serveCnList: texts(),
  spType: text(),
  userId: id(),
  trade: int(),
  currentServeNode: text(),
  nextServeNode: text(),
  orderFrom: text(),
  globalOrderTraceId: id(),
  showModifyBtn: flag(),
  showChangeMasterBtn: flag(),
  isChangeMaster: flag(),
  showApplySecondDoorBtn: flag(),
  showMeasureDataBtn: flag(),
  secondVisitTime: text(),
  isApplySecondVisit: flag(),
  isCancelSecondVisit: flag(),
  masterViewNumber: int(),
  timeType: F.int({ absent: 1 }),
  urged: flag(),
  showUrgeOrderBtn: flag(),
  isUrgeOrder: flag(),
  needUrgentMaster: flag(),
  masterAppointException: flag(),
}) {
  /** The trading model as the pages word it. */
  get serveModel(): string {
    return SERVE_MODELS[this.appointMethod] ?? '';
  }
  get isUnpaid(): boolean {
    return this.orderPayStatus === 'unpaid';
  }
  get orderFinish(): boolean {
    return this.orderStatus === 'finish' || this.orderStatus === 'stop';
  }
  get waitSelectMaster(): boolean {
    return this.orderStatus === 'wait_appoint';
  }
}

/** One payment made on an order. */
export class PaymentInfo extends record({
  amount: real(),
  businessAmt: real(),
  content: text(),
  finishTime: text(),
  id: id(),
  subject: text(),
}) {
  /** A price adjustment, shown with its sign. */
  get isAddition(): boolean {
    return this.content === '调整费用';
  }
}

/** Amounts and payments of an order. */
export class PayInfo extends record({
  discountAmount: real(),
  insuranceAccidentAmount: int(),
  orderAmount: real(),
  payAmount: real(),
  payTime: int(),
  appendStatus: int(),
  appendAmount: real(),
  initOrderAmount: real(),
  isPayByadvancePayment: flag(),
  paymentInfos: F.list(E.record(PaymentInfo))({ absent: [] }),
}) {}

/** The fee of a second visit. */
export class SecondDoorAmount extends record({
  subOrderId: id(),
  amount: real(),
  title: text(),
  operationTime: text(),
  status: text(),
  showModule: flag(),
  secondDoorAmountTime: text(),
}) {}

/** One refund application; every field stays without value when the reply leaves it out. */
export class Refund extends record({
  acceptSource: F.int(),
  amount: F.text(),
  autoRefund: F.bool(),
  awardAmount: F.double(),
  canAddEvidence: F.double(),
  cashAmount: F.double(),
  couponAmount: F.double(),
  createSource: F.int(),
  createTime: F.text(),
  evidenceCountDown: F.double(),
  extraStatus: F.text(),
  id: F.id(),
  isCustomerArbitration: F.bool(),
  isRevoke: F.bool(),
  rcount: F.double(),
  realAmount: F.text(),
  reason: F.text(),
  refundMode: F.int(),
  result: F.double(),
  spType: F.text(),
  status: F.int(),
  suborderAmount: F.double(),
  tip: F.text(),
  type: F.int(),
  updateTime: F.text(),
}) {}

/** The refund summary of an order. */
export class RefundInfo extends record({
  // Two chances before any application.
  refundCount: F.int({ absent: 2 }),
  applyTimes: int(),
  showRefundButton: flag(),
  refundId: id(),
  isArbitrationOrder: flag(),
  refundMode: text(),
  refundStatus: text(),
  refund: F.record(Refund),
  secondRefund: F.record(Refund),
}) {}

/** A refund made directly to the customer outside the refund flow. */
export class ThirdDirectRefundInfo extends record({
  refundAmount: text(),
  refundDate: text(),
  title: text(),
}) {}

/** The customer's payment of a merchant-placed order; read leniently, the trade id alone strictly. */
export class BeyondInsuranceTradeInfo extends record({
  id: F.id(),
  totalOrderFee: F.parsedString(),
  tobTotalOrderFee: F.parsedString(),
  payTradeMode: F.parsedString(),
  tocPayTime: F.parsedString(),
  tocInitOrderFee: F.parsedDouble(),
  tocTotalOrderFee: F.parsedDouble(),
  latestReviewStatus: F.parsedString(),
}) {}

/** Display state of the customer's payment of a merchant-placed order. */
export enum TobOrderStatus {
  none = 'none',
  paid = 'paid',
  unPay = 'unPay',
}

/** The text form of a payment display state. */
export const tobOrderStatusText = (status: TobOrderStatus): string => `TobOrderStatus.${status}`;

/** The payment state a merchant-placed order shows: only a scan-code trade changes it. */
export function tobOrderStatusOf(trade: BeyondInsuranceTradeInfo, current = TobOrderStatus.none): TobOrderStatus {
  if (trade.payTradeMode !== 'has_toc_pay') return current;
  return trade.tocPayTime.trim() !== '' ? TobOrderStatus.paid : TobOrderStatus.unPay;
}

/** The whole order as the order detail reads it. */
export class OrderDetailModel extends record({
  appointMasterInfo: F.record(AppointMasterInfo),
  buyerInfo: F.record(BuyerInfo),
  beyondInsuranceTradeInfoBean: F.record(BeyondInsuranceTradeInfo),
  refundInfo: F.record(RefundInfo),
  secondDoorAmount: F.record(SecondDoorAmount),
  extraData: F.record(ExtraData),
  goodsInfos: F.record(GoodsInfos),
  orderDemandRelationInfo: F.record(OrderDemandRelationInfo),
  mixModelFullReduction: F.record(MixModelFullReductions),
  orderInfo: F.record(OrderInfo),
  orderQualityAssuranceInfo: F.record(OrderQualityAssuranceInfo),
  orderQualityAssuranceList: F.list(E.record(OrderQualityAssuranceInfo))({ absent: [] }),
  payInfo: F.record(PayInfo),
  enterprise: F.record(EnterpriseModel),
  guidancePriceInfoVOS: F.list(E.record(GuidePriceModel))({ absent: [] }),
  thirdDirectRefundInfo: F.record(ThirdDirectRefundInfo),
}) {}

const REFUND_LABELS: Record<number, string> = {
  1: '退款中：',
  4: '退款中：',
  2: '退款成功：',
  6: '退款成功：',
  3: '退款已被拒绝：',
  7: '退款已被拒绝：',
};

/** The refund tips of one refund application. */
export class RefundTipsMapper extends BaseMapper<Refund> {
  get status(): string {
    return REFUND_LABELS[this.data?.status ?? 0] ?? '';
  }
  /** The amount text as the refund carries it, neither parsed nor rounded. */
  get amount(): string {
    return `¥${this.data?.amount ?? ''}`;
  }
  get id(): string {
    return this.data?.id ?? '0';
  }
}
