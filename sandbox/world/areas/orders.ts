import { defineArea, type World } from '../world.ts';
import { DAY, displayTime, HOUR, MINUTE } from '../clock.ts';
import { bigId } from '../ids.ts';
import { owned } from '../owned.ts';
import { refuse } from '../../envelope.ts';
import { cents, yuan } from '../money.ts';
import { masterById, type Master } from './masters.ts';
import { registerPayee, startPayment, settlePayment, type PayChannel, type Payment } from './payments.ts';
import { FIRST_USER, SECOND_USER, userById } from './users.ts';
import { COUPON_STATE, couponsOf } from './coupons.ts';
import { addressesOf, placeOf } from './addresses.ts';
import { findService, pictureOf } from './catalogue.ts';
// Seeding only: the refund area builds on this one's types.
import { applyRefund } from './refunds.ts';
import type { EnterpriseRecord, Order, OrderRecord, OrderStatus, Road, ServeNode } from './orderRecords.ts';

export type { EnterpriseRecord, Order, OrderStatus, Road } from './orderRecords.ts';

export const STATUSES: OrderStatus[] = [
  'wait_offer',
  'wait_appoint',
  'wait_pay',
  'wait_serve_complete',
  'serve_complete',
  'finish',
  'stop',
];
export const ROADS: Road[] = ['definite_price', 'open', 'advance_payment'];

/** Minutes an order may wait for its payment before the platform closes it. */
export const PAY_MINUTES = 30;

export interface OrderSpec {
  userId: number;
  road: Road;
  serveName: string;
  serveViewId: number;
  /** The fixed price, or the prepayment of an advance-payment order, in yuan; none for a quote order. */
  price?: number;
  cityId?: number;
  addressId?: number;
  address?: string;
  orderId?: string;
  /** Days from now of the expected visit. */
  visitInDays?: number;
  /** How long ago the order was placed. */
  createdMinutesAgo?: number;
  /** The visit window the customer chose, instead of one laid from `visitInDays`. */
  visit?: { start: number; end: number };
  buyerName?: string;
}

export type OrderAction =
  | { type: 'pay'; channel?: PayChannel }
  | { type: 'quote'; masterId: number; price: number; remark?: string }
  | { type: 'hire'; masterId: number }
  /** A service provider quotes the whole order: the customer pays it, then the provider dispatches. */
  | { type: 'providerQuote'; enterprise: EnterpriseRecord; price: number }
  | { type: 'dispatch'; masterId: number }
  | { type: 'arrive' }
  | { type: 'finishWork'; total?: number }
  | { type: 'accept' }
  | { type: 'close'; reason?: string }
  | { type: 'timeout' }
  /** A refund of everything paid was granted. */
  | { type: 'refundClose' };

const TITLES: Record<OrderStatus, (o: Order) => [string, string]> = {
  wait_offer: (o) =>
    o.record.orderInfo.appointMethod === 'open'
      ? ['待师傅报价', '订单已发布，师傅报价后您可选择雇佣']
      : ['待师傅接单', '正在为您匹配附近的师傅'],
  wait_appoint: () => ['待选择师傅', '已有师傅报价，请选择雇佣的师傅'],
  wait_pay: () => ['待支付', `请在${PAY_MINUTES}分钟内完成支付，超时订单将自动关闭`],
  wait_serve_complete: (o) =>
    o.record.orderInfo.currentServeNode === 'serve_sign_position'
      ? ['服务中', '师傅已上门，正在为您服务']
      : ['待上门', '师傅将与您预约上门时间'],
  serve_complete: (o) =>
    o.dueCents > 0 ? ['待支付尾款', '师傅已完工，请支付尾款后验收'] : ['待验收', '师傅已完工，请确认验收'],
  finish: () => ['已完成', '订单已完成，感谢您的信任'],
  stop: () => ['已关闭', '订单已关闭'],
};

export const orders = defineArea('orders', (world) => {
  const area = {
    list: [] as Order[],
    nextOrderId: 90100,
    nextSubOrderId: 700,
    /** "userId:trace" of the on-wallet reminders a user confirmed. */
    walletConfirmed: new Set<string>(),
    /** Orders whose calls go to the master's own number, not through a privacy number. */
    privacyOff: new Set<string>(),
  };
  // The area is in place before its seed runs through the same moves as any order.
  world.area(orders, () => area);
  seedOrders(world);
  return area;
});

export const orderById = (world: World, orderId: string): Order | null =>
  orders.of(world).list.find((o) => o.record.orderInfo.orderId.digits === orderId) ?? null;

/** The user's own order, brought up to the world's clock; a missing or another user's order is refused. */
export function ownOrder(world: World, userId: number, orderId: string | null): Order {
  const order = owned(orderId === null ? null : orderById(world, orderId), (o) => o.record.orderInfo.userId, userId, {
    missing: '订单不存在',
    foreign: '无权查看该订单',
  });
  return refresh(world, order);
}

export const ordersOf = (world: World, userId: number): Order[] =>
  orders
    .of(world)
    .list.filter((o) => o.record.orderInfo.userId === userId)
    .map((o) => refresh(world, o));

