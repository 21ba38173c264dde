// Benchmark: Chromium on a phone viewport (375×667, zh-CN, Asia/Shanghai) with its CPU slowed to a mid-range phone's
// speed (calibrated on this machine in each run, bench/cpu.mjs; BENCH_CPU_SLOWDOWN sets it), the app and the stand-in
// server on free ports of their own. Each figure is the median of BENCH_RUNS runs (default 5) with the spread
// (min–max), its target beside it and a mark when it is missed. It measures; nothing here fails a build.
//   start-up: JS+CSS before the tab frame's first paint (logged out, logged in), the first home content, the requests
//             of the first load and the preflights of a second one (startup.mjs)
//   taps:     tap → the next paint showing the result, and the tap's own answer (its Event Timing from the press, as INP
//             counts it), for a logged-in user (taps.mjs)
//   list:     my coupons with 200 coupons scrolled to the end by wheel (longList.mjs)
// `--base <git ref>` measures this tree against that ref instead: both built and served side by side, their runs
// alternated at one slowdown, each figure given for both with the ratio and its 95 % interval (bench/base.mjs);
// `--runs N` sets the pairs (BENCH_RUNS, else 5), which may stop early once every interval is within ±5 %.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { median, pad } from '../scripts/bench-figures.mjs';
import { calibrate, cpuHeader, describeCpu } from './cpu.mjs';
import { openPage, sandboxClient } from './session.mjs';
import { startStack } from './stack.mjs';
import { countOf, describeRequests, firstLoad, secondLoad } from './startup.mjs';
import { TAPS, tapJourney } from './taps.mjs';
import { COUPONS, scrollCoupons } from './longList.mjs';
import { benchArgs } from './base.mjs';
import { Comparison, comparisonHeader, comparisonLine } from './compare.mjs';

const { base: BASE, runs: RUNS } = benchArgs(process.argv.slice(2), Number(process.env.BENCH_RUNS ?? 5));

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium was not found (PATH or CHROMIUM_PATH).');
  process.exit(1);
}

const { sandboxOrigin, appOrigin, baseOrigin, baseCommit, ready, stop } = await startStack('.e2e-out/bench/dist', {
  base: BASE,
});

// ---- figures ---------------------------------------------------------------------------------------------------

/** name → the values of the runs that measured it (this tree's; against a base, also kept by pair below). */
const figures = new Map();
const comparison = new Comparison();
/** Against a base: the build being measured and the pair it is in. */
let variant = 'change';
let pairAt = 0;
let pairsRun = 0;
const add = (name, value) => {
  if (BASE) comparison.record(pairAt, variant, name, value);
  if (variant !== 'change') return;
  if (!figures.has(name)) figures.set(name, []);
  figures.get(name).push(value);
};
let firstRequests = null;
let cpuCalibrated = true;
const failures = [];

async function measured(what, run, body) {
  try {
    await body();
  } catch (error) {
    const of = BASE ? ` (${variant})` : '';
    failures.push(`run ${run + 1}${of}, ${what}: ${error.message.split('\n')[0]}`);
  }
}

/** The machine measured in a page of its own, unslowed: the slowdown of this run's pages. */
async function calibrated(browser) {
  const page = await browser.newPage();
  try {
    const cpu = await calibrate((fn) => page.evaluate(fn));
    // The machine, not a build: not compared.
    for (const [name, value] of [
      ['cpu index', cpu.index],
      ['cpu slowdown', cpu.rate],
    ]) {
      if (!figures.has(name)) figures.set(name, []);
      figures.get(name).push(value);
    }
    cpuCalibrated = cpu.calibrated;
    return cpu;
  } finally {
    await page.close();
  }
}

/**
 * One unmeasured load of the home, logged out and unslowed, before the runs: a stand-in just started answers its first
 * requests several times slower (its code not yet compiled, its tables not yet read) than a platform's servers, which
 * are long warm, and the first run's start-up would count that.
 */
async function warmUp(browser, control, origin) {
  const page = await openPage(browser, control, { user: null, cpuRate: 1 });
  try {
    await firstLoad(page, origin);
  } finally {
    await page.context.close();
  }
}

