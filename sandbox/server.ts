import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { SandboxState, type Json } from './state.ts';
import { fail, type Envelope } from './envelope.ts';
import { routeModules } from './routes/index.ts';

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
  times: number;
}

export interface SandboxContext {
  state: SandboxState;
  app: FastifyInstance;
  /** The token of the request when it belongs to a known session, else null. */
  userOf(request: FastifyRequest): string | null;
}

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

export function buildServer(options: { logger?: boolean } = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 60 * 1024 * 1024 });
  const state = new SandboxState();
  let requests: RecordedRequest[] = [];
  let overrides: Override[] = [];

  app.removeContentTypeParser('application/x-www-form-urlencoded');
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, parseForm(body as string));
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  // The app is served from another origin (the preview server), so every reply allows it.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
      reply.header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*');
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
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
    const index = overrides.findIndex((o) => o.method === request.method && o.path === path);
    if (index < 0) return;
    const override = overrides[index];
    override.times -= 1;
    if (override.times <= 0) overrides.splice(index, 1);
    if (override.delayMs) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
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
    state,
    app,
    userOf(request) {
      const token = request.headers.token;
      if (typeof token !== 'string' || token === '') return null;
      const sessions = state.scoped<Map<string, string>>('sessions', () => new Map());
      return sessions.get(token) ?? (token.startsWith('sandbox-token-') ? token : null);
    },
  };

  app.post('/__sandbox/reset', async () => {
    state.reset();
    requests = [];
    overrides = [];
    return { ok: true };
  });
  app.get('/__sandbox/requests', async () => requests);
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

  for (const register of routeModules) register(ctx);

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(fail('404', `sandbox has no endpoint ${request.method} ${request.url.split('?')[0]}`));
  });
  return app;
}
