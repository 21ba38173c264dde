// Lighthouse's mobile audit, beside `npm run bench`: its simulated slow 4G (150 ms round trips, 1.6 Mbps) with the CPU
// slowdown calibrated on this machine in each run (bench/cpu.mjs; BENCH_CPU_SLOWDOWN sets it) instead of its fixed
// 4×, on its phone screen, of
//   a static floor page served the same way (what the server, the network and the browser take at the least),
//   the home logged out and logged in (navigations: the app opens its pages from the home, not by address),
//   two taps of the logged-in user after the home: the 全部服务 tab's first visit and an order detail from the 订单 tab
//   (timespans, which Lighthouse throttles for real: DevTools' slow 4G and the same CPU slowdown).
// The app and the stand-in answer over HTTPS with HTTP/2, as a phone reaches a real platform (bench/tls.mjs);
// BENCH_HTTP1=1 serves them over plain HTTP/1.1, as `npm start` does.
// Each figure is the median of BENCH_RUNS runs (default 5) with its spread; every audit has a fresh Chromium. The
// last run's Lighthouse reports are written to .e2e-out/bench-lighthouse/. It measures; nothing here fails a build.
// `--base <git ref>` audits this tree against that ref instead: both built and served side by side, their runs
// alternated at one slowdown, each figure given for both with the ratio and its 95 % interval (bench/base.mjs);
// `--runs N` sets the pairs (BENCH_RUNS, else 5), which may stop early once every interval is within ±5 %.
import { mkdirSync, writeFileSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import puppeteer from 'puppeteer-core';
import { startFlow } from 'lighthouse';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { pad, summary } from '../scripts/bench-figures.mjs';
import { calibrate, cpuHeader, describeCpu } from './cpu.mjs';
import { PUSH_POLL, prepare, presetPrefs, sandboxClient, silencePushChannel } from './session.mjs';
import { FLOOR_PATH, startStack } from './stack.mjs';
import { benchArgs } from './base.mjs';
import { Comparison, comparisonHeader, comparisonLine } from './compare.mjs';

const { base: BASE, runs: RUNS } = benchArgs(process.argv.slice(2), Number(process.env.BENCH_RUNS ?? 5));
const OUT = '.e2e-out/bench-lighthouse';

const chromePath = findChromium();
if (!chromePath) {
  console.error('Chromium was not found (PATH or CHROMIUM_PATH).');
  process.exit(1);
}
// The browser tests' flags (playwright.config.ts); as root, Chromium starts only without its sandbox.
const CHROME_FLAGS = ['--headless', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

// A load that timed out can leave Lighthouse's wait for a quiet page running; once its Chromium is closed, that wait
// fails with nobody to hear it, which must not end the bench.
process.on('unhandledRejection', (error) => {
  if (!/Session closed|Target closed|Connection closed/.test(String(error?.message))) throw error;
});

// Over HTTPS with HTTP/2 (bench/tls.mjs) unless BENCH_HTTP1=1 asks for the plain HTTP/1.1 of `npm start`.
const { sandboxOrigin, appOrigin, baseOrigin, baseCommit, tls, ready, stop } = await startStack(`${OUT}/dist`, {
  tls: process.env.BENCH_HTTP1 !== '1',
  base: BASE,
});
const control = sandboxClient(sandboxOrigin, tls?.cert);
// The run's own certificate, and no other, is trusted.
if (tls) CHROME_FLAGS.push(`--ignore-certificate-errors-spki-list=${tls.spki}`);
const PROTOCOL = tls
  ? 'HTTPS with HTTP/2'
  : process.env.BENCH_HTTP1 === '1'
    ? 'plain HTTP/1.1 (BENCH_HTTP1=1)'
    : 'plain HTTP/1.1 (no openssl on this machine for an HTTPS certificate)';

/** A fresh Chromium for `body(page)`, closed after it. */
async function withChrome(body) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: CHROME_FLAGS,
    envVars: { ...process.env, TZ: 'Asia/Shanghai' },
  });
  let browser = null;
  try {
    browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
    const [page] = await browser.pages();
    return await body(page ?? (await browser.newPage()));
  } finally {
    await browser?.disconnect();
    chrome.kill();
  }
}

