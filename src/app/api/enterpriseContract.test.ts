// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { PayModel } from '@/app/api/model/PayModel';
import { OrderRepository } from '@/app/repository/OrderRepository';
import { OrderApi } from './OrderApi';
import { OrderResult } from '@/app/module/order_list/model/OrderListModels';

// Service providers quoting, hired and dispatching on the stand-in server, read with the app's own readers.
const h = setUpApiHarness();
/**
 * Looked up at each call rather than once while the file loads, so a request takes the instance
 * that is current at that moment.
 */
const http = () => HttpClient.getInstance();
const control = async (url: string, payload: Record<string, unknown> = {}) =>
  (await h.sb.app.inject({ method: 'POST', url, payload: payload as Record<string, string> })).json();

/** An open order of the test's user that provider 8001 quoted at 300 yuan. */
async function providerOrder(): Promise<string> {
  const seeded = await control('/__sandbox/orders', { userId: h.session.userId, status: 'wait_offer', road: 'open' });
  // Only the digits are kept, as text. A missing id, which String turns into "undefined", would
  // end up as an empty string and not as an error.
  const orderId = String(seeded.orderId).replace(/\D/g, '');
  // Checked inside the helper so that a failed seed or quote stops here; the tests below start
  // from an order that is already in wait_pay.
  expect(await control('/__sandbox/enterprise/quote', { orderId, enterpriseId: 8001, price: 300 })).toMatchObject({
    ok: true,
    status: 'wait_pay',
  });
  return orderId;
}

const orders = () => Get.find(OrderApi);
const detail = async (orderId: string) => (await orders().orderDetailReply(orderId, '1001')).data!;

/**
 * The provider's id goes in the place of a master's, and masterPrice is the price the caller
 * believes was quoted: the server compares it with the quote and does not simply accept it.
 */
const hire = (orderId: string, master: number, masterPrice: number, couponCode: string | null = null) =>
  orders().hire(orderId, String(master), masterPrice, couponCode);

