import { readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { SandboxState, Json } from './state.ts';
import { fail, type Envelope } from './envelope.ts';
import { World } from './world/world.ts';
import { requestJson, worldJson } from './world/ids.ts';
import { parseTime } from './world/clock.ts';
import { sessionOf } from './world/areas/users.ts';
import { sandboxOrigin } from '../scripts/ports.mjs';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

interface Override {
  method: string;
  path: string;
  code?: string;
  msg?: string;
  data?: unknown;
  delayMs?: number;
  /** Answers with this HTTP status instead of 200 (with `body` as it is, or an empty body). */
  httpStatus?: number;
  /** Answers this text as it is, not an envelope: an HTML page, an empty body. */
  body?: string;
  /** Drops the connection without an answer, as a gateway that cuts it does. */
  hangUp?: boolean;
  /**
   * Closes the connection in the middle of the reply, as a dropped network does. A browser asks again by itself for
   * a request whose connection closed before any answer, but never for one whose answer had begun.
   */
  cutReply?: boolean;
  /** Only requests whose query holds these entries (a path that several callers ask with their own queries). */
  query?: Record<string, string>;
  times: number;
}

/** The signed-in user of a request: the session's token and the user it stands for. */
export interface SandboxUser {
  token: string;
  userId: number;
}

export interface SandboxContext {
  world: World;
  /** The world's static content tables (the same as `world.content`). */
  state: SandboxState;
  app: FastifyInstance;
  /** The user of the request when its token is a live session's, else null. */
  userOf(request: FastifyRequest): SandboxUser | null;
  /** A fresh world: every area, the request log and the overrides dropped. */
  reset(): void;
}

/** Replies shorter than this go as they are: compressing them would save less than it costs. */
const GZIP_MIN_BYTES = 1024;

/** Requests the log keeps: the latest ones, so a long session's memory stays bounded. */
export const REQUEST_LOG_SIZE = 5000;

/** A route module: `sandbox/routes/<area>.ts` whose default export adds the endpoints of one area. */
type RouteModule = (ctx: SandboxContext) => void;

const routesDir = join(dirname(fileURLToPath(import.meta.url)), 'routes');
/** Every route module under routes/, in name order; tests and helpers beside them are not modules. */
const routeFiles = readdirSync(routesDir)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.startsWith('_'))
  .sort();

/** Form bodies: repeated keys become lists, as the platform reads them. */
function parseForm(text: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(text)) {
    const prev = out[key];
    if (prev === undefined) out[key] = value;
    else if (Array.isArray(prev)) prev.push(value);
    else out[key] = [prev, value];
  }
  return out;
}

const isControl = (url: string) => url.startsWith('/__sandbox/');
const isStringMap = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((v) => typeof v === 'string');

/**
 * `origin`: the address the app reaches the server at (its fixtures' links point there). `tls`: a key and
 * certificate to answer over HTTPS, HTTP/2 or HTTP/1.1 as the client asks, as a real platform does (the Lighthouse
 * bench's phone network).
 */