// ---- the audits ------------------------------------------------------------------------------------------------

const config = (cpuRate) => ({
  extends: 'lighthouse:default',
  settings: { onlyCategories: ['performance'], throttling: { cpuSlowdownMultiplier: cpuRate } },
});

/** Where a finger lands: the first element matching `selector` once shown, tapped at its centre. */
async function tap(page, selector) {
  const element = await page.waitForSelector(selector, { visible: true, timeout: 60_000 });
  await element.tap();
}

/** Waits for `selector` to be shown and the network to have been quiet for a second. */
async function shownAndQuiet(page, selector) {
  await page.waitForSelector(selector, { visible: true, timeout: 60_000 });
  await page.waitForNetworkIdle({ idleTime: 1000, timeout: 60_000 });
}

const tab = (name) => `[role="tablist"] [role="tab"]::-p-text(${name})`;
// What each step's result is (bench/taps.mjs): the first content of the page it leads to.
const HOME = 'section[aria-label="主推服务"] button';
const CATALOGUE = '[role="tab"]::-p-text(家电安装)';
const ORDERS = '[data-testid="order-card"]';
const ORDER_DETAIL = '[data-testid="order-detail-header"]';

/** The steps, in the order of the table; each audit below fills some of them. */
const STEPS = [
  'static floor page',
  'home, logged out',
  'home, logged in',
  'tap: 全部服务 tab, first visit',
  'tap: an order detail (订单 tab)',
];

/**
 * One user's flow in a fresh Chromium: `user` logged in (null: logged out), the push stand-in's channel silent (its
 * poll would keep the network from ever being quiet), `steps(flow, page)` gathered. Answers the flow, to be audited
 * once its Chromium is closed (auditing needs no browser).
 */
async function audit(cpuRate, { user, name }, steps, origin) {
  const prefs = await prepare(control, { user });
  return withChrome(async (page) => {
    await page.evaluateOnNewDocument(presetPrefs, prefs);
    await page.evaluateOnNewDocument(silencePushChannel, PUSH_POLL);
    const flow = await startFlow(page, { name, config: config(cpuRate) });
    await steps(flow, page, origin);
    return flow;
  });
}

const AUDITS = [
  {
    name: 'floor',
    user: null,
    steps: (flow, page, origin) => flow.navigate(`${origin}${FLOOR_PATH}`, { name: STEPS[0] }),
  },
  {
    name: 'logged out',
    user: null,
    steps: (flow, page, origin) => flow.navigate(`${origin}/`, { name: STEPS[1] }),
  },
  {
    name: 'logged in',
    user: 1001,
    steps: async (flow, page, origin) => {
      await flow.navigate(`${origin}/`, { name: STEPS[2] });
      await shownAndQuiet(page, HOME);

      await flow.startTimespan({ name: STEPS[3] });
      await tap(page, tab('全部服务'));
      await shownAndQuiet(page, CATALOGUE);
      await flow.endTimespan();

      await tap(page, tab('订单'));
      await shownAndQuiet(page, ORDERS);
      await flow.startTimespan({ name: STEPS[4] });
      await tap(page, `${ORDERS} ::-p-text(订单详情)`);
      await shownAndQuiet(page, ORDER_DETAIL);
      await flow.endTimespan();
    },
  },
];

// ---- figures ---------------------------------------------------------------------------------------------------

const METRICS = [
  // [key, column, the audit's figure → the shown value, decimals, unit]
  ['score', 'Performance', (lhr) => lhr.categories.performance?.score, (x) => x * 100, 0, ''],
  ['fcp', 'FCP', (lhr) => lhr.audits['first-contentful-paint']?.numericValue, (x) => x / 1000, 2, ' s'],
  ['lcp', 'LCP', (lhr) => lhr.audits['largest-contentful-paint']?.numericValue, (x) => x / 1000, 2, ' s'],
  ['tbt', 'TBT', (lhr) => lhr.audits['total-blocking-time']?.numericValue, (x) => x, 0, ' ms'],
  ['cls', 'CLS', (lhr) => lhr.audits['cumulative-layout-shift']?.numericValue, (x) => x, 3, ''],
  ['inp', 'INP (the tap)', (lhr) => lhr.audits['interaction-to-next-paint']?.numericValue, (x) => x, 0, ' ms'],
];

