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
}

type CouponSeed = Omit<Coupon, 'userId' | 'endTime'> & { endsInDays: number };

export const coupons = defineArea('coupons', (world) => {
  const of = (userId: number, seeds: CouponSeed[]): Coupon[] =>
    seeds.map(({ endsInDays, ...c }) => ({
      ...c,
      userId,
      endTime: displayTime(world.at({ days: endsInDays })).slice(0, 10) + ' 23:59:59',
    }));
  return {
    list: [
      ...of(FIRST_USER.userId, [
        { couponCode: 'CP1001', name: '空调安装立减券', amount: '20.00', state: 0, endsInDays: 30 },
        { couponCode: 'CP1002', name: '新人满减券', amount: '10.00', state: 0, endsInDays: 2 },
        { couponCode: 'CP1003', name: '清洗折扣券', amount: '15.00', state: 1, endsInDays: -10 },
        { couponCode: 'CP1004', name: '维修立减券', amount: '5.00', state: 3, endsInDays: -40 },
      ]),
      ...of(SECOND_USER.userId, [
        { couponCode: 'CP1101', name: '保洁立减券', amount: '8.00', state: 0, endsInDays: 15 },
      ]),
    ],
    /** Exchange codes not yet used, and the coupon each gives. */
    exchangeCodes: new Map<string, Omit<Coupon, 'userId'>>([
      [
        'LANAN2026',
        {
          couponCode: 'CP2001',
          name: '兑换券',
          amount: '30.00',
          state: 0,
          endTime: displayTime(world.at({ days: 180 })).slice(0, 10) + ' 23:59:59',
        },
      ],
    ]),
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
