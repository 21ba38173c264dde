import { test as base, expect, type Locator, type Page } from '@playwright/test';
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
  /** An HTTP status other than 200; the body is then `body` or empty. */
  httpStatus?: number;
  /** A reply that is no envelope, sent as it is (an HTML page, an empty text). */
  body?: string;
  /** The stand-in closes the connection in the middle of its reply. */
  cutReply?: boolean;
  /** Only requests whose query holds these entries. */
  query?: Record<string, string>;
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

  /**
   * Sets the world's clock; a seed not used yet since the reset is laid around this time. A moment, not a text: the
   * stand-in reads a text in Beijing time and the runner's `new Date(text)` in its own zone.
   */
  clock(now: number | Date, options: { frozen?: boolean } = {}): Promise<unknown> {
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
  /** With `now`: the world's clock stands still at that time, so what it seeds later is laid at exactly that time. */
  worldFrozen?: boolean;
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

export interface HeldReply {
  /** Resolves once the app has asked (the request is held from then on). */
  asked: Promise<void>;
  /** Lets the held request go on to the stand-in server. */
  release(): void;
}

const holds = new WeakMap<
  Page,
  Map<string, { bodyHas: string | undefined; asked: () => void; released: Promise<void> }>
>();

/** Waits for the release of a hold on the request's path (and body), if the test set one; the hold is used up. */
async function takeHold(page: Page, path: string, body: string): Promise<void> {
  const hold = holds.get(page)?.get(path);
  if (!hold || (hold.bodyHas !== undefined && !body.includes(hold.bodyHas))) return;
  holds.get(page)!.delete(path);
  hold.asked();
  await hold.released;
}

/**
 * Holds the app's next request to `path` (whose body holds `bodyHas`, if given) until the test releases it, so the
 * test can set its clock (pause it, say) between the page asking and the answer arriving, whatever the machine's
 * speed. Later requests pass.
 */
export function holdReply(page: Page, path: string, { bodyHas }: { bodyHas?: string } = {}): HeldReply {
  let asked!: () => void;
  let release!: () => void;
  const askedPromise = new Promise<void>((resolve) => (asked = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  if (!holds.has(page)) holds.set(page, new Map());
  holds.get(page)!.set(path, { bodyHas, asked, released });
  return { asked: askedPromise, release };
}

/**
 * Resolves once the page has the whole reply to its next request to `path` (whose body holds `bodyHas`, if given):
 * what the page does with a reply happens right after it arrives, so a test can step its clock from a known point.
 */
export function replyRead(page: Page, path: string, { bodyHas }: { bodyHas?: string } = {}): Promise<unknown> {
  return page.waitForEvent('requestfinished', {
    predicate: (r) =>
      new URL(r.url()).pathname === path && (bodyHas === undefined || (r.postData() ?? '').includes(bodyHas)),
  });
}

/**
 * Does `act` (a tap, say) and stops the page's clock the moment the page asks for `path`; resolves once the page has
 * the reply. Whatever the machine's speed, the page reads it on a clock that moves only as the test steps it.
 */
export async function pauseAtReply(page: Page, path: string, act: () => Promise<void>): Promise<void> {
  const reply = holdReply(page, path);
  const read = replyRead(page, path);
  await act();
  await reply.asked;
  await pauseClock(page);
  reply.release();
  await read;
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
      await takeHold(page, url.pathname, route.request().postData() ?? '');
      await route.continue({ url: target, headers: { ...route.request().headers(), 'x-sandbox-host': original } });
    });
    await use(page);
  },

  openApp: async ({ sandbox }, use) => {
    await use(async (page, options = {}) => {
      if (options.now !== undefined) {
        // Before anything is seeded, so the world's seed is laid around the same time.
        const at = new Date(options.now);
        await sandbox.clock(at.getTime(), { frozen: options.worldFrozen });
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

// ---- A finger's moves --------------------------------------------------------------------------------------------
// Tests of what a user reaches scroll by touch or wheel and tap at the element's centre, so a list that does not scroll
// or a covered button fails the test. Playwright's own `click()` scrolls clipped ancestors from code and would hide both.

export type Point = { x: number; y: number };

async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** How far everything under a point has scrolled: the page and each ancestor of the element there. */
function scrolledUnder(page: Page, at: Point): Promise<number> {
  return page.evaluate(({ x, y }) => {
    let total = window.scrollX + window.scrollY;
    for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) total += el.scrollTop + el.scrollLeft;
    return total;
  }, at);
}

/**
 * The centre of the (first) element when a finger can reach it there: on screen and not covered; else null. Every
 * check reads the one element found now and none waits for it: one drawn anew or gone meanwhile (a bar that pins and
 * unpins as the page scrolls) is out of reach for now, where a locator's read would wait for it to come back.
 */
async function reachableCentre(target: Locator): Promise<Point | null> {
  const found = await target.elementHandles();
  const [el] = found;
  try {
    if (!el || !(await el.isVisible())) return null;
    const box = await el.boundingBox();
    const size = target.page().viewportSize();
    if (!box || !size) return null;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (at.x < 0 || at.y < 0 || at.x > size.width || at.y > size.height) return null;
    // Measured in the element's own document: inside a frame the page's coordinates are offset by the frame's place.
    const hit = await el.evaluate((node) => {
      if (!(node instanceof Element)) return false;
      const r = node.getBoundingClientRect();
      const there = node.ownerDocument.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return node.isConnected && there !== null && (node === there || node.contains(there));
    });
    return hit ? at : null;
  } finally {
    await Promise.all(found.map((handle) => handle.dispose()));
  }
}

async function onScreen(target: Locator): Promise<boolean> {
  return (await reachableCentre(target)) !== null;
}

export interface SwipeOptions {
  /** Where the finger goes down: the middle of this element (default: the middle of the screen). */
  over?: Locator;
  /** Design pixels per move; negative scrolls back up (or left, for a sideways swipe). */
  distance?: number;
  /** Sideways instead of down. */
  sideways?: boolean;
  /** The wheel instead of a finger. */
  wheel?: boolean;
}

async function startPoint(page: Page, over: Locator | undefined): Promise<Point> {
  if (over) {
    // A block the page draws anew (the home's grid after its city loads) is briefly absent: the finger waits for it.
    await expect(over).toBeVisible();
    return centreOf(over);
  }
  const size = page.viewportSize() ?? { width: 375, height: 667 };
  return { x: size.width / 2, y: size.height / 2 };
}

/** A finger put down on the screen, moved while it stays down, then lifted. */
export interface Finger {
  /** Moves to `to` in `steps` even moves. */
  moveTo(to: Point, steps?: number): Promise<void>;
  lift(): Promise<void>;
}

/**
 * Puts a finger down at `at` and keeps it there until the test moves or lifts it: a long press, a drag with pauses
 * between its moves (the page's clock stepped while the finger rests, say). Real touch events, so the browser scrolls
 * what is under the finger and the page's own touch handlers (pull to refresh) see the move; Chromium's synthesized
 * scroll gesture sends no touchmove here.
 */
export async function press(page: Page, at: Point): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  // Event times, not waits: each move a frame after the last, at a hand's pace whatever the machine's.
  let time = Date.now() / 1000;
  let where = at;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', after: number) => {
    time += after;
    return cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [where],
      timestamp: time,
    });
  };
  await send('touchStart', 0);
  return {
    async moveTo(to, steps = 1) {
      const from = where;
      for (let i = 1; i <= steps; i++) {
        where = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
        await send('touchMove', 0.016);
      }
    },
    async lift() {
      // The finger rests before it is lifted, so the content stops where it was dragged to instead of flinging on.
      await send('touchMove', 0.3);
      await send('touchEnd', 0.01);
      await cdp.detach();
    },
  };
}