/** step → metric → the runs' values. */
const figures = new Map(STEPS.map((step) => [step, new Map(METRICS.map(([key]) => [key, []]))]));
const cpuIndexes = [];
const cpuRates = [];
const lighthouseIndexes = [];
let cpuCalibrated = true;
const warnings = new Set();
const failures = [];
/** Against a base: each figure by pair, under "step|metric"; the build being audited and the pair it is in. */
const comparison = new Comparison();
let variant = 'change';
let pairAt = 0;
let pairsRun = 0;

/** One step's figures, under its name. */
function record(name, lhr) {
  const step = figures.get(name);
  for (const [key, , read] of METRICS) {
    const value = read(lhr);
    if (!(typeof value === 'number' && Number.isFinite(value))) continue;
    if (BASE) comparison.record(pairAt, variant, `${name}|${key}`, value);
    if (variant === 'change') step.get(key).push(value);
  }
  if (lhr.gatherMode === 'navigation') lighthouseIndexes.push(lhr.environment.benchmarkIndex);
  if (lhr.runtimeError) warnings.add(`${name}: ${lhr.runtimeError.message}`);
  for (const warning of lhr.runWarnings) warnings.add(`${name}: ${warning}`);
}

/**
 * One unmeasured load of the home, logged out, before the runs: a stand-in just started answers its first requests
 * several times slower (its code not yet compiled, its tables not yet read), which Lighthouse would take for the
 * server's own time and add to every request of the first audit. A platform's servers are long warm.
 */
async function warmUp(origin) {
  const prefs = await prepare(control, { user: null });
  await withChrome(async (page) => {
    await page.evaluateOnNewDocument(presetPrefs, prefs);
    await page.evaluateOnNewDocument(silencePushChannel, PUSH_POLL);
    await page.goto(`${origin}/`);
    await shownAndQuiet(page, HOME);
  });
}

/** The machine's slowdown, measured in a Chromium of its own; null when that failed. */
async function calibrated(run) {
  try {
    const cpu = await withChrome((page) => calibrate((fn) => page.evaluate(fn)));
    cpuIndexes.push(cpu.index);
    cpuRates.push(cpu.rate);
    cpuCalibrated = cpu.calibrated;
    return cpu;
  } catch (error) {
    failures.push(`run ${run + 1}, calibration: ${error.message.split('\n')[0]}`);
    return null;
  }
}

async function audits(run, last, cpuRate, origin) {
  const of = BASE ? ` (${variant})` : '';
  for (const { name, user, steps } of AUDITS) {
    try {
      const flow = await audit(cpuRate, { user, name }, steps, origin);
      const result = await flow.createFlowResult();
      for (const step of result.steps) record(step.name, step.lhr);
      if (last) writeFileSync(`${OUT}/${name.replace(/ /g, '-')}.html`, await flow.generateReport());
    } catch (error) {
      failures.push(`run ${run + 1}${of}, ${name}: ${error.message.split('\n')[0]}`);
    }
  }
}

async function oneRun(run, last) {
  const cpu = await calibrated(run);
  if (!cpu) return;
  process.stdout.write(`run ${run + 1} of ${RUNS}: ${describeCpu(cpu)}…\n`);
  await audits(run, last, cpu.rate, appOrigin);
}

/** The pairs against the base, at one slowdown measured before them; the last change's reports are written. */
async function pairs() {
  const cpu = await calibrated(0);
  if (!cpu) return;
  process.stdout.write(`${describeCpu(cpu)}, for all ${RUNS} pairs\n`);
  for (pairAt = 0; pairAt < RUNS; pairAt++) {
    for (variant of ['base', 'change']) {
      process.stdout.write(`pair ${pairAt + 1} of ${RUNS}: ${variant}…\n`);
      const last = variant === 'change' && pairAt === RUNS - 1;
      await audits(pairAt, last, cpu.rate, variant === 'base' ? baseOrigin : appOrigin);
    }
    pairsRun = pairAt + 1;
    if (comparison.settled()) break;
  }
  variant = 'change';
}

