// The release entry ships none of the stand-in's controls: no key it puts on `window` (the controls, the recorders),
// no storage switch it reads, and none of the controls it keeps around the device's own layers. Only the development
// entry installs them. The names are read from where the controls are declared (`src/platform/sandbox_controls/`), so
// a new control is hunted without a change here. Reads the bundle's manifest and every chunk the release entry can
// load, its dynamic imports included.
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { e2eDist } from './ports.mjs';

const CONTROLS_DIR = fileURLToPath(new URL('../src/platform/sandbox_controls/', import.meta.url));
/** The layers' own controls: members of these are no stand-in SDK's settings, so none may ship. */
const DEVICE_RECORDS = 'deviceRecords.ts';

/** The text between the brace at `open` and its partner. */
function braced(text, open) {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return text.slice(open + 1, i);
  }
  throw new Error('unbalanced braces in a control declaration');
}

/** The names declared at the top level of a type's body (`readonly a: …; b(): …`). */
function members(declared) {
  const body = declared.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
  const names = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i <= body.length; i++) {
    const c = body[i];
    if (c === '{' || c === '(' || c === '<' || c === '[') depth++;
    else if (c === '}' || c === ')' || (c === '>' && body[i - 1] !== '=') || c === ']') depth--;
    else if ((c === ';' || c === '\n' || c === undefined) && depth === 0) {
      const name = /^\s*(?:readonly\s+|get\s+)?([\w$]+)\??\s*[(:]/.exec(body.slice(start, i));
      if (name) names.push(name[1]);
      start = i + 1;
    }
  }
  return names;
}

/**
 * The names a declaration file of the controls spells: the `window` keys of its `interface Window` blocks, the storage
 * switches it reads (string literals starting with `__`), and the members of each control (of the device layers' only).
 */
export function declaredControls(sources) {
  const keys = new Set();
  const members_ = new Set();
  for (const [file, text] of Object.entries(sources)) {
    for (const m of text.matchAll(/interface Window\s*\{/g)) {
      const body = braced(text, m.index + m[0].length - 1);
      for (const key of members(body)) {
        if (!key.startsWith('__')) throw new Error(`${file}: the control ${key} on window must start with "__"`);
        keys.add(key);
      }
      if (file.endsWith(DEVICE_RECORDS)) {
        for (const k of body.matchAll(/(__[\w$]+)\??\s*:\s*\{/g)) {
          for (const name of members(braced(body, k.index + k[0].length - 1))) members_.add(name);
        }
      }
    }
    for (const m of text.matchAll(/['"`](__[\w$]+)['"`]/g)) keys.add(m[1]);
  }
  return { keys: [...keys], members: [...members_] };
}

function readDeclarations(dir = CONTROLS_DIR) {
  const sources = {};
  for (const name of readdirSync(dir)) if (/\.tsx?$/.test(name)) sources[name] = readFileSync(`${dir}/${name}`, 'utf8');
  return declaredControls(sources);
}

const escape = (name) => name.replace(/\$/g, '\\$');

/** A matcher of the names as a bundle spells them: a key anywhere; a member where it is defined or read. */
export function controlMatcher({ keys, members: names }) {
  // Any `__sandbox…` name too (not the server's `/__sandbox/` paths), and any recorder named `__…Events`.
  const parts = ['__sandbox[\\w$]+', '__[\\w$]*Events(?![\\w$])', ...keys.map((k) => `${escape(k)}(?![\\w$])`)];
  for (const name of names)
    parts.push(`(?<![\\w$])(?:get |set )?${escape(name)}(?=\\s*[(:=])`, `\\.${escape(name)}(?![\\w$])`);
  return new RegExp(parts.join('|'), 'g');
}

/** Each file the entry can load, with the control names it spells. */
export function controlsShipped(dist, entry = 'release.html', declared = readDeclarations()) {
  const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8'));
  if (!manifest[entry]) throw new Error(`${entry} is not an entry of ${dist}`);
  const pattern = controlMatcher(declared);
  const seen = new Set();
  const found = [];
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    const text = readFileSync(`${dist}/${chunk.file}`, 'utf8');
    const names = [...new Set([...text.matchAll(pattern)].map((m) => m[0].replace(/^(?:\.|get |set )/, '')))];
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
