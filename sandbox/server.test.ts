// @vitest-environment node
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './server.ts';
import { appPort } from '../scripts/ports.mjs';

/**
 * Built without an origin, unlike the second server at the end, because its port is not known yet.
 */
const app = buildServer();
// The route modules load here, while the file is collected, not inside the start-up hook's time.
await app.ready();
/**
 * Set once the server listens; the helpers read it when called, so they must not run while the
 * file is being collected.
 */
let origin: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port. A real socket is needed because some tests break
  // the connection and watch the client fail.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());
// Several tests compare the whole request log or expect the seeded fixture, so each must start
// from a reset.
beforeEach(() => fetch(`${origin}/__sandbox/reset`, { method: 'POST' }));

const VERSION = '/version/getAppBestNewVersionConfig/v1';
const APP = `http://127.0.0.1:${appPort}`;
/**
 * Returns the parsed envelope and drops the HTTP status; tests that need the status or a body that
 * is not JSON call fetch themselves.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(origin + path, { headers }).then((r) => r.json());
const control = (path: string, body: unknown) =>
  fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());

describe('sandbox control API', () => {
  it('answers the version probe in the envelope and records the request with its headers', async () => {
    const reply = await get(`${VERSION}?a=1`, { appClient: 'android' });
    expect(reply).toMatchObject({ code: '200', data: { envForCurVersion: 'pro' } });
    const requests = await get('/__sandbox/requests');
    // The list must hold exactly this one entry, so the control calls stay out of the log. Node
    // lower-cases header names, which is why "appClient" comes back as "appclient".
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: VERSION,
        query: { a: '1' },
        headers: expect.objectContaining({ appclient: 'android' }),
      }),
    ]);
  });

  it('an override answers the next `times` calls, then the endpoint answers as before', async () => {
    // Each get below uses up one of the two calls, even though one reads the code and the other
    // the message; the third reaches the endpoint.
    await control('/__sandbox/override', { method: 'GET', path: VERSION, code: '500', msg: '服务异常', times: 2 });
    expect((await get(VERSION)).code).toBe('500');
    expect((await get(VERSION)).msg).toBe('服务异常');
    expect((await get(VERSION)).code).toBe('200');
  });

  it.each([
    { case: 'an HTTP 500', override: { httpStatus: 500 }, status: 500, text: '' },
    { case: 'an HTML page', override: { body: '<html>网关错误</html>' }, status: 200, text: '<html>网关错误</html>' },
    { case: 'an empty body', override: { body: '' }, status: 200, text: '' },
  ])('an override can answer $case instead of an envelope', async ({ override, status, text }) => {
    // No method and no count are given: the override still matches the GET, and it lasts for one
    // call, as the last check shows.
    await control('/__sandbox/override', { path: VERSION, ...override });
    const res = await fetch(`${origin}${VERSION}`);
    expect({ status: res.status, text: await res.text() }).toEqual({ status, text });
    expect((await get(VERSION)).code).toBe('200');
  });

  it('an override can drop the connection without an answer', async () => {
    await control('/__sandbox/override', { path: VERSION, hangUp: true });
    // With no reply at all, fetch itself rejects; the failure uses up the override, so the next
    // call succeeds.
    await expect(fetch(`${origin}${VERSION}`)).rejects.toThrow();
    expect((await get(VERSION)).code).toBe('200');
  });

  it('a cutting override closes the connection in the middle of its reply, is logged, and the next call answers', async () => {
    await control('/__sandbox/override', { path: VERSION, cutReply: true });
    // Reading the body belongs to the expectation: the reply has already begun when the connection
    // closes, so fetch may resolve and the error appear while the text is read.
    await expect(fetch(`${origin}${VERSION}`).then((res) => res.text())).rejects.toThrow();
    expect((await get('/__sandbox/requests')).filter((r: { path: string }) => r.path === VERSION)).toHaveLength(1);
    expect((await get(VERSION)).code).toBe('200');
  });

  it('a delay-only override holds the reply and then answers normally', async () => {
    await control('/__sandbox/override', { path: VERSION, delayMs: 150 });
    const started = Date.now();
    const reply = await get(VERSION);
    // Ten milliseconds less than the delay, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.code).toBe('200');
  });

  it('a loaded fixture replaces the seed until the next reset, and reset forgets requests', async () => {
    await control('/__sandbox/fixture', { name: 'version', value: { envForCurVersion: 'test' } });
    expect((await get(VERSION)).data.envForCurVersion).toBe('test');
    await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
    // Read before the next version call, which would itself be recorded.
    expect(await get('/__sandbox/requests')).toEqual([]);
    expect((await get(VERSION)).data.envForCurVersion).toBe('pro');
  });

  it('parses form bodies with repeated keys as lists and answers unknown paths with a 404 envelope', async () => {
    const res = await fetch(`${origin}/nowhere`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'ids=1&ids=2&name=%E5%BC%A0',
    });
    expect(res.status).toBe(404);
    expect((await res.json()).code).toBe('404');
    const [recorded] = await get('/__sandbox/requests');
    // A key sent twice becomes a list and a key sent once stays a string; %E5%BC%A0 is decoded as
    // UTF-8. The request is logged although its path is unknown.
    expect(recorded.body).toEqual({ ids: ['1', '2'], name: '张' });
  });

  it('answers CORS preflights for a day without recording them', async () => {
    const res = await fetch(origin + VERSION, {
      method: 'OPTIONS',
      headers: {
        origin: APP,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'token',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(APP);
    expect(res.headers.get('access-control-allow-headers')).toBe('token');
    // In seconds: 24 × 60 × 60 = 86400, one day.
    expect(res.headers.get('access-control-max-age')).toBe('86400');
    expect(await get('/__sandbox/requests')).toEqual([]);
  });

  it.each([
    {
      case: 'a long reply to a client that takes gzip',
      path: '/mainRecommend/getByConfigure',
      gzip: true,
      zipped: true,
    },
    {
      case: 'a long reply to a client that does not',
      path: '/mainRecommend/getByConfigure',
      gzip: false,
      zipped: false,
    },
    { case: 'a reply too short to gain', path: '/homePage/homepageGrayedOut', gzip: true, zipped: false },
  ])('sends $case compressed: $zipped', async ({ path, gzip, zipped }) => {
    const headers = gzip ? { 'accept-encoding': 'gzip, deflate, br' } : {};
    // Uses inject because fetch would unpack the reply by itself and hide the bytes that were
    // sent.
    const res = await app.inject({ method: 'POST', url: path, headers });
    // Undefined means the header is absent, not merely empty.
    expect(res.headers['content-encoding']).toBe(zipped ? 'gzip' : undefined);
    const text = zipped ? gunzipSync(res.rawPayload).toString() : res.body;
    expect(JSON.parse(text)).toMatchObject({ code: '200' });
    // The length must count the bytes as sent, after compression; the size of the unpacked text
    // would leave a client waiting for bytes that do not come.
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
  });
});

describe('the origin in the data', () => {
  it("links of the fixtures and of a loaded fixture point at the server's configured origin", async () => {
    // A server of its own, so its origin and loaded fixture do not touch the shared one; it has to
    // be closed here.
    const other = buildServer({ origin: 'http://127.0.0.1:9' });
    // Makes a new request at each call, so it shows the fixture in force at that moment.
    const version = async () =>
      (await other.inject({ method: 'GET', url: VERSION })).json().data.downloadLink as string;
    expect(await version()).toBe('http://127.0.0.1:9/__sandbox/files/app-release.apk');
    // The placeholder stands once at the start of a value and once inside a text, since both must
    // be replaced: "x {{origin}}" becomes "x " followed by the configured origin.
    await other.inject({
      method: 'POST',
      url: '/__sandbox/fixture',
      payload: { name: 'version', value: { downloadLink: '{{origin}}/a.apk', note: 'x {{origin}}' } },
    });
    expect(await version()).toBe('http://127.0.0.1:9/a.apk');
    expect((await other.inject({ method: 'GET', url: VERSION })).json().data.note).toBe('x http://127.0.0.1:9');
    await other.close();
  });
});
