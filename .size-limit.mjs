// The first-paint budget: what each HTML entry of the production bundle loads before its first
// screen paints — the entry chunk, the chunks it imports statically and their styles, followed
// through Vite's manifest — at most LIMIT gzip. Lower the limit as the
// figure falls; raise it only with a reason in the commit. Code the first screen does not draw
// loads after first paint (src/app/base/afterFirstPaint.ts), and a page by its route.
import { readFileSync } from 'node:fs';

// 156 kB for now (155.4 kB measured): every feature's declaration (routes, hooks, resets, its tab page) and the home's
// controller as a whole, popups and feed included, are part of the start, and the stylesheets' class maps and scaled
// design units are longer than plain pixels. The HTTP transport and its interceptors belong here, since the version
// probe goes out before the first paint; on fetch they weigh a few kB where the library they replaced weighed 25.
// Splitting the declarations and the home's controller (what the first screen does not draw loads after it) brings
// it to 150 kB.
const LIMIT = '156 kB';
const dist = process.env.SIZE_DIST ?? 'dist';
const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8'));

function firstPaintFiles(entry) {
  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry);
  return [...files].map((file) => `${dist}/${file}`);
}

export default Object.entries(manifest)
  .filter(([key, chunk]) => chunk.isEntry && key.endsWith('.html'))
  .map(([key]) => ({ name: `${key} before first paint`, path: firstPaintFiles(key), gzip: true, limit: LIMIT }));
