/*
 * Keeps, per world, what gets added to an order after it is placed, and holds the rules on when
 * each addition is allowed. The functions that change something run their checks first and write
 * last; refuse does not return, so a refused call leaves the lists and the order untouched.
 * Results land in two places: the lists of the followup area, and the order itself, whose urged
 * and isRate flags and address fields are set directly. A voucher moves through voucherOrders,
 * createVoucher and decideVoucher, with recreateVoucher reopening a failed one. modifiableOrder
 * and modifyOrder work on the order alone and keep nothing in the area.
 */
import { defineArea, type World } from '../world.ts';
import { displayTime, parseTime } from '../clock.ts';
import { refuse } from '../../envelope.ts';
import { owned } from '../owned.ts';
import { yuanText } from '../money.ts';
import { FIRST_USER } from './users.ts';
import { masterById } from './masters.ts';
import { addressesOf, placeOf } from './addresses.ts';
import { checkRemark, hasMaster, orderById, ordersOf, quotesOf, type Order, type Road } from './orders.ts';
import type { BigId } from '../ids.ts';

/**
 * What a customer does with an order after placing it, short of a refund: the cancellation
 * reasons and urges, master changes, evaluations, measurements, price adjustments, order
 * vouchers and problem feedback.
 */

export interface CancelReason {
  id: number;
  /**
   * The road the reason belongs to; cancelReasons picks its list by the same value.
   */
  appointMethod: Road;
  reason: string;
  /**
   * True exactly when the reason was built with a retain offer; the three fields below are then
   * filled, otherwise they are null, '' and ''.
   */
  showRetain: boolean;
  operateType: string | null;
  retainButtonCopy: string;
  retentionCopy: string;
}

/**
 * Builds one entry, deriving showRetain and its three companion fields from the single retain
 * argument so they cannot disagree. Reason 4 passes none and gets false, null, '' and ''.
 */
const reason = (
  id: number,
  appointMethod: Road,
  text: string,
  retain?: { operateType: string; button: string; copy: string },
): CancelReason => ({
  id,
  appointMethod,
  reason: text,
  showRetain: retain !== undefined,
  operateType: retain?.operateType ?? null,
  retainButtonCopy: retain?.button ?? '',
  retentionCopy: retain?.copy ?? '',
});

/**
 * Ids 1 to 5 belong to the open road and 11 to 14 to the fixed ones, so an id alone tells which
 * list it came from.
 */
const QUOTE_REASONS: CancelReason[] = [
  reason(1, 'open', '师傅报价太少', {
    operateType: 'urgent_quotation',
    button: '加急报价',
    copy: '可为您加急通知更多师傅报价',
  }),
  reason(2, 'open', '订单信息填写错误', { operateType: 'modify_order', button: '去修改', copy: '可直接修改订单信息' }),
  reason(3, 'open', '错过了师傅的报价', {
    operateType: 'app_notice',
    button: '开启通知',
    copy: '开启通知，师傅报价后第一时间告诉您',
  }),
  reason(4, 'open', '暂时不需要了'),
  reason(5, 'open', '其他原因'),
];
/**
 * A function and not a constant because two roads share these texts and ids while each entry must
 * carry the road it was asked for.
 */
const fixedReasons = (road: Road): CancelReason[] => [
  reason(11, road, '一直没有师傅接单', {
    operateType: 'reminder_form',
    button: '加急接单',
    copy: '可为您加急通知师傅接单',
  }),
  reason(12, road, '订单信息填写错误', { operateType: 'modify_order', button: '去修改', copy: '可直接修改订单信息' }),
  reason(13, road, '暂时不需要了'),
  reason(14, road, '其他原因'),
];

/** The reasons offered for cancelling an order of a road. */
export const cancelReasons = (road: string): CancelReason[] =>
  road === 'open' ? QUOTE_REASONS : road === 'definite_price' || road === 'advance_payment' ? fixedReasons(road) : [];

/**
 * One star's choices. evaluate finds the entry by position, score minus one, and not by the star
 * field, so EVALUATION_TAGS must stay sorted from 1 to 5 without gaps.
 */