describe('service providers', () => {
  it('a quoted order shows its provider, the provider quote in the list and in the quote path', async () => {
    const orderId = await providerOrder();
    const order = await detail(orderId);
    expect({
      enterpriseName: order.enterprise?.enterpriseName,
      spType: order.orderInfo?.spType,
      orderAmount: order.payInfo?.orderAmount,
    }).toEqual({ enterpriseName: '安居家政服务有限公司', spType: 'enterprise', orderAmount: 300 });
    // The quote was sent with the number 8001, but the list's reader gives the id as the text
    // "8001".
    const extra = (await orders().masterOfferList(orderId, '1001', '110100')).data!;
    expect({
      spType: extra.spType,
      offerMasterList: extra.offerMasterList.map((q) => ({ id: q.id, offerAmount: q.offerAmount })),
    }).toEqual({
      spType: 'enterprise',
      offerMasterList: [{ id: '8001', offerAmount: 300 }],
    });
    // The same quote is read a second way, by provider and order, and has to give the same 300.
    const demand = await Get.find(OrderRepository).getDemandDetail('8001', orderId);
    expect({ id: demand.data.id, offer: demand.data.offer, hasGoods: demand.data.goodInfoList.length > 0 }).toEqual({
      id: orderId,
      offer: 300,
      hasGoods: true,
    });
    expect(demand.data.goodInfoList[0]?.num).toBe(1);
    // Provider 8002 made no quote on this order. The refusal arrives as a reply with a code, not
    // as a rejected promise.
    const other = await http().getData(`/demand/8002/${orderId}`, ClientType.get, { errorMessageIsShow: false });
    expect(other.code).toBe('404');
  });

  it('hiring asks for the quote itself ("209" otherwise) and pays it less the coupon; once paid, "233"', async () => {
    const orderId = await providerOrder();
    // The two misses differ in one value each: another provider at the right price, then the right
    // provider at 250 instead of 300. Neither may use up the order, since the correct hire below
    // still has to succeed.
    expect((await hire(orderId, 8002, 300)).code).toBe('209');
    expect((await hire(orderId, 8001, 250)).code).toBe('209');
    const paid = await hire(orderId, 8001, 300, 'CP1002');
    expect({ isSuccessful: paid.isSuccessful, payModel: paid.data instanceof PayModel }).toEqual({
      isSuccessful: true,
      payModel: true,
    });
    // Read from the server's own record, because the hire's reply holds payment data and not the
    // discount. CP1002 takes 10 off the 300, which leaves 290.
    const order = (await h.sb.app.inject({ method: 'GET', url: `/__sandbox/orders/${orderId}` })).json();
    expect(order.payInfo.discountAmount).toBe(10);
    const list = OrderResult.fromJson(
      (await http().getData('/app/order/list/v1', ClientType.get, { params: { page: 1, pageSize: 20 } })).data,
    ) as OrderResult;
    // The order is looked for among the first 20 rows only; if it were further down, find would
    // give undefined and the next check would fail.
    const item = list.list?.find((o) => o.orderInfo.orderId === orderId);
    expect(item?.enterpriseInfoResp?.id).toBe('8001');
    await control(`/__sandbox/orders/${orderId}/pay`);
    // Provider and price are those of the accepted hire, so "233" comes from the state of the
    // order and not from a quote that does not match.
    expect((await hire(orderId, 8001, 300)).code).toBe('233');
  });

  it('the paid provider dispatches its team leader with his promises, health marks and team', async () => {
    const orderId = await providerOrder();
    // The order is still unpaid here, and the message names that state. The same call goes through
    // below, once the payment is recorded.
    expect((await control('/__sandbox/enterprise/dispatch', { orderId })).msg).toBe(
      '订单当前状态（待支付）不能调度师傅',
    );
    await control(`/__sandbox/orders/${orderId}/pay`);
    await control('/__sandbox/enterprise/dispatch', { orderId });
    const order = await detail(orderId);
    const master = order.appointMasterInfo!;
    expect(master).toMatchObject({
      id: '5003',
      masterName: '李师傅',
      isVaccine: 1,
      isNucleicAcid: 1,
      isPreferred: true,
    });
    // Compared as a whole list, so count and order matter too. One promise has newVersion true and
    // the other false, which covers both readings of the flag.
    expect(
      master.masterPromises.map((p) => ({ optionDescription: p.optionDescription, newVersion: p.newVersion })),
    ).toEqual([
      { optionDescription: '准时上门', newVersion: true },
      { optionDescription: '不乱收费', newVersion: false },
    ]);
    // The team leaves out its leader: 李师傅 is the appointed master above, and the count of 2 covers
    // the two other names.
    const team = order.extraData!.teamMasterInfo!;
    expect({ count: team.count, data: team.data.map((m) => m.masterName) }).toEqual({
      count: 2,
      data: ['陈师傅', '刘师傅'],
    });
  });

  it('the console offers the provider moves where the order allows them and comes back to itself', async () => {
    const page = async () => (await h.sb.app.inject({ method: 'GET', url: '/__sandbox/' })).body;
    const seeded = await control('/__sandbox/orders', { userId: h.session.userId, status: 'wait_offer', road: 'open' });
    const orderId = String(seeded.orderId).replace(/\D/g, '');
    expect(await page()).toContain('服务商报价');
    // Posts as an HTML form does, with a urlencoded body: a quote gives back=console, the order
    // id, then enterpriseId=8002 and price=88. An empty body only leaves a trailing "&", which
    // adds no field.
    const form = (url: string, body: string) =>
      h.sb.app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: `back=console&orderId=${orderId}&${body}`,
      });
    // With back=console the answer is a redirect and not JSON. A 303 makes the browser load the
    // console with GET, so reloading the page does not send the quote again.
    const quoted = await form('/__sandbox/enterprise/quote', 'enterpriseId=8002&price=88');
    expect({ statusCode: quoted.statusCode, location: quoted.headers.location }).toEqual({
      statusCode: 303,
      location: '/__sandbox/',
    });
    expect((await detail(orderId)).enterprise?.enterpriseName).toBe('优匠维修服务中心');
    // The order is quoted but unpaid, so dispatch is refused. The reason travels percent-encoded
    // in the redirect address and has to be decoded before the Chinese text can be found.
    const early = await form('/__sandbox/enterprise/dispatch', '');
    expect(decodeURIComponent(String(early.headers.location))).toContain('不能调度师傅');
  });
});
