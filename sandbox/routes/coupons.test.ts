// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { buildServer } from '../server.ts';

const app = buildServer();
// The route modules load here, while the file is collected, not inside the start-up hook's time.
await app.ready();
let origin: string;

// Port 0 lets the system pick a free port, so the address that listen returns is the one the
// requests below must use.
beforeAll(async () => {
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());
beforeEach(() => fetch(`${origin}/__sandbox/reset`, { method: 'POST' }));

const post = (path: string, body: unknown) =>
  fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());

it('the fill control tops the unused coupons up to the count, paged by the list as any others', async () => {
  const { token } = await post('/__sandbox/session', { userId: 1001 });
  expect(await post('/__sandbox/coupons/fill', { userId: 1001, count: 200 })).toEqual({ ok: true });
  const page = (n: number) => fetch(`${origin}/coupon/list/0/${n}/15`, { headers: { token } }).then((r) => r.json());
  const first = await page(1);
  // The counts come in tab order: 200 unused, then one used and one expired, which the fill leaves
  // alone.
  expect(first.data.quantitys).toEqual([200, 1, 1]);
  // Thirteen full pages of 15 hold 195 coupons, so page 14 has the remaining 5.
  expect((await page(14)).data.list).toHaveLength(5);
  // Two pages of 15 give 30 different codes; an overlap between pages or a repeated code would
  // shrink the set.
  expect(new Set([...first.data.list, ...(await page(2)).data.list].map((c: { sn: string }) => c.sn)).size).toBe(30);
  expect((await post('/__sandbox/coupons/fill', { userId: 1001 })).code).toBe('400');
});
