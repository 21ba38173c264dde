// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAdapter, fullUrl, Transport, TransportError, type Adapter, type SentRequest } from './transport';

/** A transport whose adapter records what would go out and answers `reply`. */
function recording(reply: { status?: number; data?: string } = {}, defaults = {}) {
  // The adapter is the last step before sending, so these entries show the request after defaults
  // and hooks have been applied.
  const sent: Array<{ request: SentRequest; body: BodyInit | undefined; url: string }> = [];
  const adapter: Adapter = async (request, body) => {
    sent.push({ request, body, url: fullUrl(request) });
    return { data: reply.data ?? '{"code":"200"}', status: reply.status ?? 200, statusText: 'OK', headers: {} };
  };
  const transport = new Transport({
    baseURL: 'http://h/api/',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    adapter,
    ...defaults,
  });
  return { transport, sent };
}

// Restores the clock even when a test fails halfway, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the transport', () => {
  // In the query row, the list repeats its key, null leaves the bare key c, undefined disappears,
  // and the existing ?x=1 is continued with &. The first row also shows that the slash ending the
  // base and the one starting the path become a single slash.
  it.each([
    ['a relative path joins the base', { url: '/order/list' }, 'http://h/api/order/list'],
    ['an absolute address stands as it is', { url: 'https://other/x' }, 'https://other/x'],
    [
      'the query in the form encoding',
      { url: '/a?x=1', params: { b: [1, 2], c: null, d: undefined } },
      'http://h/api/a?x=1&b=1&b=2&c',
    ],
    ['an undefined base keeps the default', { url: '/a', baseURL: undefined }, 'http://h/api/a'],
    ['a base of the request wins', { url: '/a', baseURL: 'http://inner' }, 'http://inner/a'],
  ])('%s', async (_, config, url) => {
    const { transport, sent } = recording();
    await transport.request(config);
    expect(sent[0].url).toBe(url);
  });

  it('encodes a body by its content type, and a get goes without body or content type', async () => {
    const { transport, sent } = recording();
    await transport.post('/f', { a: 1, b: '中' });
    // The lower-case header name must replace the default Content-Type rather than stand beside
    // it, since the chosen type decides the encoding. The bigint is written as bare digits, which
    // plain JSON.stringify would refuse with a TypeError.
    await transport.post('/j', { n: 12345678901234567890n }, { headers: { 'content-type': 'application/json' } });
    // Form data must go out without the default content type: a multipart type needs the boundary,
    // which is known only once the body is encoded.
    await transport.post('/m', new FormData());
    await transport.get('/g', { params: { a: 1 } });
    expect(
      sent.map((s) => ({
        body: s.body instanceof FormData ? 'form data' : s.body,
        contentType: s.request.headers.getContentType(),
      })),
    ).toEqual([
      { body: 'a=1&b=%E4%B8%AD', contentType: 'application/x-www-form-urlencoded' },
      { body: '{"n":12345678901234567890}', contentType: 'application/json' },
      { body: 'form data', contentType: undefined },
      { body: undefined, contentType: undefined },
    ]);
  });

  it('reads JSON keeping long integers as digits, and keeps other text as text', async () => {
    // The 21 digits arrive as a string because a number would round them.
    const long = await recording({ data: '{"id":123456789012345678901}' }).transport.get('/x');
    expect(long.data).toEqual({ id: '123456789012345678901' });
    expect((await recording({ data: '<html>' }).transport.get('/x')).data).toBe('<html>');
  });

  it('runs request hooks in order before the request, reply hooks in order after it', async () => {
    const { transport, sent } = recording();
    const seen: string[] = [];
    // This hook is async and the next one reads the token it sets, so the chain has to await each
    // hook before running the following one.
    transport.interceptors.request.use(async (r) => (seen.push('headers'), r.headers.set('token', 't'), r));
    transport.interceptors.request.use((r) => (seen.push(`log ${r.headers.get('token')}`), r));
    // Returns a new reply object; the later hook and the caller must both receive this one, not
    // the adapter's.
    transport.interceptors.response.use((reply) => (seen.push('codes'), { ...reply, data: 'replaced' }));
    transport.interceptors.response.use((reply) => (seen.push(`log ${String(reply.data)}`), reply));
    expect((await transport.get('/x')).data).toBe('replaced');
    expect(seen).toEqual(['headers', 'log t', 'codes', 'log replaced']);
    // Exact equality also proves that the default content type was removed from the get.
    expect(sent[0].request.headers.toJSON()).toEqual({ token: 't' });
  });

  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
  ])('an HTTP %s fails with %s and the reply read', async (status, code) => {
    // Turning the rejection into a value lets the checks below fail plainly if the request
    // succeeds instead.
    const failure = await recording({ status, data: '{"msg":"x"}' })
      .transport.get('/x')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ code, response: { status, data: { msg: 'x' } }, config: { url: '/x' } });
  });

  it('a reply hook may turn a failure into a reply', async () => {
    const { transport } = recording({ status: 502 });
    // With no success handler, only failures reach this hook. Returning instead of throwing puts
    // the request back on the success path.
    transport.interceptors.response.use(undefined, () => ({ data: 'recovered' }) as never);
    expect((await transport.get('/x')).data).toBe('recovered');
  });

  it('gives up after the time-out, and on a cancellation at once', async () => {
    vi.useFakeTimers();
    // Settles only when the signal aborts, and with an error of its own, so the codes expected
    // below must come from the transport.
    const hanging: Adapter = (_request, _body, signal) =>
      new Promise((_, reject) => signal.addEventListener('abort', () => reject(new Error('aborted'))));
    const transport = new Transport({ timeout: 30_000, adapter: hanging });
    // The catch is attached at once because the rejection happens while the timers are being
    // advanced, before anything awaits this promise.
    const late = transport.get('http://h/x').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(29_999);
    const controller = new AbortController();
    // Starts at 29,999 ms, so its own time-out lies far ahead and only the abort can end it. The
    // last millisecond then brings the first request to exactly 30,000.
    const cancelled = transport.get('http://h/y', { signal: controller.signal }).catch((error: unknown) => error);
    controller.abort();
    expect(await cancelled).toMatchObject({ code: 'ERR_CANCELED' });
    await vi.advanceTimersByTimeAsync(1);
    expect(await late).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' });
  });

  it('on fetch: a refused connection is a network error; a download reports its progress', async () => {
    // The queued outcomes are used in order: the first get meets the refusal, the second the
    // six-byte download.
    const fetch = vi.fn<typeof globalThis.fetch>().mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // The length is set by hand because a constructed Response does not add this header, and the
    // progress total is expected to be 6.
    fetch.mockResolvedValueOnce(new Response('abcdef', { headers: { 'content-length': '6' } }));
    vi.stubGlobal('fetch', fetch);
    try {
      const transport = new Transport({ adapter: fetchAdapter });
      expect(await transport.get('http://h/x').catch((error: unknown) => error)).toMatchObject({
        code: 'ERR_NETWORK',
      });
      const progress: Array<[number, number | undefined]> = [];
      const reply = await transport.get<string>('http://h/file', {
        onDownloadProgress: ({ loaded, total }) => progress.push([loaded, total]),
      });
      expect(reply.data).toBe('abcdef');
      // Only the last report is checked, since the number of chunks is not part of the contract.
      expect(progress.at(-1)).toEqual([6, 6]);
    } finally {
      // The shared afterEach restores timers only, so the global fetch has to be put back here
      // even after a failed check.
      vi.unstubAllGlobals();
    }
  });
});
