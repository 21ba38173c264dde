// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';
import { bigId, idText, worldJson } from './ids.ts';
import { parseTime } from './clock.ts';

const app = buildServer();
// The route modules load here, while the file is collected, not inside the first test's time.
await app.ready();
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

const call = async (method: 'GET' | 'POST', url: string, body?: Record<string, unknown>, token?: string) =>
  (await app.inject({ method, url, payload: body, headers: token ? { token } : {} })).json();
const session = async (userId: number) => (await call('POST', '/__sandbox/session', { userId })).token as string;

describe('the world', () => {
  it('lays a seed around the clock set after a reset, and keeps it when the clock moves on', async () => {
    await call('POST', '/__sandbox/clock', { now: '2026-03-01 10:00', frozen: true });
    expect((await call('GET', '/__sandbox/clock')).now).toBe(parseTime('2026-03-01 10:00'));
    const token = await session(1001);
    const endTimes = async () =>
      ((await call('GET', '/coupon/list/0/1/15', undefined, token)).data.list as Array<{ etime: string }>).map(
        (c) => c.etime,
      );
    expect(await endTimes()).toEqual(['2026-03-31 23:59:59', '2026-03-03 10:00:00']);
    await call('POST', '/__sandbox/clock', { now: '2026-03-20 10:00' });
    expect(await endTimes()).toEqual(['2026-03-31 23:59:59', '2026-03-03 10:00:00']);
  });

  it("refuses another user's entity and shows each user their own", async () => {
    const [first, second] = [await session(1001), await session(1002)];
    expect(
      (await call('GET', '/serviceCard/userServiceCard/detail?serviceCardRecordId=8001', undefined, first)).code,
    ).toBe('200');
    expect(
      await call('GET', '/serviceCard/userServiceCard/detail?serviceCardRecordId=8001', undefined, second),
    ).toMatchObject({ code: '403', data: null });
    const addresses = async (token: string) =>
      (
        (await call('GET', '/user/userAddr/list?from=2c', undefined, token)).data.avaliableList as Array<{ id: number }>
      ).map((a) => a.id);
    expect({ first: await addresses(first), second: await addresses(second) }).toEqual({
      first: [601, 602],
      second: [603],
    });
    const deleteFirsts = await call('POST', '/user/userAddr/del', { id: 601 }, second);
    expect(deleteFirsts).toMatchObject({ code: '403' });
    const unused = async (token: string) =>
      (await call('GET', '/coupon/available/quantity', undefined, token)).data.quantity;
    expect({ first: await unused(first), second: await unused(second) }).toEqual({ first: 2, second: 1 });
  });

  it('seeds order, refund and card ids beyond 2^53 and answers them as JSON integers', async () => {
    const token = await session(1001);
    const raw = async (url: string) => (await app.inject({ method: 'GET', url, headers: { token } })).body;
    expect(await raw('/app/order/detail/v1?orderId=9007199254740993')).toContain('"orderId":9007199254740993,');
    expect(await raw('/app/order/detail/v1?orderId=90006')).toMatch(/"refundId":9007199254741\d{3},/);
    expect(await raw('/serviceCard/userServiceCard/detail?serviceCardRecordId=9007199254740995')).toContain(
      '"serviceCardRecordId":9007199254740995,',
    );
  });

  it('writes a big id as a JSON integer with every digit, and reads one back from text or number', () => {
    expect(worldJson({ orderId: bigId('9007199254740993'), n: [bigId(7)], s: 'x' })).toBe(
      '{"orderId":9007199254740993,"n":[7],"s":"x"}',
    );
    expect([idText('9007199254740993'), idText(' 007 '), idText(12), idText(2 ** 60), idText('1e3')]).toEqual([
      '9007199254740993',
      '7',
      '12',
      null,
      null,
    ]);
  });
});

describe('the console', () => {
  it("shows each user's orders with the platform side's moves, and a move from it is the app's next answer", async () => {
    const page = async () => (await app.inject({ method: 'GET', url: '/__sandbox/' })).body;
    const html = await page();
    expect(html).toContain('用户 1001（13800001001）');
    expect(html).toContain('用户 1002（13812345678）');
    expect(html).toContain('action="/__sandbox/orders/90001/quote"');
    const moved = await app.inject({
      method: 'POST',
      url: '/__sandbox/orders/90001/quote',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'back=console&masterId=5003&price=200',
    });
    expect({ statusCode: moved.statusCode, location: moved.headers.location }).toEqual({
      statusCode: 303,
      location: '/__sandbox/',
    });
    const token = await session(1001);
    const detail = await call('GET', '/app/order/detail/v1?orderId=90001', undefined, token);
    expect(detail.data.orderInfo.orderStatus).toBe('wait_appoint');
    const refused = await app.inject({
      method: 'POST',
      url: '/__sandbox/orders/90001/arrive',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'back=console',
    });
    expect(decodeURIComponent(String(refused.headers.location))).toContain('不能上门');
    expect(await page()).not.toContain('<script');
  });
});