async function oneRun(browser, control, run, cpuRate, origin = appOrigin) {
  await measured('logged out', run, async () => {
    const page = await openPage(browser, control, { user: null, cpuRate });
    try {
      const load = await firstLoad(page, origin);
      add('bytes logged out', load.bytes / 1024);
      add('tab frame logged out', load.tabFramePaint);
    } finally {
      await page.context.close();
    }
  });
  await measured('logged in', run, async () => {
    const page = await openPage(browser, control, { user: 1001, cpuRate });
    try {
      const load = await firstLoad(page, origin);
      add('bytes logged in', load.bytes / 1024);
      add('tab frame logged in', load.tabFramePaint);
      add('home content', load.homeContent);
      const first = countOf(load.requests);
      add('first load requests', first.all);
      add('first load preflights', first.preflights);
      if (variant === 'change') firstRequests ??= load.requests;
      for (const [name, { ms, answerMs }] of Object.entries(await tapJourney(page))) {
        add(name, ms);
        add(`${name} (answer)`, answerMs);
      }
      const second = countOf(await secondLoad(page, origin));
      add('second load requests', second.all);
      add('second load preflights', second.preflights);
    } finally {
      await page.context.close();
    }
  });
  await measured('coupon list', run, async () => {
    const page = await openPage(browser, control, { user: 1001, coupons: COUPONS, cpuRate });
    try {
      await firstLoad(page, origin);
      const list = await scrollCoupons(page);
      add('list long tasks', list.longTasks);
      add('list worst task', list.worstTaskMs);
      add('list dropped', list.droppedPct);
      add('list nodes', list.nodes);
      add('list seconds', list.seconds);
    } finally {
      await page.context.close();
    }
  });
}

// ---- report ----------------------------------------------------------------------------------------------------

/**
 * One line: the figure's median and spread, its target and a mark when the median misses it. `digits`: decimals
 * shown; `target`: the most the median may be.
 */
function line(label, name, { unit = 'ms', digits = 0, target = null } = {}) {
  if (BASE) return comparisonLine(comparison, label, name, { unit, digits });
  const xs = figures.get(name) ?? [];
  const num = (x) => x.toFixed(digits);
  const u = unit ? ` ${unit}` : '';
  if (xs.length === 0) return `  ${pad(label, 62)} not measured`;
  const value = `${num(median(xs))}${u}`;
  const spread = `(${num(Math.min(...xs))}–${num(Math.max(...xs))})`;
  const runs = xs.length < RUNS ? ` [${xs.length} of ${RUNS} runs]` : '';
  let goal = '';
  if (target !== null) goal = `target ≤ ${target}${u}  ${median(xs) <= target ? 'ok' : '✗ MISSED'}`;
  return `  ${pad(label, 62)} ${value.padStart(10)} ${spread.padEnd(17)} ${goal}${runs}`;
}

const FIRST_VISIT = TAPS.filter((t) => t.startsWith('tab first visit'));
const REPEAT = TAPS.filter((t) => t.startsWith('tab repeat visit'));

