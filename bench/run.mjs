// Start-up benchmark: Chromium with 4× CPU throttling, fresh load with consent given.
// Prints (a) gzip bytes of JS and CSS loaded before the tab frame's first paint and
// (b) milliseconds from navigation start to that paint, as medians of several runs.
import { execSync, spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { freePort, startSandbox, waitForAnswer } from '../scripts/servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium was not found (PATH or CHROMIUM_PATH).');
  process.exit(1);
}

// Its own ports and bundle folder, so a running `npm start` or test run is left alone.
const sandboxPort = await freePort();
const appPort = Number(process.env.BENCH_APP_PORT || (await freePort()));
const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
const outDir = '.e2e-out/bench/dist';
execSync(`node scripts/build.mjs --outDir ${outDir}`, {
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_PORT: String(sandboxPort), SANDBOX_ORIGIN: sandboxOrigin },
});
const sandbox = startSandbox({ port: sandboxPort, origin: sandboxOrigin });
const app = spawn(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    'preview',
    '--host',
    '127.0.0.1',
    '--port',
    String(appPort),
    '--strictPort',
    '--bypass-lock',
    '--outDir',
    outDir,
  ],
  { stdio: 'ignore' },
);
const stop = () => [sandbox.child, app].forEach((c) => c.kill('SIGTERM'));

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

try {
  await Promise.all([sandbox.listening, waitForAnswer(`http://127.0.0.1:${appPort}/`, app)]);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const bytes = [];
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    await context.addInitScript(() => {
      localStorage.setItem('first_use_app', JSON.stringify('first user'));
      // The frame after the tab bar is inserted is its first paint.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[role="tablist"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => (window.__tabFramePaint = performance.now()));
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const sizes = new Map();
    page.on('response', async (response) => {
      const type = response.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      try {
        sizes.set(response.url(), gzipSync(await response.body()).length);
      } catch {
        /* a response without a body */
      }
    });
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.waitForFunction(() => window.__tabFramePaint !== undefined);
    const { paint, early } = await page.evaluate(() => {
      const paint = window.__tabFramePaint;
      const early = performance
        .getEntriesByType('resource')
        .filter(
          (e) =>
            (e.initiatorType === 'script' || e.initiatorType === 'link' || e.initiatorType === 'other') &&
            e.responseEnd <= paint,
        )
        .map((e) => e.name);
      return { paint, early };
    });
    const documentScripts = [...sizes.keys()].filter((url) => early.includes(url));
    bytes.push(documentScripts.reduce((sum, url) => sum + sizes.get(url), 0));
    times.push(Math.round(paint));
    await context.close();
  }
  await browser.close();
  console.log(`first screen JS+CSS (gzip): ${(median(bytes) / 1024).toFixed(1)} KB  (runs: ${bytes.join(', ')})`);
  console.log(`navigation start → tab frame painted: ${median(times)} ms  (runs: ${times.join(', ')})`);
} finally {
  stop();
}
