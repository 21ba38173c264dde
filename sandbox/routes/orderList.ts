import type { SandboxContext } from '../server.ts';
import { ok } from '../envelope.ts';
import { int, page, routes } from '../support.ts';
import { customerPaysAtCode, orders, quotesOf, refresh, type Order } from '../world/areas/orders.ts';
import { complaintRecordsOf, refundRecordsOf } from '../world/areas/afterSalesRecords.ts';
import { enterpriseInfoOf } from '../world/areas/enterprises.ts';
import type { World } from '../world/world.ts';

const master = (m: { masterName: string; id: number; phone: string; avatarUrl: string }) => ({
  masterName: m.masterName,
  id: m.id,
  phone: m.phone,
  avatarUrl: m.avatarUrl,
});

/** One order as the orders tab lists it, read off its order-detail record. */
function listItem(world: World, order: Order) {
  const { orderInfo: o, extraData: e, payInfo: p, appointMasterInfo: a, buyerInfo: b } = order.record;
  const offers = quotesOf(world, order);
  const closed = o.orderStatus === 'finish' || o.orderStatus === 'stop';
  return {
    orderInfo: {
      orderId: o.orderId,
      orderNo: o.orderNo,
      serveCnList: o.serveCnList,
      createTime: o.createTime,
      orderStatus: o.orderStatus,
      currentServeNode: o.currentServeNode,
      nextServeNode: o.nextServeNode,
      businessLineId: o.businessLineId,
      appointMethod: o.appointMethod,
      spType: o.spType,
      orderPayStatus: o.orderPayStatus,
      refundStatus: o.refundStatus,
      userId: o.userId,
      orderFrom: o.orderFrom,
      globalOrderTraceId: o.globalOrderTraceId,
      showModifyBtn: o.showModifyBtn,
      showMeasureDataBtn: o.showMeasureDataBtn,
      showChangeMasterBtn: o.showChangeMasterBtn,
      isChangeMaster: o.isChangeMaster,
      showApplySecondDoorBtn: o.showApplySecondDoorBtn,
      showUrgeOrderBtn: o.showUrgeOrderBtn,
      showUrgeQuotations: o.orderStatus === 'wait_offer' && o.appointMethod === 'open' && offers.length === 0,
    },
    masterInfo: {
      appointMasterInfo: a.id === 0 ? null : master(a),
      offerMasterCount: offers.length,
      offerMasterList: offers.map((q) => master({ ...q.master, avatarUrl: world.fileUrl(q.master.avatarUrl) })),
    },
    enterpriseInfoResp: enterpriseInfoOf(world, order),
    extraData: {
      rateStatus: o.orderStatus === 'finish' ? (e.isRate ? 'rated' : 'unrated') : '',
      serviceConfirmCode: e.serviceConfirmCode,
      title: e.title,
      masterShopOrder: e.masterShopOrder,
      masterShopOrderWaitPay: e.masterShopOrderWaitPay,
      desc: e.desc,
      countDown: e.countDown,
      orderTimes: e.orderTimes,
      confirmFlag: e.confirmFlag,
      serveComplete: o.orderStatus === 'serve_complete' || o.orderStatus === 'finish',
      processVersion: e.processVersion,
      showDelOrderButton: closed,
      showPayBtn: customerPaysAtCode(order),
      enterprisePullPayFlag: e.enterprisePullPayFlag,
      expectDoorInFlag: 0,
      masterFinishWorkImg: [],
    },
    payInfo: {
      payAmount: p.payAmount,
      isPayByadvancePayment: p.isPayByadvancePayment,
      appendStatus: p.appendStatus,
      appendAmount: p.appendAmount,
    },
    buyerInfo: { buyerName: b.buyerName, buyerPhone: b.buyerPhone },
    insuranceTradeInfo: order.record.beyondInsuranceTradeInfoBean,
  };
}

const withoutOwner = <T extends { userId: number }>({ userId: _owner, ...entry }: T) => entry;

/** The orders tab's three lists and its festival tip. */
export default function registerOrderList(ctx: SandboxContext): void {
  const { world } = ctx;
  const { user } = routes(ctx);
  /** One page of a list; only its rows are built. */
  const paged = <T, R>(list: T[], q: Record<string, unknown>, row: (entry: T) => R) => {
    const { total, list: slice } = page(list, int(q.page, 1), int(q.pageSize, 5));
    return ok({ total, list: slice.map(row) });
  };

  user('GET', '/app/order/list/v1', (q, who) =>
    paged(
      // Newest first; of two placed at the same moment, the later one.
      orders
        .of(world)
        .list.filter((o) => o.record.orderInfo.userId === who.userId)
        .reverse()
        .sort((x, y) => y.record.orderInfo.createTime - x.record.orderInfo.createTime),
      q,
      (o) => listItem(world, refresh(world, o)),
    ),
  );
  user('GET', '/refund/list/v1', (q, who) => paged(refundRecordsOf(world, who.userId), q, withoutOwner));
  user('GET', '/complain/list/v1', (q, who) => paged(complaintRecordsOf(world, who.userId), q, withoutOwner));
  user('GET', '/festivalTips/orderList', () =>
    ok({ name: '春节', content: '春节期间师傅上门时间可能延后，请提前预约' }),
  );
}