interface ScoreTags {
  star: number;
  tip: string;
  title: string;
  evaluationLabels: Array<{ label: number; labelType: string; name: string; rateLevel: string }>;
}
/**
 * Label numbers come from the star and the position: the first label of one star is 1 * 10 + 0 + 1
 * = 11, the fourth of five stars is 54. Up to ten names per star keep the numbers distinct; an
 * eleventh would reuse the next star's first number.
 */
const tags = (star: number, title: string, tip: string, names: string[], rateLevel: string): ScoreTags => ({
  star,
  tip,
  title,
  evaluationLabels: names.map((name, i) => ({ label: star * 10 + i + 1, labelType: 'master', name, rateLevel })),
});
/** The labels offered for each score, from one star to five. */
export const EVALUATION_TAGS: ScoreTags[] = [
  tags(1, '非常不满意，各方面都很差', '请说说哪里让您不满意', ['态度恶劣', '没有按时上门', '乱收费'], 'bad'),
  tags(2, '不满意，比较差', '请说说哪里让您不满意', ['沟通不畅', '服务不专业'], 'bad'),
  tags(3, '一般，还需改善', '请说说哪里还需改善', ['服务一般', '速度较慢'], 'normal'),
  tags(4, '比较满意，仍可改善', '请说说师傅哪里做得好', ['准时上门', '服务专业'], 'good'),
  tags(5, '非常满意，无可挑剔', '请说说师傅哪里做得好', ['准时上门', '技术专业', '态度很好', '收拾干净'], 'good'),
];

export interface Evaluation {
  userId: number;
  orderId: string;
  masterId: number;
  score: number;
  /**
   * Label numbers as text, such as "51"; evaluate compares them with the offered numbers after
   * turning those into strings.
   */
  labels: string[];
  content: string;
  images: string[];
  anonymous: boolean;
  createTime: string;
}

/**
 * A request for another master. changeMaster keeps at most one per order, and the entry stays in
 * the list as the mark that the order has asked.
 */
interface MasterChange {
  userId: number;
  orderId: string;
  reason: string;
  createTime: string;
}

interface Adjustment {
  orderId: string;
  /**
   * Yuan as decimal text, such as "30.00"; adjustmentsOf parses it with Number, so it must hold a
   * plain number.
   */
  amount: string;
  petitionerType: string;
  type: string;
  timeTip: string;
  reason: string;
  note: string;
  createTime: string;
}

/** One order a voucher covers, as the customer submitted it. */
export interface VoucherOrder {
  userId: number;
  /**
   * The id as a string of digits, since ids can exceed what a number holds exactly; covering and
   * createVoucher compare it as text.
   */
  orderId: string;
  orderNo: string;
  orderFrom: string;
  subject: string;
  tradeCompleteTime: string;
  /**
   * This and the two amounts below are yuan as text, which voucherRecord parses back into cents to
   * add them up.
   */
  orderAmount: string;
  couponAmount: string;
  payAmount: string;
}

/** A voucher request: 0 processing, 1 failed, 2 done. */
export interface Voucher {
  id: number;
  userId: number;
  orders: VoucherOrder[];
  /**
   * Starts at 0; decideVoucher moves it to 2 or 1, and recreateVoucher takes 1 back to 0. No
   * function here leaves 2.
   */
  status: 0 | 1 | 2;
  /**
   * How many times the request was sent: 1 when created, one more for each recreateVoucher.
   */
  createCount: number;
  createTime: string;
  /**
   * Empty until the voucher is issued; a failure changes updateTime but not this.
   */
  finishTime: string;
  updateTime: string;
  /**
   * Set only while the status is 1; sending again or issuing the voucher puts null back.
   */
  failureReason: string | null;
}

export interface FeedbackEntry {
  id: number;
  userId: number;
  orderId: string;
  optionId: number;
  content: string;
  remark: string;
  images: string;
  videos: string;
  /**
   * 0 when reported, 1 once replyFeedback has answered.
   */
  status: number;
  /**
   * Holds the time of the report at first, then the time of the latest reply, so it means an
   * answer only together with status 1.
   */
  handleTime: number;
  operateRemark: string;
}

/**
 * Builds the starting state of a world. It reads the clock and looks up an order, so both must be
 * available by the time the area is built.
 */
