// The orders area's entity types, below the areas that keep an order's parts (refunds among them), which read them
// without importing the orders area's operations.
import type { BigId } from '../ids.ts';

export type OrderStatus =
  'wait_offer' | 'wait_appoint' | 'wait_pay' | 'wait_serve_complete' | 'serve_complete' | 'finish' | 'stop';
/** The roads an order takes: a fixed price paid at creation, quotes then hire, a prepayment then the balance. */
export type Road = 'definite_price' | 'open' | 'advance_payment';
/** The service steps inside "wait_serve_complete". */
export type ServeNode = '' | 'reserve_customer' | 'serve_sign_position' | 'serve_complete';

interface PaymentLine {
  amount: number;
  businessAmt: number;
  content: string;
  finishTime: string;
  id: number;
  subject: string;
}

export interface RefundRecord {
  id: BigId;
  amount: string;
  reason: string;
  status: number;
  tip: string;
  createTime: string;
  updateTime: string;
  refundMode: number;
  type: number;
}

/** The order-detail record, as "/app/order/detail/v1" answers it. */
export interface OrderRecord {
  appointMasterInfo: {
    avatarUrl: string;
    complain: boolean;
    complainId: number;
    id: number;
    leaveMsg: string;
    masterName: string;
    masterPromises: unknown[];
    phone: string;
    appointTime: number;
    isNucleicAcid: number;
    isVaccine: number;
    isPreferred: boolean;
  };
  buyerInfo: { address: string; buyerName: string; buyerPhone: string; expectEtime: number; expectStime: number };
  /** A merchant-placed order's trade: the merchant's share and the customer's, paid at the master's code. */
  beyondInsuranceTradeInfoBean: MerchantTrade | null;
  refundInfo: {
    refundCount: number;
    applyTimes: number;
    showRefundButton: boolean;
    refundId: BigId | number;
    isArbitrationOrder: boolean;
    refundMode: string;
    refundStatus: string;
    refund: RefundRecord | null;
    secondRefund: RefundRecord | null;
  };
  secondDoorAmount: {
    subOrderId: number;
    amount: number;
    title: string;
    operationTime: string;
    status: string;
    showModule: boolean;
    secondDoorAmountTime: string;
  };
  extraData: {
    countDown: number;
    desc: string;
    orderTimes: Array<{ desc: string; endTime: number; time: number; type: string; dateList: string }>;
    serviceConfirmCode: string;
    title: string;
    masterTransCountdownTime: number;
    transferring: boolean;
    masterShopOrder: boolean;
    masterShopOrderWaitPay: boolean;
    buyerNote: string;
    voiceUrl: string;
    voiceSize: number;
    isRate: boolean;
    enterprisePullPayFlag: boolean;
    refundCount: number;
    processVersion: number;
    isUseServiceCard: boolean;
    serviceCardAmount: number;
    confirmFlag: boolean;
    showOnsiteServiceFeePop: boolean;
    /** The appointed master's team, when he brings one. */
    teamMasterInfo?: {
      count: number;
      teamMasterInfoList: Array<{ masterAvatar: string; masterId: number; masterName: string; masterPhone: string }>;
    } | null;
  };
  goodsInfos: {
    id: number;
    images: string;
    options: Array<{
      commodityImg: string;
      imgs: string;
      name: string;
      num: number;
      price: number;
      serveId: number;
      serveViewId: number;
      serveViewName: string;
      singlePrice: number;
      skuParams: unknown[];
      unit: string;
    }>;
    orderId: BigId;
    serveId: number;
    serveName: string;
    serveViewId: number;
    snapshot: string;
    startPlace: Record<string, unknown> | null;
    goodsNames: string[];
    fixedList: unknown[];
  };
  orderDemandRelationInfo: { serviceConfirmCode: string };
  mixModelFullReduction: null;
  orderInfo: {
    appointMethod: Road;
    businessLineId: number;
    createTime: number;
    orderId: BigId;
    orderNo: string;
    orderPayStatus: 'paid' | 'unpaid';
    orderStatus: OrderStatus;
    refundStatus: string;
    level1NameList: string[];
    level2NameList: string[];
    level3NameList: string[];
    serviceTypeNameList: string[];
    serveCnList: string[];
    spType: string;
    userId: number;
    trade: number;
    currentServeNode: ServeNode;
    nextServeNode: ServeNode;
    orderFrom: string;
    globalOrderTraceId: number;
    showModifyBtn: boolean;
    showChangeMasterBtn: boolean;
    isChangeMaster: boolean;
    showApplySecondDoorBtn: boolean;
    showMeasureDataBtn: boolean;
    masterViewNumber: number;
    timeType: number;
    urged: boolean;
    showUrgeOrderBtn: boolean;
    isUrgeOrder: boolean;
    needUrgentMaster: boolean;
    masterAppointException: boolean;
  };
  orderQualityAssuranceList: unknown[];
  payInfo: {
    discountAmount: number;
    insuranceAccidentAmount: number;
    orderAmount: number;
    payAmount: number;
    payTime: number;
    appendStatus: number;
    appendAmount: number;
    initOrderAmount: number;
    isPayByadvancePayment: boolean;
    paymentInfos: PaymentLine[];
  };
  /** The service provider that quoted the order and dispatches its master. */
  enterprise: EnterpriseRecord | null;
  guidancePriceInfoVOS: unknown[];
  thirdDirectRefundInfo: null;
}

/** How a merchant-placed order is paid: the merchant's share in advance, the customer's by scanning the master's code. */
interface MerchantTrade {
  id: number;
  totalOrderFee: string;
  tobTotalOrderFee: string;
  payTradeMode: 'has_toc_pay';
  /** When the customer paid, in ms as text; empty while unpaid. */
  tocPayTime: string;
  tocInitOrderFee: number;
  tocTotalOrderFee: number;
  latestReviewStatus: string;
}

export interface EnterpriseRecord {
  enterpriseAvatar: string;
  enterpriseName: string;
  enterpriseTel: string;
  isDispatcherMaster: string;
}

/** An order: its record as served, and what the platform keeps beside it. */
export interface Order {
  record: OrderRecord;
  cityId: number;
  addressId: number;
  /** Amount due now, in cents; 0 when nothing is to pay. */
  dueCents: number;
  /** Paid so far, in cents. */
  paidCents: number;
  /** The price of the order, in cents (the quote, the fixed price, or the prepayment until the total is known). */
  totalCents: number;
  /** When an unpaid order closes, or null. */
  payDeadline: number | null;
  remark: string;
  /** The coupon the order's payment holds, until it is paid or released. */
  couponCode: string | null;
  /** The platform's note pinned over the quotes, when it has one. */
  topTips?: string;
  /** The quotes shown are masters recommended around the customer. */
  nearbyMaster?: boolean;
}
