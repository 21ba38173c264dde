import { E, F, record } from '@/app/net/record';

/** A finished order a voucher can be asked for. */
export class VoucherOrderListModel extends record({
  couponAmount: F.text(),
  orderAmount: F.text(),
  orderFrom: F.text(),
  orderId: F.id(),
  orderNo: F.text(),
  payAmount: F.text(),
  subject: F.text(),
  tradeCompleteTime: F.text(),
  selected: F.bool({ absent: false }),
}) {}

/** The text reader of the orders' list: a JSON array of order objects. */
/** One order of a voucher request, carried over from its list entry unchanged. */
export class OrderList extends record({
  userId: F.id({ required: true }),
  orderId: F.id({ required: true }),
  orderNo: F.text({ required: true }),
  orderFrom: F.text({ required: true }),
  subject: F.text({ required: true }),
  tradeCompleteTime: F.text({ required: true }),
  orderAmount: F.text({ required: true }),
  couponAmount: F.text({ required: true }),
  payAmount: F.text({ required: true }),
}) {}

/** The request of one voucher over several orders. */
export class VoucherOrderReqsModel extends record({
  orderList: F.list(E.record(OrderList))({ absent: [] }),
}) {}

/** One voucher request: 0 processing, 1 failed, 2 done. */
export class VoucherListItem extends record({
  createCount: F.int(),
  createTime: F.text(),
  failureReason: F.raw(),
  finishTime: F.text(),
  hno: F.text(),
  id: F.id(),
  minVoucherPic: F.text(),
  orderNum: F.int(),
  status: F.int(),
  totalCouponAmount: F.text(),
  totalOrderAmount: F.text(),
  totalPayAmount: F.text(),
  updateTime: F.text(),
  userId: F.id(),
  voucherPic: F.text(),
}) {}

/** A page of the user's voucher requests. */
export class VoucherListModel extends record({
  list: F.list(E.record(VoucherListItem))({ required: true }),
  pageNum: F.int(),
  pageSize: F.int(),
  pages: F.int({ required: true }),
  total: F.int({ required: true }),
}) {}