/** A finger put down at `from`, moved by `by` in steps and lifted. */
export async function touchDrag(page: Page, from: Point, by: Point, steps = 10): Promise<void> {
  const finger = await press(page, from);
  await finger.moveTo({ x: from.x + by.x, y: from.y + by.y }, steps);
  await finger.lift();
}

/** One swipe (or wheel turn) from `over`; resolves once what is under the finger has moved, or it could not. */
export async function swipe(page: Page, options: SwipeOptions = {}): Promise<boolean> {
  const at = await startPoint(page, options.over);
  const distance = options.distance ?? 300;
  const before = await scrolledUnder(page, at);
  if (options.wheel) {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(options.sideways ? distance : 0, options.sideways ? 0 : distance);
  } else {
    await touchDrag(page, at, options.sideways ? { x: -distance, y: 0 } : { x: 0, y: -distance });
  }
  try {
    await expect.poll(() => scrolledUnder(page, at), { timeout: 1_000 }).not.toBe(before);
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether a swipe of `distance` has carried the (first) element past the screen's edge it moves towards: above the
 * top, say, for a swipe that scrolls down. Only within the screen's other bounds, so a copy drawn in a tab not shown
 * does not count.
 */
async function carriedPast(target: Locator, distance: number, sideways: boolean): Promise<boolean> {
  const found = await target.elementHandles();
  const [el] = found;
  try {
    const box = el ? await el.boundingBox() : null;
    const size = target.page().viewportSize();
    if (!box || !size) return false;
    const [start, length, across, acrossLength, screen, screenAcross] = sideways
      ? [box.x, box.width, box.y, box.height, size.width, size.height]
      : [box.y, box.height, box.x, box.width, size.height, size.width];
    const centreAcross = across + acrossLength / 2;
    if (centreAcross < 0 || centreAcross > screenAcross) return false;
    return distance > 0 ? start + length <= 0 : start >= screen;
  } finally {
    await Promise.all(found.map((handle) => handle.dispose()));
  }
}

/**
 * Swipes (or turns the wheel) until `target` is on screen and not covered at its centre: the way a person brings a
 * row or a button into reach. Fails when the content stops moving first.
 */
export async function swipeTo(target: Locator, options: SwipeOptions & { maxMoves?: number } = {}): Promise<void> {
  const page = target.page();
  let stalls = 0;
  let distance = options.distance ?? 300;
  for (let move = 0; move < (options.maxMoves ?? 60); move++) {
    if (await onScreen(target)) return;
    // A swipe that flung the target past the edge it was coming from: the finger goes back, shorter each time.
    if (await carriedPast(target, distance, options.sideways === true))
      distance = -Math.sign(distance) * Math.max(60, Math.abs(distance) / 2);
    const moved = await swipe(page, { ...options, distance });
    // At the end of a list a page may still be coming: give it a few more tries before calling it stuck.
    stalls = moved ? 0 : stalls + 1;
    if (stalls >= 4) break;
  }
  if (await onScreen(target)) return;
  throw new Error(`${target} could not be brought on screen by ${options.wheel ? 'the wheel' : 'swiping'}`);
}

/**
 * The route in front, as a person sees it: a page or overlay that has just closed slides out over the one it uncovers
 * for a moment and is no longer counted.
 */
export function front(page: Page): Locator {
  return page.locator('[data-route]:not([data-nav-exit])').last();
}

export interface TapOptions {
  /**
   * A mouse click instead of a finger's tap, for what only a pointer does; the test says at the call why a finger
   * will not do.
   */
  mouse?: boolean;
}

/** Taps at the element's centre, as a finger does: it must already be on screen, and nothing may cover it there. */
export async function tap(target: Locator, { mouse = false }: TapOptions = {}): Promise<void> {
  const at = await reach(target);
  if (mouse) await target.page().mouse.click(...at);
  else await target.page().touchscreen.tap(...at);
}

/** Two quick taps at the element's centre, with the same checks as `tap`. */
export async function doubleTap(target: Locator): Promise<void> {
  const at = await reach(target);
  await target.page().touchscreen.tap(...at);
  await target.page().touchscreen.tap(...at);
}

/**
 * Whether the element or a box around it is still moving in (a sheet sliding up, a dialog growing, a page sliding
 * over): a tap at the centre measured now would land beside it. Endless animations (a spinner) never settle; they
 * do not count.
 */
function settling(target: Locator): Promise<boolean> {
  return target.evaluate((el) =>
    el.ownerDocument.getAnimations().some((a) => {
      const on = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      return (
        a.playState === 'running' && on?.contains(el) === true && a.effect?.getComputedTiming().endTime !== Infinity
      );
    }),
  );
}

/** The centre of an element a finger can reach now: on screen, come to rest and not covered there. */
async function reach(target: Locator): Promise<[number, number]> {
  await expect(target, 'a finger reaches only what is on screen').toBeInViewport();
  // The centre is the one found reachable: the element may be drawn anew (a list refilled) right after.
  let at = null as Point | null;
  const state = async () => {
    if (await settling(target)) return 'moving in';
    at = await reachableCentre(target);
    return at ? 'reachable' : 'covered at its centre or off screen';
  };
  await expect
    .poll(state, { message: `${target} is not reachable`, intervals: [50, 100, 250, 500, 1_000] })
    .toBe('reachable');
  if (!at) throw new Error(`${target} is not reachable`);
  return [at.x, at.y];
}

/**
 * Lets a tap guard of `ms` lapse on the page's own clock (installed by `openApp(page, { now })`): the clock jumps past
 * the window, so the next tap counts without the test waiting on the machine's time.
 */
export async function passTapGuard(page: Page, ms = 1_000): Promise<void> {
  await page.clock.fastForward(ms + 1);
}

/**
 * A quick burst: taps the element, waits for `shown` (what the first tap brings, say), then taps the
 * same point again after each gap (ms on the page's paused clock), landing on whatever is there now,
 * as a hurried finger does.
 */
export async function tapBurst(
  target: Locator,
  gapsMs: number[],
  { shown }: { shown?: () => Promise<void> } = {},
): Promise<void> {
  const page = target.page();
  const at = await centreOf(target);
  await tap(target);
  await shown?.();
  for (const gap of gapsMs) {
    await page.clock.runFor(gap);
    await page.touchscreen.tap(at.x, at.y);
  }
}

/**
 * Stops the page's clock (installed by `openApp(page, { now })`) a moment after where it stands; only what was due
 * within that moment runs. From then on time moves only as the test steps it.
 */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  // What that moment's timers changed (a countdown's tick) is drawn by React in a task it posts to itself, which a busy
  // machine may not have run yet: a message posted now arrives after it, so what the test reads next is drawn.
  await page.evaluate(
    () =>
      new Promise<void>((drawn) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => drawn();
        channel.port2.postMessage(null);
      }),
  );
}

/**
 * The highest place of a row in the document: a long list keeps only the rows near the screen and marks each row's
 * box with its place in the list (data-index); a short one holds all its rows, in order. Once the end of the list
 * has been reached, this is the place of its last row.
 */
export function lastRowPlace(rows: Locator): Promise<number> {
  return rows.evaluateAll((els) =>
    Math.max(-1, ...els.map((el, i) => Number(el.closest('[data-index]')?.getAttribute('data-index') ?? i))),
  );
}
