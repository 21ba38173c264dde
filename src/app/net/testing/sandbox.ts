/**
 * Test support: the stand-in platform server started in-process, and the app's hosts pointed at
 * it. Only tests import this module.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer, type RecordedRequest } from '../../../../sandbox/server.ts';
import { Get } from '@/platform/get';
import { MultiversionConfigFactory } from '@/app/base/multiversion/MultiversionConfigFactory';
import { hostsOnOrigin, type ApiHostModel } from '@/app/base/multiversion/ApiHostModel';
import { ApiConfig, ENV } from '@/app/base/multiversion/ApiConfig';
import { HttpClient } from '../HttpClient';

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

/** Starts the sandbox on a free port; `extend` may add test-only routes before it listens. */
export async function startSandbox(extend?: (app: FastifyInstance) => void): Promise<TestSandbox> {
  const app = buildServer();
  extend?.(app);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const origin = `http://127.0.0.1:${port}`;
  const control = async (method: string, path: string, body?: unknown) => {
    const reply = await app.inject({
      method: method as 'GET' | 'POST',
      url: path,
      payload: body as Record<string, unknown> | undefined,
    });
    return reply.json() as unknown;
  };
  return {
    origin,
    app,
    requests: async () => (await control('GET', '/__sandbox/requests')) as RecordedRequest[],
    override: async (o) => void (await control('POST', '/__sandbox/override', o)),
    reset: async () => void (await control('POST', '/__sandbox/reset', {})),
    session: async (userId = 1001, token?: string) =>
      (await control('POST', '/__sandbox/session', { userId, token })) as TestSession,
    close: () => app.close(),
  };
}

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
  HttpClient._useTransportForTests(null);
}

/** Changes the hosts without a new transport (an environment switch). */
export function switchHostsTo(origin: string): void {
  hosts = hostsOnOrigin(origin);
}

/** Waits until no request is pending on the event loop's next turns. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
