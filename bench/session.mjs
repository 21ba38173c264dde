// A benchmark page: a fresh browser context on the phone viewport at the run's CPU slowdown, the user's preferences preset
// as the browser tests' openApp presets them, the home's start-up popups kept away, and every request it sends seen
// through the DevTools protocol (Playwright's own events do not show CORS preflights).
import { fileURLToPath } from 'node:url';
import { call } from './tls.mjs';

const PROBE = fileURLToPath(new URL('./probe.js', import.meta.url));

/** The stand-in's control calls; `ca`: the certificate it answers HTTPS with (bench/tls.mjs). */
export function sandboxClient(origin, ca) {
  const send = async (method, path, body) => {
    const { text } = await call(origin + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      ca,
    });
    return JSON.parse(text);
  };
  return { call: send, post: (path, body = {}) => send('POST', path, body) };
}

/**
 * A fresh world with the home kept quiet; `user` logged in (or null); `coupons`: the user's unused ones topped up.
 * Answers the preferences to preset (`presetPrefs`).
 */
export async function prepare(sandbox, { user, coupons = 0 }) {
  await sandbox.post('/__sandbox/reset');
  await sandbox.post('/__sandbox/home/quiet', { quiet: true });
  await sandbox.post('/__sandbox/override', {
    method: 'POST',
    path: '/activity/user/listCustomerPopAd',
    code: '200',
    data: { adInfo: [] },
    times: 1000,
  });
  const now = new Date();
  const prefs = {
    first_use_app: 'first user',
    // The upgrade reminder's window full and this month's notification ask done.
    EJECT_NUMBER: 3,
    EJECT_TIME: now.getTime(),
    notification_open_dialog: `${now.getFullYear()}${now.getMonth() + 1}`,
  };
  if (user !== null) {
    if (coupons) await sandbox.post('/__sandbox/coupons/fill', { userId: user, count: coupons });
    const session = await sandbox.post('/__sandbox/session', { userId: user });
    Object.assign(prefs, { token: session.token, user_id: String(session.userId), phone: session.phone });
  }
  return prefs;
}

/** An init script: the preferences stored before the app's first document of a tab reads them (a page's own origin). */
export function presetPrefs(values) {
  if (!location.protocol.startsWith('http') || sessionStorage.getItem('__bench_prefs_set')) return;
  sessionStorage.setItem('__bench_prefs_set', '1');
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
}

/**
 * Opens a page (not yet navigated) with its network log: `net.sent` lists every request in order ({ url, method,
 * type, preflight, channel }), `net.quiet(ms)` resolves once nothing has been in flight for `ms`. `cpuRate`: the CPU
 * slowdown (bench/cpu.mjs).
 */
export async function openPage(browser, sandbox, { user = 1001, coupons = 0, cpuRate }) {
  const prefs = await prepare(sandbox, { user, coupons });
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    hasTouch: true,
  });
  await context.addInitScript(presetPrefs, prefs);
  await context.addInitScript({ path: PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await cdp.send('Network.enable');
  const net = networkLog(cdp);
  return { context, page, net };
}

/**
 * The push service's stand-in asks the stand-in server for messages every half second (a device gets them over the
 * push channel, not HTTP): those polls are kept apart (`channel`) and do not keep the network from being quiet.
 */
export const PUSH_POLL = '/__sandbox/push/poll';
const isChannel = (url) => new URL(url).pathname === PUSH_POLL;

/**
 * An init script for an audit that waits for a quiet network (Lighthouse's): the push stand-in's poll is held in the
 * page, unanswered, so it never reaches the network and its channel stays silent; every other request is left alone.
 * `path`: PUSH_POLL.
 */
export function silencePushChannel(path) {
  const fetch = window.fetch;
  window.fetch = function (input, init) {
    const url = input instanceof Request ? input.url : String(input);
    if (new URL(url, location.href).pathname === path) return new Promise(() => {});
    return fetch.call(this, input, init);
  };
}

function networkLog(cdp) {
  const sent = [];
  const inFlight = new Set();
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    const channel = isChannel(e.request.url);
    // A redirect reuses the id: it is one request.
    if (!e.redirectResponse)
      sent.push({
        url: e.request.url,
        method: e.request.method,
        type: e.type ?? 'Other',
        preflight: e.initiator?.type === 'preflight' || e.request.method === 'OPTIONS',
        channel,
      });
    if (channel) return;
    inFlight.add(e.requestId);
    lastChange = Date.now();
  });
  const done = (e) => {
    if (!inFlight.delete(e.requestId)) return;
    lastChange = Date.now();
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  return {
    sent,
    /** Resolves once no request has been in flight for `ms` (or after `maxMs`, for a connection held open). */
    async quiet(ms = 1000, maxMs = 20_000) {
      const until = Date.now() + maxMs;
      while (Date.now() < until && (inFlight.size > 0 || Date.now() - lastChange < ms))
        await new Promise((resolve) => setTimeout(resolve, 50));
    },
  };
}