/** The order the home page's bar shows: the latest one in service, else the latest one still under way. */
export function lastOngoingOrder(world: World, userId: number): Order | null {
  const latest = (list: Order[]) =>
    list.sort((a, b) => b.record.orderInfo.createTime - a.record.orderInfo.createTime)[0] ?? null;
  const underWay = ordersOf(world, userId).filter((o) => !['finish', 'stop'].includes(status(o)));
  return latest(underWay.filter((o) => status(o) === 'wait_serve_complete')) ?? latest(underWay);
}

const status = (o: Order) => o.record.orderInfo.orderStatus;
const road = (o: Order) => o.record.orderInfo.appointMethod;
export const hasMaster = (o: Order): boolean => o.record.appointMasterInfo.id !== 0;

/** The time-driven moves: an unpaid order past its deadline closes; countdowns follow the clock. */
export function refresh(world: World, order: Order): Order {
  if (order.payDeadline !== null && status(order) === 'wait_pay' && order.payDeadline <= world.now())
    apply(world, order, { type: 'timeout' });
  order.record.extraData.countDown =
    order.payDeadline !== null && status(order) === 'wait_pay'
      ? Math.max(0, Math.ceil((order.payDeadline - world.now()) / 1000))
      : 0;
  return order;
}

/** The platform's clock is UTC+8; the time picker offers two-hour windows from 06:00 to 22:00 of that clock. */
const ZONE = 8 * HOUR;
const FIRST_WINDOW = 6;
const LAST_WINDOW = 20;
const windowFrom = (dayStart: number, hour: number) => {
  const start = dayStart + hour * HOUR - ZONE;
  return { start, end: start + 2 * HOUR };
};
const dayAndHour = (at: number): [number, number] => {
  const local = at + ZONE;
  return [local - (local % DAY), Math.floor((local % DAY) / HOUR)];
};

/** The picker's first window starting after `at` on its day, or that day's last one. */
function windowAfter(at: number): { start: number; end: number } {
  const [day, hour] = dayAndHour(at);
  const next = hour + 1 + ((hour + 1) % 2);
  return windowFrom(day, Math.min(LAST_WINDOW, Math.max(FIRST_WINDOW, next)));
}

/** The picker's last window that has begun by `at`. */
function windowBy(at: number): { start: number; end: number } {
  const [day, hour] = dayAndHour(at);
  return hour < FIRST_WINDOW
    ? windowFrom(day - DAY, LAST_WINDOW)
    : windowFrom(day, Math.min(LAST_WINDOW, hour - (hour % 2)));
}