export const followup = defineArea('followup', (world) => {
  const first = FIRST_USER.userId;
  const now = world.now();
  // The seeded finished order whose id is beyond 2^53 has its voucher already.
  const finished = orderById(world, '9007199254740993');
  const vouchers: Voucher[] = [];
  // A world without that order starts with no voucher instead of one that covers nothing.
  if (finished) {
    vouchers.push({
      id: 1,
      userId: first,
      orders: [voucherOrder(finished)],
      status: 2,
      createCount: 1,
      createTime: displayTime(now - 3 * 86_400_000),
      finishTime: displayTime(now - 2 * 86_400_000),
      updateTime: displayTime(now - 2 * 86_400_000),
      failureReason: null,
    });
  }
  // Voucher ids continue at 2 because the seeded voucher has 1, and the number stays reserved even
  // when that voucher was not seeded. Feedback has no seeded entry and starts at 1.
  return {
    urges: [] as Array<{ orderId: string; type: string; at: number }>,
    changes: [] as MasterChange[],
    evaluations: [] as Evaluation[],
    adjustments: [
      {
        orderId: '90002',
        amount: '30.00',
        petitionerType: '师傅',
        type: '补加费用',
        timeTip: '发起时间',
        reason: '需要更换配件',
        note: '更换灯座一个',
        createTime: displayTime(now - 30 * 60_000),
      },
    ] as Adjustment[],
    vouchers,
    nextVoucherId: 2,
    feedback: [] as FeedbackEntry[],
    nextFeedbackId: 1,
  };
});

/**
 * Turns a yuan number into text by way of whole cents. The rounding matters: 19.99 * 100 gives
 * 1998.9999999999998 in floating point, which must become 1999.
 */
const yuanOf = (amount: number) => yuanText(Math.round(amount * 100));

/**
 * Copies the order's figures at the moment of the call, so a voucher keeps them when the order
 * changes later. Totals and payments are already in cents, while the discount is in yuan and goes
 * through yuanOf. An order whose payTime is 0 shows its creation time as the completion time.
 */
function voucherOrder(order: Order): VoucherOrder {
  const { orderInfo, payInfo, goodsInfos } = order.record;
  return {
    userId: orderInfo.userId,
    orderId: orderInfo.orderId.digits,
    orderNo: orderInfo.orderNo,
    orderFrom: 'toc_android',
    subject: goodsInfos.serveName,
    tradeCompleteTime: displayTime(payInfo.payTime || orderInfo.createTime),
    orderAmount: yuanText(order.totalCents),
    couponAmount: yuanOf(payInfo.discountAmount),
    payAmount: yuanText(order.paidCents),
  };
}

// --- cancelling and urging ---------------------------------------------------------------------

/** An urge to quote ("urgeQuotation") or to accept ("urgeOrder") an order still waiting. */
export function urgeOrderOrQuotation(world: World, order: Order, type: string): void {
  // Checks the type alone, not whether it fits the status: either type passes for either waiting
  // status below.
  if (type !== 'urgeQuotation' && type !== 'urgeOrder') refuse('400', '催促类型不正确');
  const s = order.record.orderInfo.orderStatus;
  if (s !== 'wait_offer' && s !== 'wait_appoint') refuse('500', '订单当前状态无需催促');
  // The flag only says that the order was urged at some time; the list keeps one entry per urge,
  // so repeated urges are accepted and all recorded.
  order.record.orderInfo.urged = true;
  followup.of(world).urges.push({ orderId: order.record.orderInfo.orderId.digits, type, at: world.now() });
}

// --- the master ----------------------------------------------------------------------------------

/** The customer asks for another master; the platform looks for one and the order waits for it. */
export function changeMaster(world: World, order: Order, userId: number, why: string): void {
  // The order's own flag decides whether a change may be asked for; the reason is checked next, so
  // a blank one is refused even when a request already exists.
  if (!order.record.orderInfo.showChangeMasterBtn) refuse('500', '订单当前状态不能更换师傅');
  if (why.trim() === '') refuse('400', '请填写更换原因');
  const area = followup.of(world);
  const id = order.record.orderInfo.orderId.digits;
  // A second request for the same order is refused, whoever sent the first, because entries are
  // matched by order id alone.
  if (area.changes.some((c) => c.orderId === id)) refuse('500', '已提交过更换师傅申请，请耐心等待');
  // The reason is stored as typed; trimming served only the blank check.
  area.changes.push({ userId, orderId: id, reason: why, createTime: displayTime(world.now()) });
}

