import { test as base, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';

/** The stand-in server origin baked into the e2e bundle (both host spellings). */
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
const SANDBOX_HOSTS = new RegExp(`^http://(127\\.0\\.0\\.1|localhost):${SANDBOX_PORT}/`);

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  /** The host the app addressed ("127.0.0.1:4010" or "localhost:4010"). */
  host: string;
}

export interface Override {
  method?: string;
  path: string;
  code?: string;
  msg?: string;
  data?: unknown;
  delayMs?: number;
  times?: number;
}

export class SandboxClient {
  constructor(readonly origin: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.origin}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  }

  reset(): Promise<unknown> {
    return this.call('POST', '/__sandbox/reset', {});
  }

  async requests(): Promise<RecordedRequest[]> {
    const list = (await this.call('GET', '/__sandbox/requests')) as Array<Omit<RecordedRequest, 'host'>>;
    return list.map((r) => ({ ...r, host: String(r.headers['x-sandbox-host'] ?? r.headers.host ?? '') }));
  }

  override(override: Override): Promise<unknown> {
    return this.call('POST', '/__sandbox/override', override);
  }

  /** A session of a seeded user (1001 or 1002), as its login gives one. */
  async session(userId = 1001): Promise<Session> {
    return (await this.call('POST', '/__sandbox/session', { userId })) as Session;
  }

  /** Sets the world's clock; a seed not used yet since the reset is laid around this time. */
  clock(now: number | string | Date, options: { frozen?: boolean } = {}): Promise<unknown> {
    const at = now instanceof Date ? now.getTime() : now;
    return this.call('POST', '/__sandbox/clock', { now: at, frozen: options.frozen });
  }

  fixture(name: string, value: unknown): Promise<unknown> {
    return this.call('POST', '/__sandbox/fixture', { name, value });
  }

  /** Any other control endpoint. */
  control(method: string, path: string, body?: unknown): Promise<unknown> {
    return this.call(method, path, body);
  }
}

export interface Session {
  token: string;
  userId: number;
  phone: string;
}

export interface OpenOptions {
  /** Preset the privacy consent ("first_use_app"). */
  consent?: boolean;
  /** Open logged in as this seeded user, with a session the sandbox issued. */
  user?: number;
  /** Preset a login token as it is (a forged or ended one, say), and the user. */
  token?: string;
  userId?: string;
  phone?: string;
  /** Other preferences to preset, by key. */
  prefs?: Record<string, string | number | boolean>;
  /** Open the production entry instead of the development one. */
  release?: boolean;
  /** Development builds only: a gallery route to open on top of the start page. */
  hash?: string;
}

async function startSandbox(port: number): Promise<ChildProcess> {
  // One node process (tsx as a loader), so stopping it frees the port.
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: { ...process.env, SANDBOX_PORT: String(port) },
    stdio: 'pipe',
  });
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`sandbox did not start on ${port}: ${stderr}`)), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => reject(new Error(`sandbox on ${port} exited with ${code}: ${stderr}`)));
  });
  return child;
}

export const test = base.extend<
  { sandbox: SandboxClient; openApp: (page: Page, options?: OpenOptions) => Promise<Session | null> },
  { sandboxOrigin: string }
>({
  sandboxOrigin: [
    async ({}, use, workerInfo) => {
      const port = Number(process.env.E2E_SANDBOX_BASE_PORT ?? 4100) + workerInfo.parallelIndex;
      const child = await startSandbox(port);
      await use(`http://127.0.0.1:${port}`);
      child.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],

  sandbox: async ({ sandboxOrigin }, use) => {
    const client = new SandboxClient(sandboxOrigin);
    await client.reset();
    await use(client);
  },

  page: async ({ page, sandboxOrigin }, use) => {
    // The bundle addresses the server on one port; each worker has its own server.
    await page.context().route(SANDBOX_HOSTS, async (route) => {
      const url = new URL(route.request().url());
      const original = url.host;
      const target = `${sandboxOrigin}${url.pathname}${url.search}`;
      await route.continue({ url: target, headers: { ...route.request().headers(), 'x-sandbox-host': original } });
    });
    await use(page);
  },

  openApp: async ({ sandbox }, use) => {
    await use(async (page, options = {}) => {
      const prefs: Record<string, string | number | boolean> = { ...(options.prefs ?? {}) };
      const session = options.user === undefined ? null : await sandbox.session(options.user);
      if (session) {
        prefs.token = session.token;
        prefs.user_id = String(session.userId);
        prefs.phone = session.phone;
      }
      if (options.consent) prefs.first_use_app = 'first user';
      if (options.token) prefs.token = options.token;
      if (options.userId) prefs.user_id = options.userId;
      if (options.phone) prefs.phone = options.phone;
      await page.addInitScript((values) => {
        if (sessionStorage.getItem('__e2e_prefs_set')) return;
        sessionStorage.setItem('__e2e_prefs_set', '1');
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
      }, prefs);
      const path = options.release ? '/release.html' : '/';
      await page.goto(options.hash ? `${path}#${options.hash}` : path);
      return session;
    });
  },
});

export { expect };
