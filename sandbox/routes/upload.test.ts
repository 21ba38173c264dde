// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';
import { sandboxOrigin } from '../../scripts/ports.mjs';

const boundary = '----sandboxTestBoundary';
function multipartBody(field: string, filename: string, type: string, bytes: Buffer): Buffer {
  return Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
}

describe('sandbox upload', () => {
  const app = buildServer();
  afterEach(async () => {
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
  });

  const upload = (field = 'file', name = 'photo.png', bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])) =>
    app.inject({
      method: 'POST',
      url: '/upload/file',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, host: new URL(sandboxOrigin).host },
      payload: multipartBody(field, name, 'image/png', bytes),
    });

  it('stores the part "file", answers it in the envelope and serves it back by URL', async () => {
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 9, 8, 7]);
    const reply = (await upload('file', 'photo.png', bytes)).json();
    expect(reply.status).toBe('1');
    const [stored] = reply.data;
    expect(stored.path.startsWith(`${sandboxOrigin}/files/`)).toBe(true);
    expect(stored.path).toMatch(/\/files\/\d+\/photo\.png$/);
    const file = await app.inject({ method: 'GET', url: new URL(stored.path).pathname });
    expect(file.headers['content-type']).toBe('image/png');
    expect(file.rawPayload.equals(bytes)).toBe(true);
  });

  it('logs the field and file name of the upload, not its bytes', async () => {
    await upload();
    const requests = (await app.inject({ method: 'GET', url: '/__sandbox/requests' })).json();
    const post = requests.find(
      (r: { method: string; path: string }) => r.method === 'POST' && r.path === '/upload/file',
    );
    expect(post.body).toEqual({ file: { fieldname: 'file', filename: 'photo.png', mimetype: 'image/png', size: 7 } });
  });

  it('refuses a form without the part "file"; a reset drops stored files', async () => {
    expect((await upload('other')).json().status).toBe('0');
    const [stored] = (await upload()).json().data;
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await app.inject({ method: 'GET', url: new URL(stored.path).pathname })).statusCode).toBe(404);
  });
});
