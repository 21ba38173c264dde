import { defineArea, type World } from '../world.ts';
import { DAY, HOUR, MINUTE } from '../clock.ts';
import { owned } from '../owned.ts';
import { refuse } from '../../envelope.ts';
import { bigId, type BigId } from '../ids.ts';
import { FIRST_USER, SECOND_USER } from './users.ts';
import { registerPayee } from './payments.ts';

/** How long a bought card waits for its payment. */
const UNPAID_SECONDS = 1800;
/** A card refunded within this many days of its payment pays no fee. */
const FREE_REFUND_DAYS = 7;
/** The fee of a later refund, a share of the price. */
const LATE_REFUND_FEE = 0.1;

/** Owned-card states as the wire numbers them. */
export const CardStatus = { unUse: 0, used: 1, overdue: 2, refund: 3, waitPay: 4 } as const;
export type CardStatus = (typeof CardStatus)[keyof typeof CardStatus];

type RefundState = 'refund_auditing' | 'processing' | 'pass' | 'close';

export interface CardRefund {
  serviceCardRefundId: number;
  refundStatus: RefundState;
  applyTime: number;
  successTime: number;
  /** Cents. */
  feeCents: number;
  amountCents: number;
  reason: string;
}

/** A serve card a user bought (paid or not) or redeemed. */
export interface CardRecord {
  serviceCardRecordId: BigId;
  serviceCardOrderId: number;
  serviceCardNo: string;
  userId: number;
  serviceCardId: number;
  status: CardStatus;
  /** A purchase cancelled before its payment: gone from every list. */
  cancelled: boolean;
  createTime: number;
  payTime: number | null;
  /** Cents paid. */
  paidCents: number;
  effectiveStartTime: number;
  effectiveEndTime: number;
  redeemed: boolean;
  refund: CardRefund | null;
  usedOrder: { orderId: BigId; orderNo: string; usedTime: number } | null;
  /** Cancel notices sent for an unpaid purchase. */
  smsSent: number;
}

type Seed = Pick<CardRecord, 'serviceCardId' | 'status' | 'userId'> &
  Partial<Omit<CardRecord, 'serviceCardRecordId'>> & { id: number | string; paidDaysAgo?: number };

export const serveCards = defineArea('serveCards', (world) => {
  const now = world.now();
  let order = 7000;
  const seed = ({ id, paidDaysAgo = 10, ...r }: Seed): CardRecord => {
    const paid = now - paidDaysAgo * DAY;
    return {
      serviceCardRecordId: bigId(id),
      serviceCardOrderId: ++order,
      serviceCardNo: `SC${String(id).slice(-8).padStart(8, '0')}`,
      cancelled: false,
      createTime: paid - 5 * MINUTE,
      payTime: r.status === CardStatus.waitPay ? null : paid,
      paidCents: 0,
      effectiveStartTime: paid,
      effectiveEndTime: paid + 365 * DAY,
      redeemed: false,
      refund: null,
      usedOrder: null,
      smsSent: 0,
      ...r,
    };
  };
  const first = FIRST_USER.userId;
  return {
    records: [
      seed({ id: 8001, userId: first, serviceCardId: 61, status: CardStatus.unUse, paidDaysAgo: 65, paidCents: 19900 }),
      // An id beyond 2^53, as some of the platform's are.
      seed({
        id: '9007199254740995',
        userId: first,
        serviceCardId: 62,
        status: CardStatus.overdue,
        paidDaysAgo: 370,
        paidCents: 9950,
      }),
      seed({
        id: 8101,
        userId: first,
        serviceCardId: 61,
        status: CardStatus.waitPay,
        // Inside its half hour to pay.
        createTime: now - 10 * MINUTE,
      }),
      seed({
        id: 8002,
        userId: first,
        serviceCardId: 63,
        status: CardStatus.used,
        paidDaysAgo: 30,
        paidCents: 5900,
        usedOrder: { orderId: bigId(90002), orderNo: 'LA90002', usedTime: now - 20 * DAY },
      }),
      seed({
        id: 8004,
        userId: first,
        serviceCardId: 62,
        status: CardStatus.unUse,
        paidDaysAgo: 3,
        paidCents: 9950,
        refund: {
          serviceCardRefundId: 9801,
          refundStatus: 'refund_auditing',
          applyTime: now - DAY,
          successTime: 0,
          feeCents: 0,
          amountCents: 9950,
          reason: '暂时用不上了',
        },
      }),
      seed({ id: 8005, userId: first, serviceCardId: 65, status: CardStatus.unUse, paidDaysAgo: 2, paidCents: 15900 }),
      seed({
        id: 8006,
        userId: first,
        serviceCardId: 61,
        status: CardStatus.refund,
        paidDaysAgo: 40,
        paidCents: 19900,
        refund: {
          serviceCardRefundId: 9802,
          refundStatus: 'pass',
          applyTime: now - 20 * DAY,
          successTime: now - 19 * DAY,
          feeCents: 1990,
          amountCents: 17910,
          reason: '搬家了用不上',
        },
      }),
      seed({ id: 8007, userId: first, serviceCardId: 63, status: CardStatus.unUse, paidDaysAgo: 1, redeemed: true }),
      seed({
        id: 8003,
        userId: SECOND_USER.userId,
        serviceCardId: 61,
        status: CardStatus.unUse,
        paidDaysAgo: 165,
        paidCents: 19900,
      }),
    ] as CardRecord[],
    /** Redeem codes not yet used and the card each gives. */
    redeemCodes: new Map<string, number>([
      ['SC2026A001', 63],
      ['SC2026B002', 62],
    ]),
    /** When each limited-time sale ends. */
    saleEnds: new Map<number, number>(
      world.content
        .fixture<{ cards: Array<{ serviceCardId: number; saleHours?: number }> }>('serveCard')
        .cards.filter((c) => c.saleHours)
        .map((c) => [c.serviceCardId, now + (c.saleHours ?? 0) * HOUR]),
    ),
    nextRecordId: 8200,
    nextOrderId: 7100,
    nextRefundId: 9900,
  };
});