export function buildServer(
  options: { logger?: boolean; origin?: string; tls?: { key: string; cert: string } } = {},
): FastifyInstance {
  // The route modules are compiled on their first import, which on a busy machine outlasts
  // Fastify's 10 s default for a plugin to start.
  const common = { logger: options.logger ?? false, bodyLimit: 60 * 1024 * 1024, pluginTimeout: 120_000 };
  // Over HTTP/2 the routes see the same request and reply objects, only their raw transport differs.
  const app = (
    options.tls ? Fastify({ ...common, http2: true, https: { allowHTTP1: true, ...options.tls } }) : Fastify(common)
  ) as FastifyInstance;
  const world = new World(options.origin ?? sandboxOrigin);
  const state = world.content;
  let requests: RecordedRequest[] = [];
  let overrides: Override[] = [];

  app.removeContentTypeParser('application/x-www-form-urlencoded');
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, parseForm(body as string));
  });
  // Big ids arrive and leave as JSON integers.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, (body as string) === '' ? null : requestJson(body as string));
    } catch (error) {
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });
  app.setReplySerializer((payload) => worldJson(payload));
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  // The app is served from another origin (the preview server), so every reply allows it.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
      reply.header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*');
      // A day: the browser keeps the answer (Chromium as long as it allows, two hours), so a
      // reload or a repeated call sends no second preflight.
      reply.header('Access-Control-Max-Age', '86400');
      return reply.code(204).send();
    }
  });

  // JSON replies travel compressed, as a platform's gateway sends them, once they outgrow a packet or so.
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || Buffer.byteLength(payload) < GZIP_MIN_BYTES) return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return payload;
    if (!/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) return payload;
    reply.header('Content-Encoding', 'gzip');
    reply.header('Vary', 'Origin, Accept-Encoding');
    reply.removeHeader('content-length');
    return gzipSync(payload);
  });

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS' || isControl(request.url)) return;
    const path = request.url.split('?')[0];
    requests.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body ?? null,
    });
    // Dropped in batches, so a full log costs one copy per hundred requests, not one per request.
    if (requests.length >= REQUEST_LOG_SIZE + 100) requests = requests.slice(-REQUEST_LOG_SIZE);
    const query = request.query as Record<string, unknown>;
    const index = overrides.findIndex(
      (o) =>
        o.method === request.method &&
        o.path === path &&
        Object.entries(o.query ?? {}).every(([key, value]) => String(query[key] ?? '') === value),
    );
    if (index < 0) return;
    const override = overrides[index];
    override.times -= 1;
    if (override.times <= 0) overrides.splice(index, 1);
    if (override.delayMs) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
    if (override.hangUp) {
      reply.hijack();
      request.raw.destroy();
      reply.raw.destroy();
      return reply;
    }
    if (override.cutReply) {
      reply.hijack();
      // The headers set so far (the origin's permission) go with it, or the browser would refuse the reply outright.
      for (const [name, value] of Object.entries(reply.getHeaders()))
        if (value !== undefined) reply.raw.setHeader(name, value);
      reply.raw.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': '256' });
      // Closed once the beginning is on its way, not before: a socket destroyed at once sends nothing.
      reply.raw.write('{"code":"200","msg":"","data":{"list":[', () => reply.raw.socket?.destroy());
      return reply;
    }
    if (override.httpStatus !== undefined || override.body !== undefined) {
      return reply
        .code(override.httpStatus ?? 200)
        .header('content-type', 'text/html; charset=utf-8')
        .send(override.body ?? '');
    }
    if (override.code !== undefined) {
      const envelope: Envelope = {
        code: override.code,
        msg: override.msg ?? '',
        status: override.code === '200' ? '1' : '0',
        data: override.data ?? null,
      };
      return reply.send(envelope);
    }
  });

  const ctx: SandboxContext = {
    world,
    state,
    app,
    userOf(request) {
      const token = request.headers.token;
      if (typeof token !== 'string' || token === '') return null;
      const session = sessionOf(world, token);
      return session ? { token, userId: session.userId } : null;
    },
    reset() {
      world.reset();
      requests = [];
      overrides = [];
    },
  };

  app.post('/__sandbox/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
  /** Sets the world's time: {"now": ms or date text, "frozen"?: true}, or moves it: {"advanceMs": n}. */
  app.post('/__sandbox/clock', async (request) => {
    const body = (request.body ?? {}) as { now?: unknown; frozen?: unknown; advanceMs?: unknown };
    if (typeof body.advanceMs === 'number' && Number.isFinite(body.advanceMs)) world.clock.advance(body.advanceMs);
    else {
      const at = parseTime(body.now);
      if (at === null) return fail('400', 'now (milliseconds or a date) or advanceMs is required');
      world.clock.set(at, { frozen: body.frozen === true });
    }
    return { ok: true, now: world.now() };
  });
  app.get('/__sandbox/clock', async () => ({ now: world.now() }));
  app.get('/__sandbox/requests', async () => requests.slice(-REQUEST_LOG_SIZE));
  app.post('/__sandbox/override', async (request) => {
    const body = request.body as Partial<Override>;
    if (!body || typeof body.path !== 'string') return fail('400', 'path is required');
    overrides.push({
      method: (body.method ?? 'GET').toUpperCase(),
      path: body.path,
      code: body.code === undefined ? undefined : String(body.code),
      msg: body.msg,
      data: body.data,
      delayMs: body.delayMs,
      httpStatus: typeof body.httpStatus === 'number' ? body.httpStatus : undefined,
      body: typeof body.body === 'string' ? body.body : undefined,
      hangUp: body.hangUp === true ? true : undefined,
      cutReply: body.cutReply === true ? true : undefined,
      query: isStringMap(body.query) ? body.query : undefined,
      times: body.times ?? 1,
    });
    return { ok: true };
  });
  app.post('/__sandbox/fixture', async (request) => {
    const body = request.body as { name?: string; value?: Json };
    if (!body || typeof body.name !== 'string') return fail('400', 'name is required');
    state.load(body.name, body.value ?? null);
    return { ok: true };
  });

  app.register(async (scope) => {
    for (const file of routeFiles) {
      const module = (await import(pathToFileURL(join(routesDir, file)).href)) as { default?: RouteModule };
      if (typeof module.default !== 'function') throw new Error(`sandbox/routes/${file} has no default export`);
      module.default({ ...ctx, app: scope });
    }
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(fail('404', `sandbox has no endpoint ${request.method} ${request.url.split('?')[0]}`));
  });
  return app;
}