function newOrder(world: World, spec: OrderSpec): Order {
  const area = orders.of(world);
  const user = userById(world, spec.userId);
  const orderId = bigId(spec.orderId ?? area.nextOrderId++);
  const created = world.now() - (spec.createdMinutesAgo ?? 0) * MINUTE;
  const priceCents = spec.price === undefined ? 0 : cents(spec.price);
  const visit = spec.visit ?? windowAfter(world.at({ days: spec.visitInDays ?? 2 }));
  // The service place is an address of the user's book, the one the order names or else the default, so the
  // detail and the modify page show the same place; an order for an address outside the book carries its text.
  const book = addressesOf(world, spec.userId);
  const booked =
    book.find((a) => a.id === spec.addressId) ??
    (spec.addressId === undefined ? book.find((a) => a.optioned === 1) : undefined);
  const place = booked ? placeOf(booked) : { address: spec.address ?? '北京市朝阳区望京街道10号' };
  const address = place.address;
  // The goods' picture is the catalogue's for the service, as the goods detail shows it.
  const found = findService(world, spec.serveViewId);
  const picture = pictureOf(world, found?.service.name ?? spec.serveName);
  const record: OrderRecord = {
    appointMasterInfo: {
      avatarUrl: '',
      complain: false,
      complainId: 0,
      id: 0,
      leaveMsg: '',
      masterName: '',
      masterPromises: [],
      phone: '',
      appointTime: 0,
      isNucleicAcid: 0,
      isVaccine: 0,
      isPreferred: false,
    },
    buyerInfo: {
      address,
      buyerName: spec.buyerName ?? booked?.name ?? '张先生',
      buyerPhone: user?.phone ?? '',
      expectStime: visit.start,
      expectEtime: visit.end,
    },
    beyondInsuranceTradeInfoBean: null,
    refundInfo: {
      refundCount: 2,
      applyTimes: 0,
      showRefundButton: false,
      refundId: 0,
      isArbitrationOrder: false,
      refundMode: '',
      refundStatus: '',
      refund: null,
      secondRefund: null,
    },
    secondDoorAmount: {
      subOrderId: 0,
      amount: 0,
      title: '',
      operationTime: '',
      status: '',
      showModule: false,
      secondDoorAmountTime: '',
    },
    extraData: {
      countDown: 0,
      desc: '',
      orderTimes: [{ desc: '下单时间', endTime: 0, time: created, type: '', dateList: '' }],
      serviceConfirmCode: String(100000 + (Number(orderId.digits.slice(-5)) % 900000)),
      title: '',
      masterTransCountdownTime: 0,
      transferring: false,
      masterShopOrder: false,
      masterShopOrderWaitPay: false,
      buyerNote: '',
      voiceUrl: '',
      voiceSize: 0,
      isRate: false,
      enterprisePullPayFlag: false,
      refundCount: 0,
      processVersion: 1,
      isUseServiceCard: false,
      serviceCardAmount: 0,
      confirmFlag: false,
      showOnsiteServiceFeePop: false,
    },
    goodsInfos: {
      id: Number(orderId.digits.slice(-6)),
      images: picture,
      options: [
        {
          commodityImg: picture,
          imgs: picture,
          name: spec.serveName,
          num: 1,
          price: yuan(priceCents),
          serveId: spec.serveViewId * 10,
          serveViewId: spec.serveViewId,
          serveViewName: spec.serveName,
          singlePrice: yuan(priceCents),
          skuParams: [],
          unit: '台',
        },
      ],
      orderId,
      serveId: spec.serveViewId * 10,
      serveName: spec.serveName,
      serveViewId: spec.serveViewId,
      snapshot: '',
      startPlace: place,
      goodsNames: [spec.serveName],
      fixedList: [],
    },
    orderDemandRelationInfo: { serviceConfirmCode: '' },
    mixModelFullReduction: null,
    orderInfo: {
      appointMethod: spec.road,
      businessLineId: 2,
      createTime: created,
      orderId,
      orderNo: `LA${displayTime(created).slice(0, 10).replaceAll('-', '')}${orderId.digits.slice(-6)}`,
      orderPayStatus: 'unpaid',
      orderStatus: spec.road === 'open' ? 'wait_offer' : 'wait_pay',
      refundStatus: '',
      // The catalogue's category of the service ("家电", "水电维修", …).
      level1NameList: found ? [found.category.name] : [],
      level2NameList: [spec.serveName.slice(0, 2)],
      level3NameList: [spec.serveName],
      serviceTypeNameList: [spec.serveName.slice(-2)],
      serveCnList: [spec.serveName],
      spType: 'master',
      userId: spec.userId,
      trade: 1,
      currentServeNode: '',
      nextServeNode: '',
      orderFrom: 'app',
      globalOrderTraceId: Number(orderId.digits.slice(-9)),
      showModifyBtn: true,
      showChangeMasterBtn: false,
      isChangeMaster: false,
      showApplySecondDoorBtn: false,
      showMeasureDataBtn: false,
      masterViewNumber: 0,
      timeType: 2,
      urged: false,
      showUrgeOrderBtn: spec.road === 'open',
      isUrgeOrder: false,
      needUrgentMaster: false,
      masterAppointException: false,
    },
    orderQualityAssuranceList: [],
    payInfo: {
      discountAmount: 0,
      insuranceAccidentAmount: 0,
      orderAmount: yuan(priceCents),
      payAmount: yuan(priceCents),
      payTime: 0,
      appendStatus: 0,
      appendAmount: 0,
      initOrderAmount: yuan(priceCents),
      // Set once the balance payment has paid the order off, never at creation.
      isPayByadvancePayment: false,
      paymentInfos: [],
    },
    enterprise: null,
    guidancePriceInfoVOS: [],
    thirdDirectRefundInfo: null,
  };
  const order: Order = {
    record,
    cityId: spec.cityId ?? 110100,
    addressId: booked?.id ?? spec.addressId ?? 601,
    dueCents: spec.road === 'open' ? 0 : priceCents,
    paidCents: 0,
    totalCents: priceCents,
    payDeadline: spec.road === 'open' ? null : world.now() + PAY_MINUTES * MINUTE,
    remark: '',
    couponCode: null,
  };
  area.list.unshift(order);
  retitle(order);
  return order;
}

/** The longest order message the platform keeps, at the creation and at a change alike. */
const REMARK_LIMIT = 200;

/** The order message, or the refusal of one past the limit. */
export function checkRemark(remark: string): string {
  if (remark.length > REMARK_LIMIT) refuse('400', `留言不能超过${REMARK_LIMIT}个字`);
  return remark;
}

/** Places an order: a quote order waits for quotes; the others wait for their (first) payment. */
export function createOrder(world: World, spec: OrderSpec): Order {
  const priceCents = spec.price === undefined ? NaN : cents(spec.price);
  if (spec.road !== 'open' && !(Number.isSafeInteger(priceCents) && priceCents > 0)) refuse('400', '订单金额不正确');
  return newOrder(world, spec);
}

