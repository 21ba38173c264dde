// The first-paint budget: what each HTML entry of the production bundle loads before its first
// screen paints — the entry chunk, the chunks it imports statically and their styles, followed
// through Vite's manifest — at most LIMIT gzip. Lower the limit as the
// figure falls; raise it only with a reason in the commit. Code the first screen does not draw
// loads after first paint (src/app/base/afterFirstPaint.ts), and a page by its route.
import { readFileSync } from 'node:fs';

// 150 kB (148.97 kB measured for the release entry, 149.89 kB for the development entry, which also puts the stand-in
// SDKs' controls on the window): React's DOM renderer, the shell, the tab frame and the home's first screen with its
// controller, the records and readers it draws, every feature's declaration (routes, thin hooks, resets), and the HTTP transport with its
// interceptors, since the version probe goes out before the first paint. The home's popups and ads, the dialog facade,
// the order detail's slot views, what a home cell opens, the document's key handling with the tab lists' keys (fetched
// beside the renderer), the article feed's paging, the masking of a failed service's report, the
// unknown route's page and the date texts come after it.
const LIMIT = '150 kB';
const dist = process.env.SIZE_DIST ?? 'dist';
const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8'));

// The start imports React's DOM renderer as it begins (the chunk scripts/first-screen-chunks.mjs names `renderer`),
// so it loads beside the version probe; the tab frame paints only once it is in.
const startsWithEntry = (chunk) => chunk.name === 'renderer';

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
    for (const imported of chunk.dynamicImports ?? []) if (startsWithEntry(manifest[imported])) visit(imported);
  };
  visit(entry);
  return [...files].map((file) => `${dist}/${file}`);
}

export default Object.entries(manifest)
  .filter(([key, chunk]) => chunk.isEntry && key.endsWith('.html'))
  .map(([key]) => ({ name: `${key} before first paint`, path: firstPaintFiles(key), gzip: true, limit: LIMIT }));
