/** Test support: the sandbox and the hosts pointed at it, for the API clients and repositories. */
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { locator } from '@/platform/get';
import { SPUtil } from '@/app/utils/SPUtil';
import { Debounce } from '@/app/utils/Debounce';
import { installSandboxHost, PlatformMethod } from '@/app/core/PlatformMethod';
import { HostHeaders } from '@/app/net/HeaderInterceptor';
import { NvkApplication } from '@/app/core/NvkApplication';
import { LoginState } from '@/app/repository/LoginState';
import { AppReactions } from '../AppReactions';
import { HttpClient } from '../HttpClient';
import { pointHostsAt, startSandbox, type TestSandbox, type TestSession } from './sandbox';
import { hostsOnOrigin } from '@/app/net/ApiHostModel';

export interface Harness {
  sb: TestSandbox;
  /** A second server standing in for the inner-API hosts. */
  inner: TestSandbox;
  /** The session the test runs logged in with (a fresh one per test); none when logged out. */
  session: TestSession;
  lastRequest(box?: TestSandbox): Promise<Awaited<ReturnType<TestSandbox['requests']>>[number]>;
  /** Resolves once every request the app sent has been answered and handled (fake timers or not). */
  answered(): Promise<void>;
}

/** Call at the top of a test file. Every test starts logged in with a fresh sandbox state. */
export function setUpApiHarness(options: { loggedIn?: boolean } = {}): Harness {
  const h = {} as Harness;
  beforeAll(async () => {
    h.sb = await startSandbox();
    h.inner = await startSandbox();
    installSandboxHost();
    HostHeaders.source = PlatformMethod;
  });
  afterAll(async () => {
    await h.sb.close();
    await h.inner.close();
    locator.reset();
  });
  beforeEach(async () => {
    await h.sb.reset();
    await h.inner.reset();
    locator.reset();
    SPUtil._resetForTests();
    await SPUtil.initSharedPrefs();
    if (options.loggedIn ?? true) {
      h.session = await h.sb.session();
      await h.inner.session(h.session.userId, h.session.token);
      void SPUtil.setString('token', h.session.token);
    }
    pointHostsAt({
      ...hostsOnOrigin(h.sb.origin),
      innerApiHost: `${h.inner.origin}`,
      innerApiHost2: `${h.inner.origin}`,
    });
    Debounce._resetForTests();
    AppReactions.reset();
    // The server's "600" ends the login as it does in the app.
    AppReactions.set({ loginExpired: () => NvkApplication.getInstance().loginStatus() });
    LoginState._resetForTests();
    // The global controller's flag follows the stored token, as the app's start sets it.
    LoginState.current.isLogin = options.loggedIn ?? true;
    countRequests();
  });
  // What a test started without awaiting (loads after a login, say) ends before the next reset,
  // so its replies never reach the next test.
  afterEach(settle);
  h.lastRequest = async (box) => (await (box ?? h.sb).requests()).at(-1)!;
  h.answered = settle;
  return h;
}

/** The app's requests that have not been answered yet, each with the means to drop it. */
const open = new Map<object, { url: string; abort: AbortController }>();

/** Counts the requests of the app's transport that have not been answered yet. */
function countRequests(): void {
  open.clear();
  const transport = HttpClient.getTransport;
  const done = (config: unknown) => {
    if (config && typeof config === 'object') open.delete(config);
  };
  transport.interceptors.request.use((config) => {
    const abort = new AbortController();
    config.signal ??= abort.signal;
    open.set(config, { url: `${config.method ?? 'get'} ${config.url ?? ''}`, abort });
    return config;
  });
  transport.interceptors.response.use(
    (reply) => {
      done(reply.config);
      return reply;
    },
    (error: unknown) => {
      done((error as { config?: unknown }).config);
      return Promise.reject(error);
    },
  );
}

const SETTLE_LIMIT_MS = 10_000;
// Taken before any test fakes the timers: settling counts the loop's own turns.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

/**
 * Resolves once no request is open over three turns of the event loop (a reply may start the next).
 * A request still open after the limit is dropped and named, so it cannot stall the run or answer
 * into the next test.
 */
async function settle(): Promise<void> {
  const until = realNow() + SETTLE_LIMIT_MS;
  for (let quiet = 0; quiet < 3;) {
    await new Promise((resolve) => realSetTimeout(resolve, 0));
    quiet = open.size === 0 ? quiet + 1 : 0;
    if (quiet === 0 && realNow() > until) {
      console.warn(
        `requests still open after ${SETTLE_LIMIT_MS} ms, dropped:`,
        [...open.values()].map((r) => r.url),
      );
      for (const r of open.values()) r.abort.abort();
      open.clear();
    }
  }
}