function retitle(order: Order): void {
  const [title, desc] = TITLES[status(order)](order);
  const info = order.record.orderInfo;
  order.record.extraData.title = title;
  order.record.extraData.desc = desc;
  const inService = status(order) === 'wait_serve_complete';
  info.showModifyBtn = !hasMaster(order) && ['wait_offer', 'wait_appoint', 'wait_pay'].includes(status(order));
  info.showChangeMasterBtn = inService && info.currentServeNode === 'reserve_customer';
  info.showUrgeOrderBtn = road(order) === 'open' && status(order) === 'wait_offer';
  // An advance-payment order shows its prepayment; the balance is typed on the payment page.
  order.record.payInfo.payAmount = yuan(
    road(order) === 'advance_payment' && order.paidCents > 0
      ? order.paidCents
      : order.dueCents > 0
        ? order.dueCents
        : order.paidCents,
  );
  order.record.payInfo.orderAmount = yuan(order.totalCents);
  const paid = info.orderPayStatus === 'paid';
  order.record.refundInfo.showRefundButton =
    paid &&
    order.record.refundInfo.refundCount > 0 &&
    info.refundStatus === '' &&
    ['wait_offer', 'wait_serve_complete', 'serve_complete'].includes(status(order));
}

function setStatus(world: World, order: Order, next: OrderStatus, node: ServeNode = ''): void {
  const info = order.record.orderInfo;
  info.orderStatus = next;
  info.currentServeNode = next === 'wait_serve_complete' ? node : '';
  info.nextServeNode =
    next !== 'wait_serve_complete'
      ? ''
      : node === 'reserve_customer'
        ? 'serve_sign_position'
        : node === 'serve_sign_position'
          ? 'serve_complete'
          : 'reserve_customer';
  if (next !== 'wait_pay') order.payDeadline = null;
  order.record.extraData.orderTimes.push({
    desc: TITLES[next](order)[0],
    endTime: 0,
    time: world.now(),
    type: '',
    dateList: '',
  });
  retitle(order);
}

function appoint(world: World, order: Order, master: Master): void {
  Object.assign(order.record.appointMasterInfo, {
    id: master.id,
    masterName: master.masterName,
    phone: master.phone,
    avatarUrl: world.fileUrl(master.avatarUrl),
    appointTime: world.now(),
  });
}

const refusal = (order: Order, action: OrderAction): never =>
  refuse('500', `订单当前状态（${TITLES[status(order)](order)[0]}）不能${ACTION_TEXT[action.type]}`);

const ACTION_TEXT: Record<OrderAction['type'], string> = {
  pay: '支付',
  quote: '报价',
  hire: '雇佣师傅',
  providerQuote: '服务商报价',
  dispatch: '调度师傅',
  arrive: '上门',
  finishWork: '完工',
  accept: '验收',
  close: '取消',
  timeout: '超时关闭',
  refundClose: '退款关闭',
};

const CLOSED_TEXT = { close: '订单已取消', timeout: '超时未支付，订单已关闭', refundClose: '订单已退款关闭' };

/** The moves each action allows, by status and road. */
export function allowed(order: Order, action: OrderAction['type']): boolean {
  const s = status(order);
  const r = road(order);
  const paid = order.record.orderInfo.orderPayStatus === 'paid';
  switch (action) {
    case 'pay':
      return order.dueCents > 0 && (s === 'wait_pay' || (s === 'serve_complete' && r === 'advance_payment'));
    case 'quote':
      return r === 'open' && (s === 'wait_offer' || s === 'wait_appoint');
    case 'hire':
      return r === 'open' ? s === 'wait_appoint' : s === 'wait_offer' && paid;
    case 'providerQuote':
      return r === 'open' && s === 'wait_offer' && !hasMaster(order);
    case 'dispatch':
      return order.record.enterprise !== null && paid && s === 'wait_serve_complete' && !hasMaster(order);
    case 'arrive':
      return s === 'wait_serve_complete' && order.record.orderInfo.currentServeNode === 'reserve_customer';
    case 'finishWork':
      return s === 'wait_serve_complete' && order.record.orderInfo.currentServeNode === 'serve_sign_position';
    // A balance still open is the customer's own business with the master once they accept.
    case 'accept':
      return s === 'serve_complete' && (order.dueCents === 0 || r === 'advance_payment');
    case 'close':
      return ['wait_offer', 'wait_appoint', 'wait_pay'].includes(s) && order.paidCents === 0;
    case 'timeout':
      return s === 'wait_pay' && order.paidCents === 0;
    case 'refundClose':
      return s !== 'finish' && s !== 'stop';
  }
}

/** Refuses an action the order's state does not allow, before anything is changed for it. */
export function assertAllowed(order: Order, action: OrderAction): void {
  if (!allowed(order, action.type)) refusal(order, action);
}

/**
 * Moves an order by one action, or refuses it. Every change of an order's status goes through
 * here (payments arrive through the payment area's payee, below).
 */
