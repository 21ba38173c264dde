/**
 * Test support: the stand-in platform server run in-process, and the app's hosts pointed at it.
 * Only tests import this module.
 */
import { parseJson } from '@/app/net/json';
import type { FastifyInstance } from 'fastify';
import { buildServer, type RecordedRequest } from '@sandbox/server.ts';
import { divisionTree } from '@sandbox/world/divisions.ts';
import { Get } from '@/platform/get';
import { MultiversionConfigFactory } from '@/app/base/multiversion/MultiversionConfigFactory';
import { hostsOnOrigin, type ApiHostModel } from '@/app/net/ApiHostModel';
import { ApiConfig, ENV } from '@/app/net/ApiConfig';
import { HttpClient } from '../HttpClient';
import {
  fetchAdapter,
  fullUrl,
  setDefaultAdapter,
  TransportError,
  type Adapter,
  type RequestHeaders,
} from '../transport';

export interface TestSandbox {
  origin: string;
  app: FastifyInstance;
  requests(): Promise<RecordedRequest[]>;
  override(o: {
    method?: string;
    path: string;
    code?: string;
    msg?: string;
    data?: unknown;
    delayMs?: number;
    httpStatus?: number;
    body?: string;
    hangUp?: boolean;
    /** Only requests whose query holds these entries. */
    query?: Record<string, string>;
    times?: number;
  }): Promise<void>;
  reset(): Promise<void>;
  /** A session of a seeded user (the first by default), as its login gives one. */
  session(userId?: number, token?: string): Promise<TestSession>;
  close(): Promise<void>;
}

export interface TestSession {
  token: string;
  userId: number;
  phone: string;
}

// The server loads its route modules when it starts; loaded here with this module instead, they are
// compiled while the test file is collected, not inside the first test's start-up hook.
import.meta.glob(['/sandbox/routes/*.ts', '!**/*.test.ts', '!**/_*.ts'], { eager: true });
// Likewise the division tree (every district and street), which the world reads on the first address or city.
divisionTree();

/** The servers of this file by origin: the app's requests to them are answered in-process. */
const servers = new Map<string, FastifyInstance>();

/**
 * Starts the sandbox without a port at an origin of its own; `extend` may add test-only routes.
 * Its replies wait on the test's timers only (a delay override moves with fake timers).
 */
export async function startSandbox(extend?: (app: FastifyInstance) => void): Promise<TestSandbox> {
  const app = buildServer();
  extend?.(app);
  await app.ready();
  const origin = `http://sandbox-${servers.size + 1}.test`;
  servers.set(origin, app);
  const control = async (method: string, path: string, body?: unknown) => {
    const reply = await app.inject({
      method: method as 'GET' | 'POST',
      url: path,
      payload: body as Record<string, unknown> | undefined,
    });
    // The app's reader: an id beyond 2^53 in the request log comes back as its digits.
    return parseJson(reply.body);
  };
  return {
    origin,
    app,
    requests: async () => (await control('GET', '/__sandbox/requests')) as RecordedRequest[],
    override: async (o) => void (await control('POST', '/__sandbox/override', o)),
    reset: async () => void (await control('POST', '/__sandbox/reset', {})),
    session: async (userId = 1001, token?: string) =>
      (await control('POST', '/__sandbox/session', { userId, token })) as TestSession,
    close: async () => {
      servers.delete(origin);
      await app.close();
    },
  };
}

/** A form body as the multipart text a browser would send, with its content type. */
async function multipart(form: FormData): Promise<{ body: Buffer; type: string }> {
  const boundary = `----sandbox${Math.random().toString(16).slice(2)}`;
  const parts: Buffer[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
      continue;
    }
    const file = value as File;
    const head =
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file.name || 'blob'}"\r\n` +
      `Content-Type: ${file.type || 'application/octet-stream'}\r\n\r\n`;
    parts.push(Buffer.from(head), Buffer.from(await blobBytes(file)), Buffer.from('\r\n'));
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(parts), type: `multipart/form-data; boundary=${boundary}` };
}

/** A blob's bytes, from the environment's own blob (jsdom's has no `arrayBuffer` everywhere). */
function blobBytes(blob: Blob): Promise<ArrayBuffer> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

async function payloadOf(body: BodyInit | undefined, headers: RequestHeaders): Promise<string | Buffer | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const { body: bytes, type } = await multipart(body);
    headers.setContentType(type);
    return bytes;
  }
  if (typeof Blob !== 'undefined' && body instanceof Blob) return Buffer.from(await blobBytes(body));
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  return String(body);
}

/**
 * The transport's adapter in tests: a request to a started sandbox is injected into it (no socket,
 * no port); any other address goes out as it would. Its replies wait on the test's timers only.
 */
const sandboxAdapter: Adapter = async (request, body, signal) => {
  const url = new URL(fullUrl(request));
  const app = servers.get(url.origin);
  if (!app) return fetchAdapter(request, body, signal);
  const payload = await payloadOf(body, request.headers);
  // A connection the server drops reaches the app as the browser's network error.
  const res = await app
    .inject({
      method: request.method.toUpperCase() as 'GET',
      url: url.href,
      headers: request.headers.toJSON(),
      payload,
    })
    .catch(() => {
      throw new TransportError('Network Error', 'ERR_NETWORK', request);
    });
  const bytes = res.rawPayload;
  request.onDownloadProgress?.({ loaded: bytes.length, total: bytes.length });
  const type = String(res.headers['content-type'] ?? '');
  const data =
    request.responseType === 'blob'
      ? new Blob([new Uint8Array(bytes)], { type })
      : request.responseType === 'arraybuffer'
        ? bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)
        : res.payload;
  const headers = Object.fromEntries(Object.entries(res.headers).map(([k, v]) => [k, String(v)]));
  return { data, status: res.statusCode, statusText: res.statusMessage, headers };
};
setDefaultAdapter(sandboxAdapter);

class TestConfigFactory extends MultiversionConfigFactory {
  constructor(hosts: () => ApiHostModel) {
    super();
    (this as { urlConfigFactory: MultiversionConfigFactory['urlConfigFactory'] }).urlConfigFactory = {
      apiHostModel: () => hosts(),
    };
  }
}

let hosts: ApiHostModel = hostsOnOrigin('http://127.0.0.1:9');

/** Every host role of the current environment at `origin` (or a record of the test's own); a fresh transport. */
export function pointHostsAt(origin: string | ApiHostModel): void {
  hosts = typeof origin === 'string' ? hostsOnOrigin(origin) : origin;
  ApiConfig.env = ENV.dev;
  if (!Get.isPrepared(MultiversionConfigFactory)) {
    Get.delete(MultiversionConfigFactory, { force: true });
    Get.lazyPut(MultiversionConfigFactory, () => new TestConfigFactory(() => hosts), { permanent: true });
  }
  MultiversionConfigFactory.installHosts();
  HttpClient._useTransportForTests(null);
}

/** Changes the hosts without a new transport (an environment switch). */
export function switchHostsTo(origin: string): void {
  hosts = hostsOnOrigin(origin);
}
