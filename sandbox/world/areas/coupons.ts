import { defineArea, type World } from '../world.ts';
import { displayTime } from '../clock.ts';
import { FIRST_USER, SECOND_USER } from './users.ts';

/** Coupon states as the coupon list asks for them. */
export const COUPON_STATE = { unused: 0, used: 1, expired: 3 } as const;

export interface Coupon {
  userId: number;
  couponCode: string;
  name: string;
  amount: string;
  state: number;
  endTime: string;
  /** Yuan from which the coupon serves an order; none when absent. */
  threshold?: string;
  district?: string;
  catalog?: string;
  /** The master who handed the coupon out, for a master's own marketing. */
  master?: { name: string; avatar: string };
}

type CouponSeed = Omit<Coupon, 'userId' | 'endTime'> & { endsInHours: number };

/** The last second of the day `hours` from now, as the platform writes an end of validity. */
const endOfDay = (world: World, hours: number) => displayTime(world.at({ hours })).slice(0, 10) + ' 23:59:59';

const coupons = defineArea('coupons', (world) => {
  const of = (userId: number, seeds: CouponSeed[]): Coupon[] =>
    seeds.map(({ endsInHours, ...c }) => ({
      ...c,
      userId,
      // Within three days the end is the exact hour, so the "ends soon" mark is predictable.
      endTime:
        Math.abs(endsInHours) < 72 ? displayTime(world.at({ hours: endsInHours })) : endOfDay(world, endsInHours),
    }));
  const nationwide = { district: '全国', catalog: '全品类服务' };
  return {
    list: [
      ...of(FIRST_USER.userId, [
        {
          couponCode: 'CP1001',
          name: '空调安装立减券',
          amount: '20.00',
          state: 0,
          endsInHours: 30 * 24,
          threshold: '100.00',
          district: '北京市',
          catalog: '空调安装、空调移机',
        },
        { couponCode: 'CP1002', name: '新人满减券', amount: '10.00', state: 0, endsInHours: 48, ...nationwide },
        {
          couponCode: 'CP1003',
          name: '清洗折扣券',
          amount: '15.00',
          state: 1,
          endsInHours: -10 * 24,
          threshold: '80.00',
          ...nationwide,
          master: { name: '王师傅', avatar: world.fileUrl('/__sandbox/files/master-wang.png') },
        },
        { couponCode: 'CP1004', name: '维修立减券', amount: '5.00', state: 3, endsInHours: -40 * 24, ...nationwide },
      ]),
      ...of(SECOND_USER.userId, [
        { couponCode: 'CP1101', name: '保洁立减券', amount: '8.00', state: 0, endsInHours: 15 * 24, ...nationwide },
      ]),
    ],
    /** Exchange codes not yet used, and the coupon each gives. */
    exchangeCodes: new Map<string, Omit<Coupon, 'userId'>>(
      ['LANAN2026', 'LANANJIA2026GIFT', 'LANANJIA2026CARD'].map((code, i) => [
        code,
        {
          couponCode: `CP200${i + 1}`,
          name: '兑换券',
          amount: '30.00',
          state: 0,
          endTime: endOfDay(world, 180 * 24),
          threshold: '150.00',
          ...nationwide,
        },
      ]),
    ),
  };
});

export const couponsOf = (world: World, userId: number): Coupon[] =>
  coupons.of(world).list.filter((c) => c.userId === userId);

/** Trades an exchange code for its coupon, once. */
export function exchange(world: World, userId: number, sn: string): Coupon | null {
  const area = coupons.of(world);
  const coupon = area.exchangeCodes.get(sn);
  if (!coupon) return null;
  area.exchangeCodes.delete(sn);
  const mine = { ...coupon, userId };
  area.list.unshift(mine);
  return mine;
}

/** Tops the user's unused coupons up to `count`, for a long list; each ends a day later than the last. */
export function fillCoupons(world: World, userId: number, count: number): void {
  const area = coupons.of(world);
  const unused = couponsOf(world, userId).filter((c) => c.state === COUPON_STATE.unused).length;
  for (let n = unused; n < count; n++)
    area.list.push({
      userId,
      couponCode: `CP9${String(n).padStart(5, '0')}`,
      name: `满减券${n + 1}`,
      amount: `${5 + (n % 20)}.00`,
      state: COUPON_STATE.unused,
      endTime: endOfDay(world, (4 + n) * 24),
      threshold: `${50 + (n % 10) * 10}.00`,
      district: '全国',
      catalog: '全品类服务',
    });
}
