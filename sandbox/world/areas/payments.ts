import { randomBytes } from 'node:crypto';
import { defineArea, type World } from '../world.ts';
import { owned } from '../owned.ts';
import { refuse } from '../../envelope.ts';
import { yuanText } from '../money.ts';

/** What a payment pays for; each kind has one payee that applies a success to its entity. */
export type PaymentSubject =
  | { kind: 'order'; orderId: string; part: 'full' | 'prepay' | 'balance' }
  | { kind: 'secondDoor'; orderId: string; subOrderId: number }
  /** An amount beyond the order's price: one the customer adds, or the supplement the master asked for. */
  | { kind: 'orderExtra'; orderId: string; purpose: 'append' | 'supplement'; couponCode: string | null }
  | { kind: 'serveCard'; recordId: string }
  /** A payment of the development gallery: nothing is paid for. */
  | { kind: 'trial' };

type PaymentStatus = 'wait' | 'success' | 'fail' | 'cancel';
export type PaymentResult = 'success' | 'cancel' | 'fail';

export interface Payment {
  paymentId: number;
  /** Null for a gallery payment, which any user may ask about. */
  userId: number | null;
  subject: PaymentSubject;
  amountCents: number;
  channel: string;
  method: string;
  status: PaymentStatus;
  createdAt: number;
  settledAt: number | null;
  outTradeNo: string;
}

export interface PayChannel {
  channel: string;
  method: string;
  miniProgramType?: string;
}

/** The platform's merchant settings the payment parameters carry. */
const MERCHANT = {
  wechatAppId: 'wx5e0d2b7c81f6a3b9',
  partnerId: '1600000001',
  ghAppId: 'gh_7a3c5e1f9b20',
  adapayAppId: 'app_5e8b1f20-7a3c',
};
/** Seconds a payment may wait for its result. */
const PAYMENT_EXPIRES = 900;

const payments = defineArea('payments', () => ({
  list: [] as Payment[],
  nextPaymentId: 9001,
}));

type Payee = (world: World, payment: Payment) => void;
const payees = new Map<PaymentSubject['kind'], Payee>();

/** The area that owns a kind of subject applies a successful payment to it, once. */
export function registerPayee(kind: PaymentSubject['kind'], payee: Payee): void {
  payees.set(kind, payee);
}

const paymentById = (world: World, paymentId: number): Payment | null =>
  payments.of(world).list.find((p) => p.paymentId === paymentId) ?? null;

/** The user's own payment; a gallery payment is anyone's. */
export const ownPayment = (world: World, userId: number, paymentId: number): Payment =>
  owned(paymentById(world, paymentId), (p) => p.userId ?? userId, userId, {
    missing: '支付记录不存在',
    foreign: '无权查看该支付',
  });

/** A payment waiting for its result; a subject has at most one, a new one replaces the old. */
export function startPayment(
  world: World,
  userId: number | null,
  subject: PaymentSubject,
  amountCents: number,
  channel: PayChannel,
): Payment {
  if (!Number.isInteger(amountCents) || amountCents <= 0) refuse('500', '支付金额不正确');
  const area = payments.of(world);
  const same = JSON.stringify(subject);
  for (const p of area.list) if (p.status === 'wait' && JSON.stringify(p.subject) === same) p.status = 'cancel';
  const payment: Payment = {
    paymentId: area.nextPaymentId++,
    userId,
    subject,
    amountCents,
    channel: channel.channel,
    method: channel.method,
    status: 'wait',
    createdAt: world.now(),
    settledAt: null,
    outTradeNo: `OT${world.now()}${randomBytes(2).toString('hex')}`,
  };
  area.list.push(payment);
  return payment;
}

/**
 * Applies the result the payment app reported. Only a waiting payment changes, so a result that
 * arrives twice, or after another one, changes nothing: true when this call changed it.
 */
export function settlePayment(world: World, paymentId: number, result: PaymentResult): boolean {
  const payment = paymentById(world, paymentId);
  if (!payment || payment.status !== 'wait') return false;
  payment.status = result;
  payment.settledAt = world.now();
  if (result === 'success') payees.get(payment.subject.kind)?.(world, payment);
  return true;
}

/** The payment reply (`PayModel`) every paying endpoint answers with. */
export function payModel(world: World, payment: Payment, extra: { miniProgramType?: string; order?: unknown } = {}) {
  const id = payment.paymentId;
  const responseData =
    payment.channel === 'weixin'
      ? {
          appid: MERCHANT.wechatAppId,
          partnerid: MERCHANT.partnerId,
          prepayid: `wx-prepay-${id}`,
          package: 'Sign=WXPay',
          noncestr: `nonce${id}`,
          timestamp: Math.floor(world.now() / 1000),
          sign: `sandbox-sign-${id}`,
        }
      : {
          path: `pages/pay/index?paymentId=${id}`,
          miniProgramType: extra.miniProgramType ?? 'release',
          ghAppId: MERCHANT.ghAppId,
          jump_id: payment.method === 'alipay' ? `alipays://platformapi/startapp?appId=20000067&paymentId=${id}` : '',
          tradeNo: `T${id}`,
          appId: MERCHANT.adapayAppId,
          order_no: payment.outTradeNo,
          pay_method: payment.method === 'alipay' ? 'alipay' : 'wx_lite',
        };
  return {
    isNewOrder: false,
    order: extra.order ?? id,
    response: {
      paymentId: id,
      channel: payment.channel,
      method: payment.method,
      expires: PAYMENT_EXPIRES,
      payStatus: payment.status,
      paymentSessionId: `ps-${id}`,
      responseData: JSON.stringify(responseData),
    },
  };
}

/** The payment-result reply. */
export const paymentResult = (payment: Payment) => ({
  paymentId: payment.paymentId,
  outTradeNo: payment.outTradeNo,
  paymentStatus: payment.status === 'success' ? 'success' : payment.status === 'wait' ? 'wait' : 'fail',
  amount: yuanText(payment.amountCents),
  extraNo: '',
});

/** The channel a paying request asks for; WeChat in the app when it names none. */
export function channelOf(input: Record<string, unknown>): PayChannel {
  const pick = (key: string, fallback: string) => {
    const v = input[key];
    return typeof v === 'string' && v !== '' ? v : fallback;
  };
  return {
    channel: pick('channel', 'weixin'),
    method: pick('method', 'weixin'),
    miniProgramType: pick('miniProgramType', 'release'),
  };
}
