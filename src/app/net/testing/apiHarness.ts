/** Test support: the sandbox and the hosts pointed at it, for the API clients and repositories. */
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { locator } from '@/platform/get';
import { SPUtil } from '@/app/utils/SPUtil';
import { Debounce } from '@/app/utils/Debounce';
import { installSandboxHost } from '@/app/core/PlatformMethod';
import { NvkApplication } from '@/app/core/NvkApplication';
import { AppReactions } from '../AppReactions';
import { HttpClient } from '../HttpClient';
import { pointHostsAt, startSandbox, type TestSandbox, type TestSession } from './sandbox';
import { hostsOnOrigin } from '@/app/base/multiversion/ApiHostModel';

export interface Harness {
  sb: TestSandbox;
  /** A second server standing in for the inner-API hosts. */
  inner: TestSandbox;
  /** The session the test runs logged in with (a fresh one per test); none when logged out. */
  session: TestSession;
  lastRequest(box?: TestSandbox): Promise<Awaited<ReturnType<TestSandbox['requests']>>[number]>;
}

/** Call at the top of a test file. Every test starts logged in with a fresh sandbox state. */
export function setUpApiHarness(options: { loggedIn?: boolean } = {}): Harness {
  const h = {} as Harness;
  beforeAll(async () => {
    h.sb = await startSandbox();
    h.inner = await startSandbox();
    installSandboxHost();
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
    NvkApplication._resetForTests();
    countRequests();
  });
  // What a test started without awaiting (loads after a login, say) ends before the next reset,
  // so its replies never reach the next test.
  afterEach(settle);
  h.lastRequest = async (box) => (await (box ?? h.sb).requests()).at(-1)!;
  return h;
}

let inFlight = 0;

/** Counts the requests of the app's transport that have not been answered yet. */
function countRequests(): void {
  inFlight = 0;
  const transport = HttpClient.getTransport;
  transport.interceptors.request.use((config) => {
    inFlight += 1;
    return config;
  });
  transport.interceptors.response.use(
    (reply) => {
      inFlight -= 1;
      return reply;
    },
    (error: unknown) => {
      inFlight -= 1;
      return Promise.reject(error);
    },
  );
}

/** Resolves once no request is open over three turns of the event loop (a reply may start the next). */
async function settle(): Promise<void> {
  for (let quiet = 0; quiet < 3;) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}