/**
 * Answers an unknown master and one not tied to this order with the same 404, so the reply does
 * not reveal which of the two it was.
 */
export function masterSummary(world: World, order: Order, masterId: number): { realname: string; avatar: string } {
  const master = masterById(masterId);
  if (!master || !quotedOrHired(order, masterId)) return refuse('404', '师傅不存在');
  return { realname: master.masterName, avatar: world.fileUrl(master.avatarUrl) };
}

/**
 * Compares with the one master in the order's record; the list of quotes is not consulted.
 */
const quotedOrHired = (order: Order, masterId: number) => order.record.appointMasterInfo.id === masterId;

/** A finished order is rated once, by its customer, about its own master. */
export function evaluate(world: World, order: Order, entry: Omit<Evaluation, 'createTime' | 'orderId'>): void {
  const info = order.record.orderInfo;
  // Status and the rated flag come before the entry's own fields, so an order that cannot be rated
  // gets that answer whatever was sent.
  if (info.orderStatus !== 'finish') refuse('500', '订单完成后才能评价');
  if (order.record.extraData.isRate) refuse('500', '该订单已评价');
  if (!hasMaster(order) || order.record.appointMasterInfo.id !== entry.masterId) refuse('400', '评价的师傅不正确');
  // Guards the index on the next line, where score 5 reads position 4. Written as a negated range
  // so that NaN, which fails both comparisons, is refused too.
  if (!(entry.score >= 1 && entry.score <= 5)) refuse('400', '请选择评价星级');
  // Labels must belong to the score given: a score of 4 offers "41" and "42", so "51" is refused
  // with it.
  const offered = new Set(EVALUATION_TAGS[entry.score - 1].evaluationLabels.map((l) => String(l.label)));
  // At least one label is required, and a single one that is not offered refuses the whole
  // evaluation.
  if (entry.labels.length === 0 || entry.labels.some((l) => !offered.has(l))) refuse('400', '请选择评价标签');
  if (entry.content.length > 200) refuse('400', '评价内容不能超过200个字');
  followup.of(world).evaluations.push({ ...entry, orderId: info.orderId.digits, createTime: displayTime(world.now()) });
  // Set after the evaluation is stored; this flag is what makes a second call fail.
  order.record.extraData.isRate = true;
}

// --- measurements and adjustments ---------------------------------------------------------------

/** The measured values of an order's goods; orders of a master in service or done have them. */
export function measurementsOf(world: World, order: Order) {
  // Without a master nothing has been measured, and the answer is an empty list. With one, the
  // values are the same for every order apart from the name of the goods.
  if (!hasMaster(order)) return [];
  // The photos travel as one comma-joined string in the value field, so the addresses themselves
  // must not contain commas.
  const photos = ['hood.png', 'washer.png', 'sink.png'].map((name) => world.fileUrl(`/__sandbox/files/${name}`));
  return [
    {
      goodsName: order.record.goodsInfos.serveName,
      measures: [
        { name: '安装位置', type: 'text', unit: '', value: '客厅' },
        { name: '宽度', type: 'number', unit: 'cm', value: 120 },
        { name: '高度', type: 'number', unit: 'cm', value: 80.5 },
        { name: '现场照片', type: 'image', unit: '', value: photos.join(',') },
      ],
    },
    { goodsName: '辅材', measures: [] },
  ];
}

/**
 * Adds up in whole cents to avoid floating-point drift: "30.00" counts as 3000. An order without
 * adjustments gets a total of zero and an empty list.
 */
export function adjustmentsOf(world: World, order: Order) {
  const list = followup.of(world).adjustments.filter((a) => a.orderId === order.record.orderInfo.orderId.digits);
  const total = list.reduce((sum, a) => sum + Math.round(Number(a.amount) * 100), 0);
  // The order id is dropped from each entry, since the caller already named the order.
  return { total: yuanText(total), list: list.map(({ orderId: _order, ...rest }) => rest) };
}

// --- vouchers ---------------------------------------------------------------------------------

const covering = (world: World, userId: number) =>
  new Set(
    followup
      .of(world)
      .vouchers.filter((v) => v.userId === userId && v.status !== 1)
      .flatMap((v) => v.orders.map((o) => o.orderId)),
  );