export const ownCard = (world: World, userId: number, recordId: string | null): CardRecord =>
  owned(
    serveCards.of(world).records.find((r) => r.serviceCardRecordId.digits === recordId),
    (r) => r.userId,
    userId,
    { missing: '服务卡不存在', foreign: '无权操作该服务卡' },
  );

/** An unpaid purchase whose half hour has not passed. */
export const awaitsPayment = (world: World, r: CardRecord): boolean =>
  r.status === CardStatus.waitPay && !r.cancelled && payWindowLeft(world, r) > 0;

/** Seconds left to pay a purchase (negative once its window has passed). */
export const payWindowLeft = (world: World, r: CardRecord): number =>
  UNPAID_SECONDS - Math.floor((world.now() - r.createTime) / 1000);

/** A new card of the user: bought and waiting for its payment, or redeemed and usable at once. */
export function addCard(
  world: World,
  userId: number,
  serviceCardId: number,
  how: 'bought' | 'redeemed',
  validDays = 365,
): CardRecord {
  const area = serveCards.of(world);
  const id = ++area.nextRecordId;
  const now = world.now();
  const added: CardRecord = {
    serviceCardRecordId: bigId(id),
    serviceCardOrderId: ++area.nextOrderId,
    serviceCardNo: `SC${String(id).padStart(8, '0')}`,
    userId,
    serviceCardId,
    status: how === 'bought' ? CardStatus.waitPay : CardStatus.unUse,
    cancelled: false,
    createTime: now,
    payTime: how === 'bought' ? null : now,
    paidCents: 0,
    effectiveStartTime: now,
    effectiveEndTime: now + validDays * DAY,
    redeemed: how === 'redeemed',
    refund: null,
    usedOrder: null,
    smsSent: 0,
  };
  area.records.unshift(added);
  return added;
}

/** Cancels an unpaid purchase. */
export function cancelPurchase(record: CardRecord): void {
  if (record.status !== CardStatus.waitPay || record.cancelled) refuse('500', '只能取消未支付的服务卡');
  record.cancelled = true;
}

/** Applies for the refund of a paid, unused card; free within the first days after its payment. */
export function applyRefund(world: World, record: CardRecord, reason: string): CardRefund {
  if (record.status !== CardStatus.unUse || record.redeemed) refuse('500', '该服务卡不支持退款');
  if (record.refund && record.refund.refundStatus !== 'close') refuse('500', '退款申请处理中');
  const { feeCents, amountCents } = refundAmounts(world, record);
  record.refund = {
    serviceCardRefundId: ++serveCards.of(world).nextRefundId,
    refundStatus: 'refund_auditing',
    applyTime: world.now(),
    successTime: 0,
    feeCents,
    amountCents,
    reason,
  };
  return record.refund;
}

export function refundAmounts(world: World, record: CardRecord): { feeCents: number; amountCents: number } {
  const late = record.payTime !== null && world.now() - record.payTime > FREE_REFUND_DAYS * DAY;
  const feeCents = late ? Math.round(record.paidCents * LATE_REFUND_FEE) : 0;
  return { feeCents, amountCents: record.paidCents - feeCents };
}

/** Withdraws a refund not yet paid out: the card is usable again. */
export function cancelRefund(record: CardRecord): void {
  const refund = record.refund;
  if (!refund || refund.refundStatus === 'pass') refuse('500', '该退款不能取消');
  record.refund = null;
}

/** The platform decides a refund: granted refunds pay out and close the card. */
export function decideRefund(world: World, record: CardRecord, granted: boolean): void {
  const refund = record.refund;
  if (!refund || refund.refundStatus === 'pass' || refund.refundStatus === 'close')
    return refuse('500', '没有待处理的退款');
  if (granted) {
    refund.refundStatus = 'pass';
    refund.successTime = world.now();
    record.status = CardStatus.refund;
  } else refund.refundStatus = 'close';
}

/** Refuses a card that cannot pay an order now: used, unpaid, refunded or being refunded, expired. */
export function assertUsable(world: World, record: CardRecord): void {
  if (record.status !== CardStatus.unUse || record.cancelled) refuse('500', '该服务卡当前不可使用');
  if (record.refund && record.refund.refundStatus !== 'close') refuse('500', '服务卡退款中，暂不可使用');
  if (world.now() > record.effectiveEndTime) refuse('500', '服务卡已过期');
}

/** A card order uses the card up. */
export function useCard(world: World, record: CardRecord, orderId: string): void {
  assertUsable(world, record);
  record.status = CardStatus.used;
  record.usedOrder = { orderId: bigId(orderId), orderNo: `LA${orderId}`, usedTime: world.now() };
}

/** A paid card purchase: the card is the buyer's to use from now on. */
registerPayee('serveCard', (world, payment) => {
  if (payment.subject.kind !== 'serveCard') return;
  const { recordId } = payment.subject;
  const record = serveCards.of(world).records.find((r) => r.serviceCardRecordId.digits === recordId);
  if (!record || !awaitsPayment(world, record)) return;
  record.status = CardStatus.unUse;
  record.payTime = world.now();
  record.paidCents = payment.amountCents;
  record.effectiveStartTime = world.now();
  record.effectiveEndTime = world.now() + 365 * DAY;
});
