// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';
import { sandboxOrigin } from '../../scripts/ports.mjs';

const app = buildServer();
// The route modules load here, while the file is collected, not inside the start-up hook's time.
await app.ready();
let origin: string;

beforeAll(async () => {
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());
beforeEach(() => fetch(`${origin}/__sandbox/reset`, { method: 'POST' }));

const json = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
  fetch(origin + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json());

describe('platform stand-ins', () => {
  it('a pushed payload is delivered once, as a tapped notification carrying its JSON text', async () => {
    await json('/__sandbox/push', { messageType: 'ratedRemind', orderId: '1' });
    const first = await json('/__sandbox/push/poll');
    expect(first.messages).toEqual([
      {
        kind: 'opened',
        notification: {
          title: '蓝桉家',
          alert: '蓝桉家',
          extras: { 'cn.jpush.android.EXTRA': '{"messageType":"ratedRemind","orderId":"1"}' },
        },
      },
    ]);
    expect((await json('/__sandbox/push/poll')).messages).toEqual([]);
  });

  it("a prepared payment answers the result query from the sandbox app's choice", async () => {
    const session = await json('/__sandbox/session', { userId: 1001 });
    const token = { token: session.token as string };
    const prepared = await json('/__sandbox/payment/prepare', { channel: 'adapay', method: 'weixin' });
    const { paymentId, responseData } = prepared.data.response;
    expect(JSON.parse(responseData)).toMatchObject({
      path: `pages/pay/index?paymentId=${paymentId}`,
      miniProgramType: 'release',
    });
    const query = () =>
      fetch(`${origin}/order/getOrderPayResult?paymentId=${paymentId}`, { method: 'POST', headers: token }).then((r) =>
        r.json(),
      );
    expect((await query()).data.paymentStatus).toBe('wait');
    await json('/__sandbox/payment/choice', { paymentId: String(paymentId), result: 'success' });
    expect((await query()).data.paymentStatus).toBe('success');
  });

  it("an order's payment reported twice by the payment app pays the order once", async () => {
    const { token } = await json('/__sandbox/session', { userId: 1001 });
    const detail = async () =>
      (await json('/app/order/detail/v1?orderId=90004', undefined, { token })).data as {
        orderInfo: { orderStatus: string; orderPayStatus: string };
        payInfo: { paymentInfos: unknown[] };
      };
    const prepared = await json('/__sandbox/payment/prepare', {
      orderId: '90004',
      channel: 'adapay',
      method: 'alipay',
    });
    const { paymentId } = prepared.data.response;
    for (const expected of [true, false])
      expect(
        (await json('/__sandbox/payment/choice', { paymentId: String(paymentId), result: 'success' })).changed,
      ).toBe(expected);
    const { orderInfo, payInfo } = await detail();
    expect({
      orderStatus: orderInfo.orderStatus,
      orderPayStatus: orderInfo.orderPayStatus,
      paymentInfosCount: payInfo.paymentInfos.length,
    }).toEqual({ orderStatus: 'wait_offer', orderPayStatus: 'paid', paymentInfosCount: 1 });
    const other = (await json('/__sandbox/session', { userId: 1002 })).token as string;
    const query = await fetch(`${origin}/order/getOrderPayResult?paymentId=${paymentId}`, {
      method: 'POST',
      headers: { token: other },
    }).then((r) => r.json());
    expect(query.code).toBe('403');
  });

  it('the tracking receiver keeps own-tracker batches and Sensors bulks apart', async () => {
    await json('/dataTrackSdk/v1', [{ eventName: 'A' }]);
    const form = new URLSearchParams({
      data_list: Buffer.from(JSON.stringify([{ event: 'B' }])).toString('base64'),
      gzip: '0',
    });
    await fetch(`${origin}/dataTrackSdk/v1`, { method: 'POST', body: form });
    expect(await json('/__sandbox/events')).toEqual({ tracker: [[{ eventName: 'A' }]], sensors: [{ event: 'B' }] });
  });

  it('agreements point at the h5 host of the address the app used', async () => {
    const reply = await json('/agreement/currentAgreementInfoByTypes/v1?agreementTypes=tocCoupon', undefined, {
      'x-sandbox-host': new URL(sandboxOrigin).host,
    });
    expect(reply.data).toEqual([
      {
        agreementType: 'tocCoupon',
        name: '优惠券使用规则',
        agreementContent: `${sandboxOrigin}/h5/#/pages/couponRule/index`,
      },
    ]);
    expect((await json('/agreement/currentAgreementInfoByTypes/v1?agreementTypes=none')).data).toEqual([]);
    const page = await fetch(`${origin}/h5/`).then((r) => r.text());
    expect(page).toContain('webview-bridge.js');
  });
});