/** Finished orders of the user that no voucher (done or under way) covers yet, newest first. */
export function voucherOrders(world: World, userId: number): VoucherOrder[] {
  // Failed requests do not count as covering, so their orders can be chosen again; those under way
  // or done keep theirs out.
  const covered = covering(world, userId);
  // The filter makes a new array, so the sort does not reorder the list ordersOf returned.
  return ordersOf(world, userId)
    .filter((o) => o.record.orderInfo.orderStatus === 'finish' && !covered.has(o.record.orderInfo.orderId.digits))
    .sort((a, b) => b.record.orderInfo.createTime - a.record.orderInfo.createTime)
    .map(voucherOrder);
}

/** -1: nothing requested; 0: a request is under way; n: n requests are done. */
export function voucherTip(world: World, userId: number): number {
  const mine = followup.of(world).vouchers.filter((v) => v.userId === userId);
  // A request under way wins over finished ones: two done and one processing gives 0, not 2. A
  // user with nothing but failed requests gets -1, as if none had been made.
  if (mine.some((v) => v.status === 0)) return 0;
  const done = mine.filter((v) => v.status === 2).length;
  return done > 0 ? done : -1;
}

/** A voucher request over the user's own finished orders, each once, with the amounts they have. */
export function createVoucher(world: World, userId: number, items: unknown): Voucher {
  if (!Array.isArray(items) || items.length === 0) return refuse('400', '请选择需要开具凭证的订单');
  // The orders still open to a voucher, by id. Amounts are taken from here, so of each submitted
  // item only its orderId is read.
  const open = new Map(voucherOrders(world, userId).map((o) => [o.orderId, o]));
  const chosen: VoucherOrder[] = [];
  for (const item of items) {
    // An item that is not an object, or has no orderId, becomes the empty id and goes through the
    // same lookup as the others.
    const orderId = item && typeof item === 'object' ? String((item as Record<string, unknown>).orderId ?? '') : '';
    const order = orderById(world, orderId);
    // Ownership comes before the state check, so another user's order is answered as foreign and
    // not as unfinished or covered.
    owned(order, (o) => o.record.orderInfo.userId, userId, { missing: '订单不存在', foreign: '无权查看该订单' });
    const known = open.get(orderId) ?? refuse('500', '订单未完成或已开具凭证');
    // The map does not shrink as orders are chosen, so a repeated id would pass the lookup above;
    // this comparison is what stops it.
    if (chosen.some((c) => c.orderId === orderId)) refuse('400', '订单重复');
    chosen.push(known);
  }
  // Reached only when every item has passed. The id is drawn after that, so a refused request uses
  // up no number.
  const area = followup.of(world);
  const now = displayTime(world.now());
  const voucher: Voucher = {
    id: area.nextVoucherId++,
    userId,
    orders: chosen,
    status: 0,
    createCount: 1,
    createTime: now,
    finishTime: '',
    updateTime: now,
    failureReason: null,
  };
  // Added at the front, which keeps the list newest first.
  area.vouchers.unshift(voucher);
  return voucher;
}

/**
 * Ids are compared as text: "7" finds voucher 7, while "07" or null finds none and is answered as
 * missing.
 */
export function ownVoucher(world: World, userId: number, id: string | null): Voucher {
  return owned(
    followup.of(world).vouchers.find((v) => String(v.id) === id),
    (v) => v.userId,
    userId,
    { missing: '凭证申请不存在', foreign: '无权查看该凭证申请' },
  );
}

/** A failed request is sent again and is under way once more. */
export function recreateVoucher(world: World, voucher: Voucher): void {
  // Only a failed request can be sent again; the same voucher is reused with its id, orders and
  // createTime.
  if (voucher.status !== 1) refuse('500', '该凭证申请无需重新发起');
  voucher.status = 0;
  voucher.createCount += 1;
  voucher.failureReason = null;
  voucher.updateTime = displayTime(world.now());
}

/** The platform finishes a request under way: the voucher is issued or the request fails. */
export function decideVoucher(world: World, voucher: Voucher, done: boolean, why = '订单信息核对失败'): void {
  // A request is decided once per sending. After a failure it has to pass through recreateVoucher
  // before it can be decided again.
  if (voucher.status !== 0) refuse('500', '该凭证申请不在处理中');
  voucher.status = done ? 2 : 1;
  voucher.failureReason = done ? null : why;
  voucher.updateTime = displayTime(world.now());
  // Reuses the text just stored, so the two times of an issued voucher are equal.
  if (done) voucher.finishTime = voucher.updateTime;
}