export function apply(world: World, order: Order, action: OrderAction): Payment | null {
  assertAllowed(order, action);
  const info = order.record.orderInfo;
  switch (action.type) {
    case 'pay': {
      const part = road(order) !== 'advance_payment' ? 'full' : order.paidCents === 0 ? 'prepay' : 'balance';
      const subject = { kind: 'order', orderId: info.orderId.digits, part } as const;
      return startPayment(
        world,
        info.userId,
        subject,
        order.dueCents,
        action.channel ?? { channel: 'weixin', method: 'weixin' },
      );
    }
    case 'quote': {
      const master = masterById(action.masterId) ?? refuse('404', '师傅不存在');
      if (!(action.price > 0)) refuse('400', '报价金额不正确');
      addQuote(world, order, master, cents(action.price), action.remark ?? '');
      info.masterViewNumber += 1;
      if (status(order) === 'wait_offer') setStatus(world, order, 'wait_appoint');
      else retitle(order);
      return null;
    }
    case 'hire': {
      const master = masterById(action.masterId) ?? refuse('404', '师傅不存在');
      if (road(order) === 'open') {
        const quote = quoteOf(world, order, master.id) ?? refuse('209', '抱歉，该师傅报价已失效，请返回重新选择师傅');
        appoint(world, order, master);
        order.totalCents = quote.cents;
        order.dueCents = quote.cents;
        order.record.payInfo.initOrderAmount = yuan(quote.cents);
        order.payDeadline = world.now() + PAY_MINUTES * MINUTE;
        setStatus(world, order, 'wait_pay');
      } else {
        appoint(world, order, master);
        setStatus(world, order, 'wait_serve_complete', 'reserve_customer');
      }
      return null;
    }
    case 'providerQuote': {
      if (!(action.price > 0)) refuse('400', '报价金额不正确');
      order.record.enterprise = { ...action.enterprise };
      info.spType = 'enterprise';
      info.masterViewNumber += 1;
      order.totalCents = cents(action.price);
      order.dueCents = order.totalCents;
      order.record.payInfo.initOrderAmount = action.price;
      order.payDeadline = world.now() + PAY_MINUTES * MINUTE;
      setStatus(world, order, 'wait_pay');
      return null;
    }
    case 'dispatch': {
      appoint(world, order, masterById(action.masterId) ?? refuse('404', '师傅不存在'));
      retitle(order);
      return null;
    }
    case 'arrive':
      setStatus(world, order, 'wait_serve_complete', 'serve_sign_position');
      return null;
    case 'finishWork': {
      if (road(order) === 'advance_payment') {
        const total = action.total === undefined ? order.totalCents : cents(action.total);
        if (!(total >= order.paidCents)) refuse('400', '完工金额不能低于已付金额');
        // The prepayment stays paid: the balance still open is told by `isPayByadvancePayment`, not by
        // turning the order unpaid, which would show the prepayment layout with the total as "预付款".
        order.totalCents = total;
        order.dueCents = total - order.paidCents;
      }
      setStatus(world, order, 'serve_complete');
      return null;
    }
    case 'accept':
      // An open balance is settled offline: the platform owes nothing more and its pending payment is dropped.
      if (order.dueCents > 0) releaseCouponOf(world, order);
      order.dueCents = 0;
      setStatus(world, order, 'finish');
      return null;
    case 'close':
    case 'timeout':
    case 'refundClose':
      order.dueCents = 0;
      setStatus(world, order, 'stop');
      order.record.extraData.desc = CLOSED_TEXT[action.type];
      return null;
  }
}

/** A successful payment of an order: the paid part moves the order on its road, once. */
function orderPaid(world: World, payment: Payment): void {
  if (payment.subject.kind !== 'order') return;
  const order = orderById(world, payment.subject.orderId);
  if (!order || order.dueCents !== payment.amountCents || !allowed(order, 'pay')) return;
  const info = order.record.orderInfo;
  order.paidCents += payment.amountCents;
  order.dueCents = 0;
  info.orderPayStatus = 'paid';
  order.record.extraData.masterShopOrderWaitPay = false;
  const pay = order.record.payInfo;
  pay.payTime = world.now();
  pay.paymentInfos.push({
    amount: yuan(payment.amountCents),
    businessAmt: yuan(payment.amountCents),
    content: payment.subject.part === 'balance' ? '服务费' : payment.subject.part === 'prepay' ? '预付款' : '订单支付',
    finishTime: displayTime(world.now()),
    id: payment.paymentId,
    subject: order.record.goodsInfos.serveName,
  });
  if (payment.subject.part === 'balance') pay.isPayByadvancePayment = true;
  if (status(order) === 'serve_complete') retitle(order);
  else if (road(order) === 'open') setStatus(world, order, 'wait_serve_complete', 'reserve_customer');
  else setStatus(world, order, 'wait_offer');
}
registerPayee('order', orderPaid);

/** A paid second-visit fee: the fee card shows it paid and the payments list it. */
registerPayee('secondDoor', (world, payment) => {
  if (payment.subject.kind !== 'secondDoor') return;
  const order = orderById(world, payment.subject.orderId);
  const fee = order?.record.secondDoorAmount;
  if (!order || !fee || fee.status !== 'unpaid' || fee.subOrderId !== payment.subject.subOrderId) return;
  fee.status = 'paid';
  fee.secondDoorAmountTime = displayTime(world.now());
  order.paidCents += payment.amountCents;
  order.record.payInfo.paymentInfos.push({
    amount: yuan(payment.amountCents),
    businessAmt: yuan(payment.amountCents),
    content: '二次上门费',
    finishTime: displayTime(world.now()),
    id: payment.paymentId,
    subject: fee.title,
  });
});