function report() {
  const out = [];
  out.push('');
  if (BASE) {
    out.push(
      `Benchmark of this tree against ${BASE} (${baseCommit.slice(0, 8)}): Chromium, 375×667, zh-CN, ` +
        `Asia/Shanghai; medians of ${pairsRun} pairs of alternated runs (base, then change) at one slowdown; the ` +
        "change's ratio to the base with its 95 % interval (a bootstrap over the pairs): lower, higher, or the same " +
        'when it holds 1; logged in as user 1001 unless said, the home popups kept away.',
    );
    out.push(cpuHeader(figures.get('cpu index') ?? [], figures.get('cpu slowdown') ?? [], cpuCalibrated));
    if (pairsRun < RUNS) out.push(`Stopped after ${pairsRun} of ${RUNS} pairs: every interval within ±5 %.`);
    out.push('', comparisonHeader());
  } else {
    out.push(
      `Benchmark: Chromium, 375×667, zh-CN, Asia/Shanghai; median of ${RUNS} runs (min–max); ` +
        'logged in as user 1001 unless said, the home popups kept away.',
    );
    out.push(cpuHeader(figures.get('cpu index') ?? [], figures.get('cpu slowdown') ?? [], cpuCalibrated));
  }
  out.push('', 'Start-up');
  out.push(
    line("JS+CSS gzip before the tab frame's first paint, logged out", 'bytes logged out', {
      unit: 'KB',
      digits: 1,
      target: 150,
    }),
  );
  out.push(
    line("JS+CSS gzip before the tab frame's first paint, logged in", 'bytes logged in', {
      unit: 'KB',
      digits: 1,
      target: 150,
    }),
  );
  out.push(line('navigation start → tab frame painted, logged out', 'tab frame logged out'));
  out.push(line('navigation start → tab frame painted, logged in', 'tab frame logged in'));
  out.push(line('first home content: navigation start → first main-service cell', 'home content', { target: 1500 }));
  out.push(line('first load until idle: requests (push polls aside)', 'first load requests', { unit: '' }));
  out.push(line('first load until idle: CORS preflights (OPTIONS)', 'first load preflights', { unit: '' }));
  out.push(line('second load (same tab): requests (push polls aside)', 'second load requests', { unit: '' }));
  out.push(line('second load (same tab): CORS preflights — kept?', 'second load preflights', { unit: '', target: 0 }));
  out.push(
    '',
    "Taps: tap → next paint showing the result (the replies' round trips and the page's drawing included; the",
    "pages with something to fetch have no target), and below each, the tap's own answer as INP counts it: the",
    'longest Event Timing of its press, lift and click, from the input to the paint after its handlers (0: under 16 ms)',
  );
  for (const name of TAPS) {
    const fetches = FIRST_VISIT.includes(name) || name.startsWith('open');
    out.push(line(name, name, { target: fetches ? null : 100 }));
    out.push(line("  the tap's answer (Event Timing)", `${name} (answer)`, { target: 200 }));
  }
  const repeatMedians = REPEAT.map((t) => figures.get(t))
    .filter(Boolean)
    .map(median);
  if (repeatMedians.length && !BASE)
    out.push(
      `  ${pad('tab repeat visits: median of the four medians', 62)} ${`${median(repeatMedians).toFixed(0)} ms`.padStart(10)} ${''.padEnd(17)} target ≤ 100 ms  ${median(repeatMedians) <= 100 ? 'ok' : '✗ MISSED'}`,
    );
  out.push('', `My coupons with ${COUPONS} coupons, scrolled to the end by wheel`);
  out.push(line('long tasks during the scroll', 'list long tasks', { unit: '' }));
  out.push(line('worst long task', 'list worst task', { target: 50 }));
  out.push(line('dropped frames', 'list dropped', { unit: '%', digits: 1, target: 2 }));
  out.push(line('DOM elements at the end (bounded: not growing with the list)', 'list nodes', { unit: '' }));
  out.push(line('duration of the scroll', 'list seconds', { unit: 's', digits: 1 }));
  if (firstRequests) {
    out.push('', 'Requests of the first load until idle (run 1), to judge what the first screen uses:');
    out.push(describeRequests(firstRequests, sandboxOrigin));
  }
  if (failures.length) out.push('', 'Runs that failed (left out of the figures):', ...failures.map((f) => `  ${f}`));
  return out.join('\n');
}

try {
  await ready;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const control = sandboxClient(sandboxOrigin);
  for (const origin of [appOrigin, baseOrigin].filter(Boolean))
    await warmUp(browser, control, origin).catch((error) => failures.push(`warm-up: ${error.message.split('\n')[0]}`));
  if (BASE) {
    // One slowdown for every run of both: a slowdown measured for each would make the pairs' runs incomparable.
    const cpu = await calibrated(browser);
    process.stdout.write(`${describeCpu(cpu)}, for all ${RUNS} pairs\n`);
    for (pairAt = 0; pairAt < RUNS; pairAt++) {
      for (variant of ['base', 'change']) {
        process.stdout.write(`pair ${pairAt + 1} of ${RUNS}: ${variant}…\n`);
        await oneRun(browser, control, pairAt, cpu.rate, variant === 'base' ? baseOrigin : appOrigin);
      }
      pairsRun = pairAt + 1;
      if (comparison.settled()) break;
    }
    variant = 'change';
  } else {
    for (let run = 0; run < RUNS; run++) {
      const cpu = await calibrated(browser);
      process.stdout.write(`run ${run + 1} of ${RUNS}: ${describeCpu(cpu)}…\n`);
      await oneRun(browser, control, run, cpu.rate);
    }
  }
  await browser.close();
  console.log(report());
} finally {
  stop();
}
