// Start-up: the bytes of JS and CSS loaded before the tab frame's first paint, the time to it and to the first
// main-service cell of the home, and the requests of the first load.
import { gzipSync } from 'node:zlib';

/** Gzip sizes of the page's scripts and stylesheets by address, as they arrive. */
export function recordSizes(page) {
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
  return sizes;
}

/**
 * Loads the app and waits for the home: answers the bytes before the tab frame's first paint, the paint times
 * (from navigation start) and, once the network has been quiet for a second, the requests sent.
 */
export async function firstLoad({ page, net }, appOrigin, { home = true } = {}) {
  const sizes = recordSizes(page);
  await page.goto(`${appOrigin}/`);
  await page.waitForFunction(() => window.__bench.marks.tabFramePaint !== undefined, null, { timeout: 60_000 });
  if (home) await page.waitForFunction(() => window.__bench.marks.homeContent !== undefined, null, { timeout: 60_000 });
  await net.quiet(1000);
  const { marks, early } = await page.evaluate(() => {
    const marks = window.__bench.marks;
    const early = performance
      .getEntriesByType('resource')
      .filter(
        (e) =>
          (e.initiatorType === 'script' || e.initiatorType === 'link' || e.initiatorType === 'other') &&
          e.responseEnd <= marks.tabFramePaint,
      )
      .map((e) => e.name);
    return { marks, early };
  });
  const bytes = [...sizes.keys()].filter((url) => early.includes(url)).reduce((sum, url) => sum + sizes.get(url), 0);
  return {
    bytes,
    tabFramePaint: marks.tabFramePaint,
    homeContent: marks.homeContent,
    requests: [...net.sent],
  };
}

/** The same app loaded again in the same tab: the requests of the second load (the preflights should be kept). */
export async function secondLoad({ page, net }, appOrigin) {
  const from = net.sent.length;
  await page.goto(`${appOrigin}/`);
  await page.waitForFunction(() => window.__bench.marks.homeContent !== undefined, null, { timeout: 60_000 });
  await net.quiet(1000);
  return net.sent.slice(from);
}

/** The app's own requests and preflights, without the push stand-in's polls. */
export function countOf(requests) {
  const own = requests.filter((r) => !r.channel);
  return { all: own.length, preflights: own.filter((r) => r.preflight).length };
}

/** The requests of one load, grouped so a reader can judge what the first screen uses. */
export function describeRequests(requests, sandboxOrigin) {
  const lines = [];
  const api = new Map();
  const assets = new Map();
  const polls = requests.filter((r) => r.channel).length;
  for (const r of requests.filter((r) => !r.channel)) {
    const url = new URL(r.url);
    if (r.url.startsWith(sandboxOrigin) && !url.pathname.startsWith('/__sandbox/')) {
      const key = `${r.preflight ? 'OPTIONS (preflight)' : r.method} ${url.pathname}`;
      api.set(key, (api.get(key) ?? 0) + 1);
    } else {
      const kind = r.type.toLowerCase();
      const name = decodeURIComponent(url.pathname.split('/').pop() || url.pathname);
      if (!assets.has(kind)) assets.set(kind, []);
      assets.get(kind).push(name);
    }
  }
  lines.push(`  API calls to the stand-in server (${[...api.values()].reduce((a, b) => a + b, 0)}):`);
  for (const [key, n] of [...api].sort(([a], [b]) => a.localeCompare(b)))
    lines.push(`    ${n > 1 ? `${n}× ` : ''}${key}`);
  for (const [kind, names] of assets) {
    lines.push(`  ${kind} (${names.length}):`);
    const times = new Map();
    for (const name of names) times.set(name, (times.get(name) ?? 0) + 1);
    lines.push(
      wrap(
        [...times].map(([name, n]) => (n > 1 ? `${n}× ${name}` : name)),
        116,
        '    ',
      ),
    );
  }
  lines.push(`  and ${polls} polls of the push service's stand-in (not counted: a device is sent its messages)`);
  return lines.join('\n');
}

function wrap(words, width, indent) {
  const out = [];
  let line = indent;
  for (const word of words) {
    if (line.length + word.length + 2 > width && line.trim() !== '') {
      out.push(line.replace(/,\s*$/, ','));
      line = indent;
    }
    line += `${word}, `;
  }
  out.push(line.replace(/,\s*$/, ''));
  return out.join('\n');
}
