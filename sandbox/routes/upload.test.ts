// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';
import { SEEDED_FILE_NAMES } from '../world/areas/files.ts';

/**
 * The same string goes into the content-type header and the body's delimiters; if the two
 * differed, the parser would find no part.
 */
const boundary = '----sandboxTestBoundary';
/**
 * Builds a form of one file part: opening delimiter and part headers, a blank line, the raw bytes,
 * then the closing delimiter with its trailing dashes. The pieces are joined as buffers because
 * passing the bytes through a string would alter those that are not valid UTF-8. Names go in
 * unescaped, so a double quote in a file name would end it early.
 */
function multipartBody(field: string, filename: string, type: string, bytes: Buffer): Buffer {
  return Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
}

/**
 * Requests here go through inject, so nothing has to listen at this address; it serves to
 * recognise the configured origin in replies.
 */
const origin = 'http://127.0.0.1:9';
const app = buildServer({ origin });
// The route modules load here, while the file is collected, not inside the first test's time.
await app.ready();

describe('sandbox upload', () => {
  // The log test takes the first matching upload it finds, so entries left by an earlier test
  // could be picked up instead of its own.
  afterEach(async () => {
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
  });

  // Four signature bytes and three of filler: the route does not look inside the bytes, so no real
  // image is needed. The length, 7, is the size the log test expects.
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  // Sends one upload, with defaults for whatever a test leaves out. The caller's headers are
  // spread last, so they can add a token or replace a default; without a token the request has no
  // session.
  const upload = (
    options: { field?: string; name?: string; type?: string; bytes?: Buffer; headers?: Record<string, string> } = {},
  ) =>
    app.inject({
      method: 'POST',
      url: '/upload/file',
      headers: {
        'content-type': `multipart/form-data; boundary=${boundary}`,
        // A forwarded host never makes the reply's address.
        host: 'evil.example',
        'x-forwarded-host': 'evil.example',
        ...options.headers,
      },
      payload: multipartBody(
        options.field ?? 'file',
        options.name ?? 'photo.png',
        options.type ?? 'image/png',
        options.bytes ?? PNG,
      ),
    });
  // Asks the control API for a live session of the given user; the token it returns is sent back
  // in the "token" header.
  const session = async (userId: number) =>
    (await app.inject({ method: 'POST', url: '/__sandbox/session', payload: { userId } })).json().token as string;

  it('stores the part "file" under an unguessable id at the configured origin and serves it back as a download', async () => {
    const token = await session(1001);
    const [stored] = (await upload({ headers: { token } })).json().data;
    expect(stored.path.startsWith(`${origin}/files/`)).toBe(true);
    expect(stored.path).toMatch(/\/files\/[0-9a-f]{32}\/photo\.png$/);
    expect(stored.aid).toMatch(/^[0-9a-f]{32}$/);
    // The same name and bytes uploaded again must get another id, so the id cannot be derived from
    // the content.
    const [again] = (await upload({ headers: { token } })).json().data;
    expect(again.aid).not.toBe(stored.aid);
    // The stored path is a full address, while inject needs just the part after the origin.
    const file = await app.inject({ method: 'GET', url: new URL(stored.path).pathname });
    expect(file.headers).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
      'content-disposition': "attachment; filename*=UTF-8''photo.png",
    });
    // Compared as raw bytes: decoding the reply to text would lose 0x89, which is not valid UTF-8
    // by itself.
    expect(file.rawPayload.equals(PNG)).toBe(true);
  });

  // The last row gives an HTML type a harmless .png name, so a check of the extension alone would
  // let it through.
  it.each([
    ['page.html', 'text/html'],
    ['drawing.svg', 'image/svg+xml'],
    ['script.js', 'application/javascript'],
    ['page.png', 'text/html; charset=utf-8'],
  ])('never serves %s (%s) as active content', async (name, type) => {
    const headers = { token: await session(1001) };
    const [stored] = (await upload({ name, type, bytes: Buffer.from('<script>alert(1)</script>'), headers })).json()
      .data;
    const file = await app.inject({ method: 'GET', url: new URL(stored.path).pathname });
    expect(file.headers['content-type']).toBe('application/octet-stream');
    expect(file.headers['content-security-policy']).toContain('sandbox');
    expect(file.headers['content-disposition']).toMatch(/^attachment/);
  });

  it("refuses an upload without a session and a forged or ended token; another user's upload cannot be attached, one's own can", async () => {
    // The refusal is a code inside the envelope, so the test reads the JSON and not the HTTP
    // status.
    expect((await upload()).json().code).toBe('600');
    // This token names a real user id but was not issued by the session call, so its form alone
    // must not grant a session.
    expect((await upload({ headers: { token: 'sandbox-token-1001' } })).json().code).toBe('600');
    const mine = await session(1001);
    const theirs = await session(1002);
    const aid = (await upload({ headers: { token: mine } })).json().data[0].aid as string;
    const feedback = (token: string) =>
      app.inject({
        method: 'POST',
        url: '/order/feedback/addFeedback',
        headers: { token },
        payload: { orderId: 90002, option: 1, content: '师傅迟到', imageAids: aid },
      });
    expect((await feedback(mine)).json().code).toBe('200');
    // User 1002 gets an order of their own, so the refusal below comes from the attached file and
    // not from somebody else's order.
    const other = await app.inject({
      method: 'POST',
      url: '/__sandbox/orders',
      payload: { userId: 1002, status: 'wait_serve_complete' },
    });
    const orderId = other.json().orderId as number;
    const refused = await app.inject({
      method: 'POST',
      url: '/order/feedback/addFeedback',
      headers: { token: theirs },
      payload: { orderId, option: 1, content: '师傅迟到', imageAids: aid },
    });
    expect(refused.json().code).toBe('403');
    // The token that worked above must stop working once its user logs out.
    await app.inject({ method: 'POST', url: '/app/user/logout', headers: { token: mine } });
    expect((await upload({ headers: { token: mine } })).json().code).toBe('600');
  });

  it('logs the field and file name of the upload, not its bytes', async () => {
    await upload({ headers: { token: await session(1001) } });
    const requests = (await app.inject({ method: 'GET', url: '/__sandbox/requests' })).json();
    // The log also holds other requests, so the upload is picked by method and path.
    const post = requests.find(
      (r: { method: string; path: string }) => r.method === 'POST' && r.path === '/upload/file',
    );
    // An exact match: a further field holding the bytes would fail it.
    expect(post.body).toEqual({ file: { fieldname: 'file', filename: 'photo.png', mimetype: 'image/png', size: 7 } });
  });

  it('refuses a form without the part "file"; a reset drops stored files', async () => {
    const headers = { token: await session(1001) };
    expect((await upload({ field: 'other', headers })).json().status).toBe('0');
    const [stored] = (await upload({ headers })).json().data;
    // The session is not in play after this reset: the download route asks for no token, so the
    // 404 speaks of the file alone.
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await app.inject({ method: 'GET', url: new URL(stored.path).pathname })).statusCode).toBe(404);
  });

  it('serves every file the seeded entities name, with its type', async () => {
    for (const name of SEEDED_FILE_NAMES) {
      const file = await app.inject({ method: 'GET', url: `/__sandbox/files/${name}` });
      // The name stands on both sides so that a failure shows which file is missing.
      expect({ name, statusCode: file.statusCode }).toEqual({ name, statusCode: 200 });
      expect(file.rawPayload.length).toBeGreaterThan(40);
      expect(file.headers['x-content-type-options']).toBe('nosniff');
    }
    // Plain objects inherit a "constructor" property, so a lookup by bare key would find something
    // here; it must count as an unknown name.
    expect((await app.inject({ method: 'GET', url: '/__sandbox/files/constructor' })).statusCode).toBe(404);
  });
});