/** The master asks for a second visit and its fee; the customer pays it against its sub-order. */
export function raiseSecondVisitFee(world: World, order: Order, amount: number): void {
  if (order.record.orderInfo.orderStatus !== 'wait_serve_complete') refuse('500', '订单当前状态不能发起二次上门');
  if (order.record.secondDoorAmount.status === 'unpaid') refuse('500', '已有待支付的二次上门费');
  if (!(amount > 0)) refuse('400', '二次上门费不正确');
  Object.assign(order.record.secondDoorAmount, {
    subOrderId: orders.of(world).nextSubOrderId++,
    amount: yuan(cents(amount)),
    title: '二次上门费',
    operationTime: displayTime(world.now()),
    status: 'unpaid',
    showModule: true,
    secondDoorAmountTime: '',
  });
}

/** A payment that did not happen gives back the coupon it held; the order owes its full amount again. */
export function releaseCouponOf(world: World, order: Order): void {
  if (order.couponCode === null) return;
  const coupon = couponsOf(world, order.record.orderInfo.userId).find((c) => c.couponCode === order.couponCode);
  if (coupon) coupon.state = COUPON_STATE.unused;
  order.dueCents += cents(order.record.payInfo.discountAmount);
  order.record.payInfo.discountAmount = 0;
  order.couponCode = null;
  retitle(order);
}

/** One of the user's unused coupons, or a refusal. */
function usableCoupon(world: World, order: Order, code: string) {
  const coupon = couponsOf(world, order.record.orderInfo.userId).find(
    (c) => c.couponCode === code && c.state === COUPON_STATE.unused,
  );
  return coupon ?? refuse('500', '优惠券不可用');
}

/**
 * The balance of an advance-payment order: the customer names the total agreed with the master;
 * the prepayment and a coupon come off it. The coupon is held until the payment ends.
 */
export function payBalance(
  world: World,
  order: Order,
  totalCents: number,
  couponCode: string | null,
  channel: PayChannel,
): Payment {
  if (
    road(order) !== 'advance_payment' ||
    status(order) !== 'serve_complete' ||
    order.record.payInfo.isPayByadvancePayment
  )
    refuse('500', '该订单无需支付服务费');
  if (!Number.isSafeInteger(totalCents) || totalCents <= 0) refuse('500', '支付金额不正确');
  // Every check comes first: a refused attempt leaves the order and the coupon an earlier one holds.
  const coupon = couponCode === null ? null : (heldOrUnused(world, order, couponCode) ?? refuse('500', '优惠券不可用'));
  const off = coupon ? cents(coupon.amount) : 0;
  if (!(totalCents - off > order.paidCents)) refuse('500', '支付失败，总费用需大于预付款金额');
  if (order.couponCode !== null) releaseCouponOf(world, order);
  order.totalCents = totalCents;
  order.dueCents = totalCents - order.paidCents - off;
  if (coupon) {
    coupon.state = COUPON_STATE.used;
    order.couponCode = coupon.couponCode;
    order.record.payInfo.discountAmount = yuan(off);
  }
  retitle(order);
  return apply(world, order, { type: 'pay', channel })!;
}

/** The user's coupon of that code when it is unused, or the one this order's payment holds now. */
export function heldOrUnused(world: World, order: Order, code: string) {
  return (
    couponsOf(world, order.record.orderInfo.userId).find(
      (c) => c.couponCode === code && (c.state === COUPON_STATE.unused || code === order.couponCode),
    ) ?? null
  );
}

/** The master asks for a supplement on an order in service; the customer pays it from the payment page. */
export function raiseSupplement(order: Order, amount: number): void {
  if (!['wait_serve_complete', 'serve_complete'].includes(status(order))) refuse('500', '订单当前状态不能发起补充金额');
  if (!(amount > 0)) refuse('400', '补充金额不正确');
  Object.assign(order.record.payInfo, { appendAmount: yuan(cents(amount)), appendStatus: 0 });
}

/**
 * An amount beyond the price: "append" any amount the customer and the master agreed on an order
 * with its master, "supplement" exactly the amount the master asked for (a coupon may come off it).
 */
export function payExtra(
  world: World,
  order: Order,
  purpose: 'append' | 'supplement',
  amountCents: number,
  couponCode: string | null,
  channel: PayChannel,
): Payment {
  if (!hasMaster(order) || !['wait_serve_complete', 'serve_complete'].includes(status(order)))
    refuse('500', '订单当前状态不能补加金额');
  let due = amountCents;
  if (purpose === 'supplement') {
    const pay = order.record.payInfo;
    if (!(pay.appendAmount > 0) || pay.appendStatus !== 0) refuse('500', '该订单没有待支付的补充金额');
    if (amountCents !== cents(pay.appendAmount)) refuse('500', '补充金额与师傅发起的金额不一致');
    if (couponCode) due -= cents(usableCoupon(world, order, couponCode).amount);
    if (due <= 0) refuse('500', '支付失败，总费用需大于预付款金额');
  }
  const subject = { kind: 'orderExtra', orderId: order.record.orderInfo.orderId.digits, purpose, couponCode } as const;
  return startPayment(world, order.record.orderInfo.userId, subject, due, channel);
}

