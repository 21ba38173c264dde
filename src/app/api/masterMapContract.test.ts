// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { parseDecimal } from '@/app/module/order/model/MasterMapModel';

// The master map's reply of the stand-in server, read with the app's reader.
const h = setUpApiHarness();

// Both tests seed an order by injecting a request into the harness's HTTP app, then read its map
// through OrderRepository, so the reply and its parsing are checked together. The seed's user
// decides the outcome: 1001 gets a map, 1002 gets a refusal.
describe('master map reply', () => {
  it("an open order waiting for quotes: the buyer's address and four masters around it, each in another state", async () => {
    const seeded = await h.sb.app.inject({
      method: 'POST',
      url: '/__sandbox/orders',
      payload: { userId: 1001, road: 'open', status: 'wait_offer' },
    });
    // The id arrives untyped, so it is made text and stripped to its digits before it goes into
    // the query.
    const orderId = String((seeded.json() as { orderId: unknown }).orderId).replace(/\D/g, '');
    const model = (await Get.find(OrderRepository).getMasterLocation(orderId)).data;
    const buyer = [parseDecimal(model.buyerAddressLatitude), parseDecimal(model.buyerAddressLongitude)];
    expect(buyer.every(Number.isFinite)).toBe(true);
    // toEqual compares positions too, so the same four states in another order would fail.
    expect(model.masterInfos.map((m) => m.stateNew)).toEqual([4, 3, 1, 2]);
    for (const m of model.masterInfos) {
      // The coordinates are text and need parsing before the subtraction; 0.01 degree of latitude
      // is roughly 1.1 km.
      expect(Math.abs(parseDecimal(m.masterLatitude) - buyer[0]!)).toBeLessThan(0.01);
      // Exactly one decimal is required: "1.2" passes, "1" and "1.25" do not.
      expect(m.distance).toMatch(/^\d+\.\d$/);
      expect(m.imgUrl).toMatch(/^https?:\/\//);
    }
  });

  it("another user's order is refused", async () => {
    const seeded = await h.sb.app.inject({ method: 'POST', url: '/__sandbox/orders', payload: { userId: 1002 } });
    const orderId = String((seeded.json() as { orderId: unknown }).orderId).replace(/\D/g, '');
    expect((await Get.find(OrderRepository).getMasterLocation(orderId)).isSuccess).toBe(false);
  });
});