export function voucherRecord(world: World, v: Voucher) {
  // Sums one amount over the covered orders in whole cents: "0.10" and "0.20" make 10 + 20 = 30
  // cents, with no floating-point remainder.
  const sum = (key: 'orderAmount' | 'couponAmount' | 'payAmount') =>
    yuanText(v.orders.reduce((s, o) => s + Math.round(Number(o[key]) * 100), 0));
  // The voucher's number is its id padded to eight digits, so id 2 becomes HD00000002. Both
  // picture fields stay empty until the status is 2.
  return {
    createCount: v.createCount,
    createTime: v.createTime,
    failureReason: v.failureReason,
    finishTime: v.finishTime,
    hno: `HD${String(v.id).padStart(8, '0')}`,
    id: v.id,
    minVoucherPic: v.status === 2 ? world.fileUrl('/__sandbox/files/float.png') : '',
    orderNum: v.orders.length,
    status: v.status,
    totalCouponAmount: sum('couponAmount'),
    totalOrderAmount: sum('orderAmount'),
    totalPayAmount: sum('payAmount'),
    updateTime: v.updateTime,
    userId: v.userId,
    voucherPic: v.status === 2 ? world.fileUrl('/__sandbox/files/intro-top.png') : '',
  };
}

// --- problem feedback -----------------------------------------------------------------------------

/** The problems a customer can report about an order; the master's number goes with an order that has one. */
export function feedbackOptions(order: Order) {
  // Empty without a master. The contact button of the first option depends on it: an empty phone
  // also leaves btnText empty.
  const phone = hasMaster(order) ? order.record.appointMasterInfo.phone : '';
  // masterPhone is the same on all options, while phone is filled only where the option asks for
  // it, and btnText follows phone.
  const option = (id: number, optionName: string, tip: string, extra: { phone?: string; isOther?: boolean } = {}) => ({
    btnText: extra.phone ? '联系师傅' : '',
    id,
    masterPhone: phone,
    phone: extra.phone ?? '',
    optionName,
    tip,
    isOther: extra.isOther ?? false,
  });
  return {
    orderFeedbackVOList: [
      option(1, '师傅未按时上门', '平台已收到您的反馈，您也可以直接联系师傅确认上门时间', { phone }),
      option(2, '师傅要求线下交易', '平台已收到您的反馈，请勿线下交易，客服将尽快与您联系'),
      option(3, '其他问题', '平台已收到您的反馈，客服将在1个工作日内处理', { isOther: true }),
    ],
  };
}

export function addFeedback(
  world: World,
  entry: Omit<FeedbackEntry, 'id' | 'status' | 'handleTime' | 'operateRemark'>,
): FeedbackEntry {
  const area = followup.of(world);
  // The spread comes first, so the id, status, time and empty reply set here win over fields of
  // the same name in the entry.
  const added = { ...entry, id: area.nextFeedbackId++, status: 0, handleTime: world.now(), operateRemark: '' };
  area.feedback.unshift(added);
  return added;
}

/**
 * Both the user and the order must match, so reports other users made about the same order are
 * left out. The newest comes first, as addFeedback puts it there.
 */
export const feedbackOn = (world: World, userId: number, orderId: string): FeedbackEntry[] =>
  followup.of(world).feedback.filter((f) => f.userId === userId && f.orderId === orderId);

/** The platform answers a report. */
export function replyFeedback(world: World, id: number, text: string): FeedbackEntry {
  // Found by id alone, whoever made the report. A later reply overwrites the earlier text and
  // time.
  const entry = followup.of(world).feedback.find((f) => f.id === id) ?? refuse('404', '反馈不存在');
  entry.operateRemark = text;
  entry.status = 1;
  entry.handleTime = world.now();
  return entry;
}

// --- modifying an order ---------------------------------------------------------------------------

const TRADE_MODELS: Record<Road, number> = { open: 2, definite_price: 4, advance_payment: 5 };

