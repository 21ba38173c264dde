import type { World } from '../world.ts';
import { refuse } from '../../envelope.ts';
import { yuan } from '../money.ts';
import { masterById, type Master } from './masters.ts';
import { heldOrUnused, quotes, quotesOf, type Order, type Quote } from './orders.ts';
import { checkCouponHold, receiveOf } from './fixedPrice.ts';

/**
 * Deposits the masters paid into the platform, yuan; a master absent here paid none. The master
 * detail sends an amount as a real only, so each has a fraction.
 */
const DEPOSITS: Record<number, number> = { 5001: 500.5, 5003: 1000.5, 5004: 300.5 };
/** Masters the platform marks as preferred. */
const PREFERRED = new Set([5003]);

/** A master's profile as the select-and-pay page reads it. */
export function masterDetail(world: World, master: Master) {
  const deposit = DEPOSITS[master.id];
  return {
    serviceCount: master.serviceCount,
    deposit: deposit === undefined ? null : { amount: deposit, master: master.id },
    promise: { platformPromiseList: [], masterPromiseList: [] },
    totally: { avg: 4.9, praiseRatio: master.praiseRatio, services: master.serviceCount },
    masterLabels: [],
    master: {
      avatar: world.fileUrl(master.avatarUrl),
      gender: 1,
      master: master.id,
      mobile: master.phone,
      nickname: master.masterName,
      realname: master.masterName,
      street: '',
    },
    certificateList: [],
  };
}

export const masterOf = (id: number): Master => masterById(id) ?? refuse('404', '师傅不存在');

/** What the quote list adds to a quote: how far it lies under the average, and the platform's marks. */
export function quoteMarks(world: World, order: Order, q: Quote) {
  const all = quotesOf(world, order);
  const avg = all.reduce((sum, o) => sum + o.cents, 0) / Math.max(1, all.length);
  const under = Math.floor((avg - q.cents) / 100);
  return {
    certifyAmount: DEPOSITS[q.master.id] ?? -1,
    diffOfferPrice: under >= 1 ? under : 0,
    isPreferred: PREFERRED.has(q.master.id),
    offerAmount: yuan(q.cents),
  };
}

/** A master takes back his quote: hiring him then answers that the quote lapsed ("209"). */
export function withdrawQuote(world: World, order: Order, masterId: number): void {
  const area = quotes.of(world);
  const orderId = order.record.orderInfo.orderId.digits;
  area.list = area.list.filter((q) => !(q.orderId === orderId && q.master.id === masterId));
}

/** Checks the coupon a hire pays with; the hold it makes on the quote afterwards, as on a direct payment. */
export function checkHireCoupon(world: World, order: Order, couponCode: string | null): () => void {
  const coupon = couponCode === null ? null : heldOrUnused(world, order, couponCode);
  return checkCouponHold(world, order, couponCode, coupon ? [receiveOf(coupon)] : []);
}
