// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { Get } from '@/platform/get';
import { PayModel } from '@/app/api/model/PayModel';
import { OrderApi } from './OrderApi';

// Choosing a quoting master on the stand-in server, read with the app's own readers.
const h = setUpApiHarness();
const orders = () => Get.find(OrderApi);
const control = async (url: string, payload: Record<string, unknown> = {}) =>
  (await h.sb.app.inject({ method: 'POST', url, payload: payload as Record<string, string> })).json();

/** An open order of the test's user with quotes of the masters at the prices given. */
async function quotedOrder(prices: Record<number, number>): Promise<string> {
  const seeded = await control('/__sandbox/orders', { userId: h.session.userId, status: 'wait_offer', road: 'open' });
  // The id is taken from data when it is there and from the top level otherwise. If both were
  // missing, the text "undefined" would be used as the id.
  const orderId = String(seeded.data?.orderId ?? seeded.orderId);
  // Object.entries gives whole-number keys in ascending order and as text, so the quotes arrive by
  // master id however the argument is written. Each is awaited, which keeps that order on the
  // server.
  for (const [masterId, price] of Object.entries(prices))
    await control(`/__sandbox/orders/${orderId}/quote`, { masterId, price, remark: '含材料' });
  return orderId;
}

const quotes = async (orderId: string) =>
  (await orders().masterOfferList(orderId, String(h.session.userId), '110100')).data!;

const hire = (orderId: string, master: number, masterPrice: number, couponCode: string | null = null) =>
  orders().hire(orderId, String(master), masterPrice, couponCode);

describe('quotes and choosing a master', () => {
  it('five quotes carry their average, the amounts under it and the deposits', async () => {
    const orderId = await quotedOrder({ 5001: 100, 5002: 150, 5003: 200, 5004: 250, 5005: 300 });
    const extra = await quotes(orderId);
    // (100 + 150 + 200 + 250 + 300) / 5 = 200. The difference below counts only downwards: a quote
    // of 150 gives 200 - 150 = 50, while 250 gives 0 and not -50.
    expect(extra.avgOfferPrice).toBe(200);
    expect(
      extra.offerMasterList.map((q) => ({
        id: q.id,
        offerAmount: q.offerAmount,
        diffOfferPrice: q.diffOfferPrice,
        certifyAmount: q.certifyAmount,
      })),
    ).toEqual([
      { id: '5001', offerAmount: 100, diffOfferPrice: 100, certifyAmount: 500.5 },
      { id: '5002', offerAmount: 150, diffOfferPrice: 50, certifyAmount: -1 },
      { id: '5003', offerAmount: 200, diffOfferPrice: 0, certifyAmount: 1000.5 },
      { id: '5004', offerAmount: 250, diffOfferPrice: 0, certifyAmount: 300.5 },
      { id: '5005', offerAmount: 300, diffOfferPrice: 0, certifyAmount: -1 },
    ]);
    expect(extra.offerMasterList.find((q) => q.isPreferred)?.masterName).toBe('李师傅');
  });

  it("a quoting master's profile and his quote; one who did not quote is refused", async () => {
    const orderId = await quotedOrder({ 5001: 128 });
    const master = (await orders().masterDetail(orderId, '5001')).data!;
    expect({
      nickname: master.master?.nickname,
      praiseRatio: master.totally?.praiseRatio,
      amount: master.deposit?.amount,
    }).toEqual({ nickname: '王师傅', praiseRatio: '98.5', amount: 500.5 });
    expect((await orders().getDemandDetail('5001', orderId)).data.offer).toBe(128);
    // Master 5003 quotes in other tests but not on this order, so the refusal depends on the pair
    // of master and order. Its data is null, which is why the reply is compared whole and no field
    // is read.
    const other = await orders().masterDetail(orderId, '5003');
    expect(other).toMatchObject({ code: '404', data: null });
  });

  it('hires and pays the quote less the coupon; a withdrawn quote answers "209", a second hire "233"', async () => {
    const orderId = await quotedOrder({ 5001: 100, 5003: 120 });
    await control('/__sandbox/quotes/withdraw', { userId: h.session.userId, orderId, masterId: 5003 });
    // The price is exactly what 5003 had quoted, so the "209" is due to the withdrawal and not to
    // a wrong amount. The other quote stays open for the hire below.
    expect((await hire(orderId, 5003, 120)).code).toBe('209');
    const paid = await hire(orderId, 5001, 100, 'CP1002');
    expect(paid.isSuccessful).toBe(true);
    expect(paid.data).toBeInstanceOf(PayModel);
    const order = (await h.sb.app.inject({ method: 'GET', url: `/__sandbox/orders/${orderId}` })).json();
    // The coupon takes 10 off the quote of 100, which leaves 90.
    expect(order.payInfo.discountAmount).toBe(10);
    // No payment is recorded between the two hires: the first one alone is enough to close the
    // order to another, even with the same master and price.
    expect((await hire(orderId, 5001, 100)).code).toBe('233');
  });
});