/** The order as the customer may change it: addresses, visit time, remark and the goods as ordered. */
export function modifiableOrder(
  world: World,
  order: Order,
  snapshot: { ctime: number; demand: BigId; snapshot: string },
) {
  const { orderInfo, buyerInfo, goodsInfos } = order.record;
  const book = addressesOf(world, orderInfo.userId);
  // Falls back to the first address in the book when the order's own is no longer there.
  const address = book.find((a) => a.id === order.addressId) ?? book[0];
  // With an empty book the address is put together from the order's buyer fields. Its userId of 0
  // is a filler: the destructuring removes userId in either case, so the answer does not carry the
  // owner.
  const { userId: _owner, ...startAddr } = address ?? {
    userId: 0,
    id: order.addressId,
    name: buyerInfo.buyerName,
    mobile: buyerInfo.buyerPhone,
    title: buyerInfo.address,
    homeDetailAddr: '',
    newTitle: null,
  };
  // The order's current values under the names the form uses. The trade model appears twice, as a
  // number for the order and as a string on each option.
  return {
    addressId: order.addressId,
    ctime: snapshot.ctime,
    demand: snapshot.demand,
    expectEtime: displayTime(buyerInfo.expectEtime),
    expectStime: displayTime(buyerInfo.expectStime),
    isMix: false,
    isOffer: quotesOf(world, order).length > 0,
    mobile: buyerInfo.buyerPhone,
    name: buyerInfo.buyerName,
    options: goodsInfos.options.map((o) => ({
      imgs: o.imgs,
      num: o.num,
      skuParams: o.skuParams,
      goodSortId: null,
      serveViewId: o.serveViewId,
      serveId: o.serveId,
      type: null,
      fixedParams: [],
      singlePrice: o.singlePrice,
      unit: o.unit,
      price: o.price,
      name: o.name,
      transactionModel: String(TRADE_MODELS[orderInfo.appointMethod]),
      serveViewName: o.serveViewName,
      commodityImg: o.commodityImg,
    })),
    remark: order.remark,
    snapshot: snapshot.snapshot,
    tradeModel: TRADE_MODELS[orderInfo.appointMethod],
    startAddr,
  };
}

/** A change while no master has taken the order: another address of the user's book, a visit window, a remark. */
export function modifyOrder(
  world: World,
  order: Order,
  change: { addressId: number | null; expectStime: string; expectEtime: string; remark: string | null },
): void {
  const info = order.record.orderInfo;
  // Comes before the closed check, so a finished order that has a master answers 301 and not 302.
  if (hasMaster(order)) refuse('301', '师傅已接单，无法修改订单');
  if (info.orderStatus === 'stop' || info.orderStatus === 'finish') refuse('302', '订单已关闭，无法修改');
  // Every field is checked before any is changed: a refused change leaves the order as it was.
  const address =
    change.addressId === null || change.addressId === order.addressId
      ? null
      : (addressesOf(world, info.userId).find((a) => a.id === change.addressId) ??
        refuse('403', '地址不存在或不属于当前用户'));
  // A change that names no visit window keeps the one the order has.
  const window = change.expectStime !== '' || change.expectEtime !== '';
  // Both ends are parsed even when no window was sent; the results are then ignored, because the
  // check and the write below depend on window.
  const start = parseTime(change.expectStime);
  const end = parseTime(change.expectEtime);
  // The end must lie after the start; equal times are refused, as is an end that does not parse.
  if (window && (start === null || end === null || end <= start)) refuse('400', '上门时间不正确');
  // Null means the remark was not sent. checkRemark runs here, ahead of the writes, so that a
  // refusal from it cannot leave the address half changed.
  const remark = change.remark === null ? null : checkRemark(change.remark);
  if (address) {
    // The order's service place is the chosen address, as the order detail shows it.
    const place = placeOf(address);
    // The id, the start place and the buyer's address and name change together, so the order's
    // record matches the address it points to.
    order.addressId = address.id;
    order.record.goodsInfos.startPlace = place;
    Object.assign(order.record.buyerInfo, { address: place.address, buyerName: address.name });
  }
  // Stores the parsed times, not the text that was sent; modifiableOrder formats them again with
  // displayTime.
  if (window) Object.assign(order.record.buyerInfo, { expectStime: start, expectEtime: end });
  // Compares with null so that an empty remark still counts as a change. The remark is kept in two
  // places, and both must be written to stay equal.
  if (remark !== null) {
    order.remark = remark;
    order.record.extraData.buyerNote = remark;
  }
}
