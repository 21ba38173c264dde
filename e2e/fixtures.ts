import { test as base, expect, type Page } from '@playwright/test';
import { e2eSandboxBasePort, sandboxOrigin as bundleSandboxOrigin } from '../scripts/ports.mjs';
import { startSandbox } from '../scripts/servers.mjs';

/** The stand-in server the test bundle addresses (on either host spelling); each worker's own answers it. */
export const SANDBOX_ORIGIN = bundleSandboxOrigin;
export const SANDBOX_HOST = new URL(SANDBOX_ORIGIN).host;
const SANDBOX_HOSTS = new RegExp(`^http://(127\\.0\\.0\\.1|localhost):${new URL(SANDBOX_ORIGIN).port}/`);

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  /** The host the app addressed: `SANDBOX_HOST`, or the same port on localhost. */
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
  /** Fix the page's clock at this time (Playwright's clock, running from it) and the world's with it. */
  now?: Date | number | string;
  /**
   * Let the home tab's start-up popups come (gift, popup ad, upgrade reminder, notification ask,
   * agreement update). Off by default, so tests of other pages start on a plain home tab.
   */
  homePopups?: boolean;
}

/** The home's start-up popups kept away: the server's switch and a full upgrade-reminder window. */
async function quietHome(sandbox: SandboxClient, now: Date): Promise<Record<string, string | number>> {
  await sandbox.control('POST', '/__sandbox/home/quiet', { quiet: true });
  await sandbox.override({
    method: 'POST',
    path: '/activity/user/listCustomerPopAd',
    code: '200',
    data: { adInfo: [] },
    times: 1000,
  });
  return {
    EJECT_NUMBER: 3,
    EJECT_TIME: now.getTime(),
    notification_open_dialog: `${now.getFullYear()}${now.getMonth() + 1}`,
  };
}

export const test = base.extend<
  { sandbox: SandboxClient; openApp: (page: Page, options?: OpenOptions) => Promise<Session | null> },
  { sandboxOrigin: string }
>({
  sandboxOrigin: [
    async ({}, use, workerInfo) => {
      const port = e2eSandboxBasePort ? e2eSandboxBasePort + workerInfo.parallelIndex : 0;
      // Its data links to the origin the bundle addresses, which the page router below brings back to it.
      const { child, listening } = startSandbox({ port, origin: SANDBOX_ORIGIN });
      await use(await listening);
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
      if (options.now !== undefined) {
        // Before anything is seeded, so the world's seed is laid around the same time.
        const at = new Date(options.now);
        await sandbox.clock(at.getTime());
        await page.clock.install({ time: at });
      }
      const quiet = options.homePopups
        ? {}
        : await quietHome(sandbox, options.now === undefined ? new Date() : new Date(options.now));
      const prefs: Record<string, string | number | boolean> = { ...quiet, ...(options.prefs ?? {}) };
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
