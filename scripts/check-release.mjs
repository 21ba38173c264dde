// The release entry ships none of the stand-in SDKs' controls on `window` (`window.__sandbox…`, the recorded events):
// only the development entry installs them. Reads the bundle's manifest and every chunk the release entry can load,
// its dynamic imports included.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { e2eDist } from './ports.mjs';

const CONTROL = /__sandbox[A-Z]\w*|__(?:umeng|sensors)Events/g;

/** Each file the entry can load, with the control names it spells. */
export function controlsShipped(dist, entry = 'release.html') {
  const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8'));
  if (!manifest[entry]) throw new Error(`${entry} is not an entry of ${dist}`);
  const seen = new Set();
  const found = [];
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    const names = [...new Set(readFileSync(`${dist}/${chunk.file}`, 'utf8').match(CONTROL) ?? [])];
    if (names.length > 0) found.push({ file: chunk.file, names });
    for (const next of [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])]) visit(next);
  };
  visit(entry);
  return found;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = process.argv[2] ?? e2eDist;
  const found = controlsShipped(dist);
  for (const { file, names } of found) console.error(`${file}: ${names.join(', ')}`);
  if (found.length > 0) {
    console.error('The release entry ships stand-in controls; only the development entry may install them.');
    process.exit(1);
  }
  console.log('The release entry ships no stand-in control.');
}
