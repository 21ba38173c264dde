import { defineArea, type World } from '../world.ts';
import { refuse } from '../../envelope.ts';
import { cents, yuan } from '../money.ts';
import { ownAddress, type Address } from './addresses.ts';
import { heldOrUnused, releaseCouponOf, type Order } from './orders.ts';
import { COUPON_STATE, couponsOf, type Coupon } from './coupons.ts';

/**
 * Placing an order at a fixed price: the form whose options change the price, services changed
 * in the visit city, an address the platform cannot resolve, and holding a coupon on the payment.
 */

/** A service no longer sold as the order has it in a city: 1 trading model, 2/3 off sale, 5 price. */
export interface ServeChange {
  serveViewId: number;
  type: number;
  city: string;
}

const fixedPricePlacing = defineArea('fixedPricePlacing', () => ({
  changes: [] as ServeChange[],
  /** Addresses the platform cannot resolve, with the fields they had when it said so. */
  unresolved: new Map<number, string>(),
}));

/** The richer form of a service whose options change its price on the device. */
const FORMS: Record<number, (form: Record<string, unknown>) => Record<string, unknown>> = {
  3101: (form) => ({
    ...form,
    price: 0,
    startPrice: 150,
    floatprice: '0.00',
    unit: '台',
    selList: [],
    skuList: [
      {
        id: 1,
        attributeName: '空调匹数',
        style: 1,
        styleAttr: '1',
        isRequired: 1,
        isEffectPrice: 1,
        priceType: 1,
        remarkContent: '请按铭牌选择匹数',
        tipDisplay: 'show',
        optionList: [
          { id: 11, name: '1匹', price: 150, priceType: 1, selected: false, isOptional: true },
          { id: 12, name: '1.5匹', price: 180, priceType: 1, selected: false, isOptional: true },
          { id: 13, name: '2匹', price: 220, priceType: 1, selected: false, isOptional: true },
        ],
      },
      {
        id: 2,
        attributeName: '加长铜管',
        style: 2,
        styleAttr: 'num',
        isRequired: 0,
        isEffectPrice: 1,
        priceType: 1,
        numInputType: 0,
        minValue: 0,
        maxValue: 10,
        unit: '米',
        optionList: [{ id: 21, name: '铜管', price: 30, priceType: 2 }],
      },
      {
        id: 3,
        attributeName: '补充说明',
        style: 2,
        styleAttr: 'text',
        isRequired: 0,
        isEffectPrice: 0,
        maxValue: 50,
        hint: '如有特殊要求请说明',
        optionList: [{ id: 31, name: '说明', price: 0, priceType: 1 }],
      },
    ],
    fixedList: [
      {
        catalog: '2',
        catalogName: '不含材料',
        selected: true,
        value: '',
        constructConfirmConfigInfo: null,
        extraFixedInfo: null,
      },
      {
        catalog: '1',
        catalogName: '风险确认',
        selected: true,
        value: '',
        constructConfirmConfigInfo: {
          agreementTitle: '空调安装风险确认书',
          agreementContent: '高空作业存在风险，师傅将按规范施工。',
          needSign: true,
          showRiskConfirm: true,
        },
        extraFixedInfo: null,
      },
    ],
  }),
};

/** The order form the SKU page fills: the catalogue's, or the richer one a service has here. */
export const skuFormOf = (form: Record<string, unknown>, serveViewId: number): Record<string, unknown> =>
  FORMS[serveViewId]?.(form) ?? form;

export function setServeChanges(world: World, changes: ServeChange[]): void {
  fixedPricePlacing.of(world).changes = changes;
}

/** What changed for these goods in the address's city, as the serve-change check answers it. */
export function serveChangesFor(world: World, goods: { serveViewId: number; serveViewName: string }[]) {
  const changes = fixedPricePlacing.of(world).changes.filter((c) => goods.some((g) => g.serveViewId === c.serveViewId));
  const name = (id: number) => goods.find((g) => g.serveViewId === id)?.serveViewName ?? '';
  // One change entry per type, listing every service of that type (type 3 lists one per entry).
  const infos: Record<string, unknown>[] = [];
  for (const type of [...new Set(changes.map((c) => c.type))]) {
    const ofType = changes.filter((c) => c.type === type);
    const entries = type === 3 ? ofType.map((c) => [c]) : [ofType];
    for (const entry of entries)
      infos.push({
        type,
        city: entry[0].city,
        jumpType: '',
        unValidInfos: entry.map((c) => ({
          serveViewId: c.serveViewId,
          unValidName: name(c.serveViewId),
          preServeMode: '4',
          postServeMode: type === 1 ? '2' : '4',
        })),
      });
  }
  return { changed: infos.length > 0, changeInfos: infos };
}

const fingerprint = (a: Address) => JSON.stringify([a.lat, a.lng, a.newTitle, a.thirdDivisionId, a.fourthDivisionId]);

/** The platform stops resolving an address, until it is saved again with its divisions. */
export function markUnresolved(world: World, userId: number, addressId: number, unresolved = true): void {
  const address = ownAddress(world, userId, addressId);
  if (unresolved) fixedPricePlacing.of(world).unresolved.set(addressId, fingerprint(address));
  else fixedPricePlacing.of(world).unresolved.delete(addressId);
}

/** Whether the platform resolves the address, or the request names the division the user picked. */
export function resolves(world: World, address: Address, thirdDivisionId: unknown): boolean {
  const seen = fixedPricePlacing.of(world).unresolved.get(address.id);
  return (
    seen === undefined ||
    seen !== fingerprint(address) ||
    (thirdDivisionId !== undefined && thirdDivisionId !== null && thirdDivisionId !== '')
  );
}

/** The receipt id of a user's coupon: the digits of its code. */
export const receiveOf = (coupon: Coupon): number => Number(coupon.couponCode.replace(/\D/g, '')) || 0;

/** The user's unused coupons an order in that city can use. */
export function usableCoupons(world: World, userId: number, cityId: number | null): Coupon[] {
  if (cityId !== null && ![110100, 310100].includes(cityId)) return [];
  return couponsOf(world, userId).filter((c) => c.state === COUPON_STATE.unused);
}

/**
 * Checks a coupon for the order's next payment, changing nothing: the receipt ids sent must be that
 * coupon's alone. Answers the hold to make once every other check has passed too: the order then
 * owes the price less the coupon, and a coupon held before is given back first.
 */
export function checkCouponHold(world: World, order: Order, couponCode: string | null, receives: number[]): () => void {
  const coupon = couponCode === null ? null : (heldOrUnused(world, order, couponCode) ?? refuse('500', '优惠券不可用'));
  if (coupon && (receives.length !== 1 || receives[0] !== receiveOf(coupon))) refuse('500', '优惠券领取记录不正确');
  return () => {
    if (order.couponCode !== null) releaseCouponOf(world, order);
    if (!coupon) return;
    const off = Math.min(cents(coupon.amount), order.dueCents - 1);
    coupon.state = COUPON_STATE.used;
    order.couponCode = coupon.couponCode;
    order.dueCents -= off;
    order.record.payInfo.discountAmount = yuan(off);
  };
}