// ---- report ----------------------------------------------------------------------------------------------------

function cell(xs, show, digits, unit) {
  const s = summary(xs);
  if (!s) return '—';
  const n = (x) => show(x).toFixed(digits);
  const runs = s.runs < RUNS ? ` [${s.runs}/${RUNS}]` : '';
  return `${n(s.median)}${unit} (${n(s.min)}–${n(s.max)})${runs}`;
}

/** Against a base: each step's figures for both, with the change's ratio and its interval. */
function comparisonReport() {
  const out = [''];
  out.push(
    `Lighthouse mobile audit of this tree against ${BASE} (${baseCommit.slice(0, 8)}): its phone screen, ` +
      "simulated slow 4G; the taps' timespans throttled by DevTools; medians of " +
      `${pairsRun} pairs of alternated runs (base, then change) at one slowdown; the change's ratio to the base ` +
      'with its 95 % interval (a bootstrap over the pairs): lower, higher, or the same when it holds 1; logged in ' +
      `as user 1001, the home popups kept away, the push stand-in silent; served over ${PROTOCOL}.`,
  );
  out.push(cpuHeader(cpuIndexes, cpuRates, cpuCalibrated));
  if (pairsRun < RUNS) out.push(`Stopped after ${pairsRun} of ${RUNS} pairs: every interval within ±5 %.`);
  for (const step of STEPS) {
    out.push('', comparisonHeader(44, step));
    for (const [key, column, , show, digits, unit] of METRICS)
      out.push(
        comparisonLine(comparison, `  ${column}`, `${step}|${key}`, { unit: unit.trim(), digits, show, width: 44 }),
      );
  }
  if (warnings.size) out.push('', "Lighthouse's warnings:", ...[...warnings].map((w) => `  ${w}`));
  if (failures.length) out.push('', 'Runs that failed (left out of the figures):', ...failures.map((f) => `  ${f}`));
  out.push('', `The last change's reports: ${OUT}/*.html`);
  return out.join('\n');
}

function report() {
  const out = [''];
  out.push(
    "Lighthouse mobile audit: its phone screen, simulated slow 4G (150 ms round trips, 1.6 Mbps); the taps' " +
      `timespans throttled by DevTools; median of ${RUNS} runs (min–max); logged in as user 1001, the home popups ` +
      `kept away, the push stand-in silent; the app and the stand-in served over ${PROTOCOL}.`,
  );
  out.push(cpuHeader(cpuIndexes, cpuRates, cpuCalibrated));
  if (lighthouseIndexes.length)
    out.push(`  (Lighthouse's own benchmark index of the audited loads: ${cell(lighthouseIndexes, (x) => x, 0, '')})`);
  const widths = [34, 16, 20, 20, 20, 24, 20];
  out.push('', [pad('', widths[0]), ...METRICS.map(([, column], i) => pad(column, widths[i + 1]))].join(' ').trimEnd());
  for (const [step, values] of figures) {
    const cells = METRICS.map(([key, , , show, digits, unit], i) =>
      pad(cell(values.get(key), show, digits, unit), widths[i + 1]),
    );
    out.push([pad(step, widths[0]), ...cells].join(' ').trimEnd());
  }
  if (warnings.size) out.push('', "Lighthouse's warnings:", ...[...warnings].map((w) => `  ${w}`));
  if (failures.length) out.push('', 'Runs that failed (left out of the figures):', ...failures.map((f) => `  ${f}`));
  out.push('', `The last run's reports: ${OUT}/*.html`);
  return out.join('\n');
}

try {
  await ready;
  mkdirSync(OUT, { recursive: true });
  for (const origin of [appOrigin, baseOrigin].filter(Boolean))
    await warmUp(origin).catch((error) => failures.push(`warm-up: ${error.message.split('\n')[0]}`));
  if (BASE) {
    await pairs();
    console.log(comparisonReport());
  } else {
    for (let run = 0; run < RUNS; run++) await oneRun(run, run === RUNS - 1);
    console.log(report());
  }
} finally {
  stop();
}