/** A paid extra amount: the order's total and payments grow; a paid supplement is settled, its coupon used. */
registerPayee('orderExtra', (world, payment) => {
  if (payment.subject.kind !== 'orderExtra') return;
  const { purpose, couponCode } = payment.subject;
  const order = orderById(world, payment.subject.orderId);
  if (!order) return;
  const pay = order.record.payInfo;
  let worth = payment.amountCents;
  if (purpose === 'supplement') {
    if (pay.appendStatus !== 0) return;
    pay.appendStatus = 1;
    worth = cents(pay.appendAmount);
    const coupon = couponCode
      ? couponsOf(world, order.record.orderInfo.userId).find((c) => c.couponCode === couponCode)
      : undefined;
    if (coupon) {
      coupon.state = COUPON_STATE.used;
      pay.discountAmount = yuan(cents(pay.discountAmount) + worth - payment.amountCents);
    }
  }
  order.paidCents += payment.amountCents;
  order.totalCents += worth;
  pay.paymentInfos.push({
    amount: yuan(payment.amountCents),
    businessAmt: yuan(worth),
    content: purpose === 'supplement' ? '补充金额' : '补加金额',
    finishTime: displayTime(world.now()),
    id: payment.paymentId,
    subject: order.record.goodsInfos.serveName,
  });
  retitle(order);
});

/** Pays what an order owes now, as if the user chose "支付成功" in the payment app. */
export function payNow(world: World, order: Order): void {
  const payment = apply(world, order, { type: 'pay' });
  if (payment) settlePayment(world, payment.paymentId, 'success');
}

// --- quotes --------------------------------------------------------------------------------

export interface Quote {
  orderId: string;
  master: Master;
  cents: number;
  remark: string;
  offerTime: number;
}

export const quotes = defineArea('quotes', () => ({ list: [] as Quote[] }));

function addQuote(world: World, order: Order, master: Master, priceCents: number, remark: string): void {
  const area = quotes.of(world);
  const orderId = order.record.orderInfo.orderId.digits;
  area.list = area.list.filter((q) => !(q.orderId === orderId && q.master.id === master.id));
  area.list.push({ orderId, master, cents: priceCents, remark, offerTime: world.now() });
}

export const quotesOf = (world: World, order: Order): Quote[] =>
  quotes.of(world).list.filter((q) => q.orderId === order.record.orderInfo.orderId.digits);

export const quoteOf = (world: World, order: Order, masterId: number): Quote | null =>
  quotesOf(world, order).find((q) => q.master.id === masterId) ?? null;

/** A quote as the quote list shows it. */
export const offerOf = (world: World, q: Quote) => ({
  afterPrice: 0,
  avatarUrl: world.fileUrl(q.master.avatarUrl),
  certifyAmount: 500,
  evaluations: Math.round(q.master.serviceCount / 3),
  getVaccineDate: '',
  id: q.master.id,
  isAppoint: false,
  isNucleicAcid: 0,
  isVaccine: 0,
  leaveMsg: q.remark,
  masterName: q.master.masterName,
  masterPromises: [],
  nucleicDectionDate: '',
  offerAmount: yuan(q.cents),
  offerTime: q.offerTime,
  praiseRatio: q.master.praiseRatio,
  serviceCount: q.master.serviceCount,
  phone: q.master.phone,
  masterServeNum: 0,
  abnormalFlag: false,
  diffOfferPrice: 0,
  medalList: [],
});

/**
 * A merchant places the order for its customer (business line 1): its fixed price is the merchant's share, paid with
 * the order; the customer pays the rest at the master's payment code once the work is done.
 */
export function placeForMerchant(order: Order, customerYuan = 80): void {
  const info = order.record.orderInfo;
  info.businessLineId = 1;
  info.orderFrom = 'merchant';
  const merchantYuan = yuan(order.totalCents);
  order.record.beyondInsuranceTradeInfoBean = {
    id: Number(info.orderId.digits.slice(-6)),
    totalOrderFee: (merchantYuan + customerYuan).toFixed(2),
    tobTotalOrderFee: merchantYuan.toFixed(2),
    payTradeMode: 'has_toc_pay',
    tocPayTime: '',
    tocInitOrderFee: customerYuan,
    tocTotalOrderFee: customerYuan,
    latestReviewStatus: '',
  };
}

/** The customer's share of a merchant-placed order is due at the master's code: hired, not yet paid, not closed. */
export const customerPaysAtCode = (order: Order): boolean =>
  order.record.beyondInsuranceTradeInfoBean?.tocPayTime === '' &&
  ['wait_serve_complete', 'serve_complete'].includes(status(order));

// --- seeding an order in any status ----------------------------------------------------------

export interface SeedSpec extends Partial<OrderSpec> {
  userId: number;
  status: OrderStatus;
  /** Inside "wait_serve_complete": before ("reserve_customer") or after the master's arrival. */
  node?: 'reserve_customer' | 'serve_sign_position';
  /** For an advance-payment order at "serve_complete": the balance is still to pay. */
  balanceDue?: boolean;
}

