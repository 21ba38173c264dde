import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { CouponApi } from '.';

// The coupon endpoints of the stand-in server, read with the app's own readers.
const h = setUpApiHarness();

describe('coupon area replies', () => {
  it('each tab pages its coupons and every reply counts all three tabs', async () => {
    const api = Get.find(CouponApi);
    const unused = (await api.getCouponList('0', '1', '15')).data;
    expect([unused.quantitys, unused.list.map((c) => c.sn)]).toEqual([
      [2, 1, 1],
      ['CP1001', 'CP1002'],
    ]);
    expect(unused.list[0].endTime).toBeGreaterThan(Date.now());
    const used = (await api.getCouponList('1', '1', '15')).data;
    expect([used.list[0].activityType, used.list[0].masterName]).toEqual(['master_marketing', '王师傅']);
    expect((await api.getCouponList('0', '2', '1')).data.list.map((c) => c.sn)).toEqual(['CP1002']);
  });

  it('a code trades for its coupon once', async () => {
    const api = Get.find(CouponApi);
    expect((await api.toExchangeCoupon('LANANJIA2026CARD')).code).toBe('200');
    expect((await api.toExchangeCoupon('LANANJIA2026CARD')).code).toBe('500');
    expect((await api.getCouponList('0', '1', '15')).data.quantitys[0]).toBe(3);
    expect(h.session.userId).toBe(1001);
  });
});