/** The service each road's seeds order, as the catalogue sells it (its questions and picture are that service's). */
const SERVES: Record<Road, { serveName: string; serveViewId: number; price?: number }> = {
  open: { serveName: '空调维修', serveViewId: 3403 },
  definite_price: { serveName: '挂式空调安装', serveViewId: 3101, price: 150 },
  advance_payment: { serveName: '燃气热水器安装', serveViewId: 3111, price: 50 },
};

/** Creates an order and walks it along its road to the status asked for, through the same moves. */
export function seedOrder(world: World, spec: SeedSpec): Order {
  const r = spec.road ?? 'open';
  if (spec.status === 'wait_appoint' && r !== 'open') refuse('400', '只有报价订单有待选择师傅状态');
  // An order the master has come to was placed before, its visit begun; a finished one was visited the day before.
  const finished = spec.status === 'finish';
  const visited =
    finished ||
    spec.status === 'serve_complete' ||
    (spec.status === 'wait_serve_complete' && spec.node === 'serve_sign_position');
  const createdMinutesAgo = spec.createdMinutesAgo ?? (finished ? 3 * 24 * 60 : visited ? 24 * 60 : undefined);
  const created = world.now() - (createdMinutesAgo ?? 0) * MINUTE;
  const begun = windowBy(finished ? world.at({ days: -1 }) : world.now());
  const visit = spec.visit ?? (visited ? (begun.start >= created ? begun : windowAfter(created)) : undefined);
  // A spec that leaves the price unset keeps the road's own price.
  const order = createOrder(world, {
    ...SERVES[r],
    ...spec,
    createdMinutesAgo,
    visit,
    price: spec.price ?? SERVES[r].price,
    road: r,
  });
  const master = spec.cityId === 310100 ? 5002 : 5001;
  const steps: Array<() => void> =
    r === 'open'
      ? [
          () => apply(world, order, { type: 'quote', masterId: master, price: 180, remark: '含上门费' }),
          () => apply(world, order, { type: 'hire', masterId: master }),
          () => payNow(world, order),
        ]
      : [() => payNow(world, order), () => apply(world, order, { type: 'hire', masterId: master })];
  steps.push(
    () => apply(world, order, { type: 'arrive' }),
    () => apply(world, order, { type: 'finishWork', total: r === 'advance_payment' ? 168 : undefined }),
  );
  if (r === 'advance_payment') steps.push(() => payNow(world, order));
  steps.push(() => apply(world, order, { type: 'accept' }));

  const reached = () =>
    spec.status === 'stop'
      ? false
      : status(order) === spec.status &&
        (spec.status !== 'wait_serve_complete' ||
          order.record.orderInfo.currentServeNode === (spec.node ?? 'reserve_customer')) &&
        (spec.status !== 'serve_complete' ||
          r !== 'advance_payment' ||
          order.dueCents > 0 === (spec.balanceDue ?? true));
  if (spec.status === 'stop') {
    apply(world, order, { type: 'close' });
    return order;
  }
  for (const step of steps) {
    if (reached()) break;
    step();
  }
  if (!reached()) refuse('400', '无法生成该状态的订单');
  return order;
}

function seedOrders(world: World): void {
  const first = FIRST_USER.userId;
  seedOrder(world, {
    userId: SECOND_USER.userId,
    orderId: '90003',
    road: 'definite_price',
    serveName: '家具组装',
    serveViewId: 4101,
    price: 260,
    cityId: 310100,
    addressId: 603,
    status: 'finish',
  });
  // A finished order whose id is beyond 2^53: readers must keep every digit.
  seedOrder(world, { userId: first, orderId: '9007199254740993', road: 'definite_price', status: 'finish' });
  seedOrder(world, { userId: first, orderId: '90004', road: 'definite_price', status: 'wait_pay' });
  seedOrder(world, {
    userId: first,
    orderId: '90005',
    road: 'advance_payment',
    status: 'serve_complete',
    balanceDue: true,
  });
  // Paid and waiting for its master, with a refund application under review.
  applyRefund(
    world,
    seedOrder(world, {
      userId: first,
      orderId: '90006',
      road: 'definite_price',
      status: 'wait_offer',
      createdMinutesAgo: 300,
    }),
    {
      amount: 0,
      reason: '计划有变，不需要了',
      closeOrder: true,
    },
  );
  // In service, with a voice note the customer left the master.
  const inService = seedOrder(world, {
    userId: first,
    orderId: '90002',
    road: 'open',
    serveName: '灯具维修',
    serveViewId: 3404,
    status: 'wait_serve_complete',
    node: 'serve_sign_position',
    createdMinutesAgo: 90,
  });
  inService.record.extraData.voiceUrl = world.fileUrl('/__sandbox/files/voice-note.wav');
  inService.record.extraData.voiceSize = 1;
  seedOrder(world, {
    userId: first,
    orderId: '90001',
    road: 'open',
    serveName: '空调移机',
    serveViewId: 3103,
    status: 'wait_offer',
    createdMinutesAgo: 26 * 60,
  });
}
