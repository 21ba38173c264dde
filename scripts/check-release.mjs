// The release entry ships none of the stand-in's controls: no key it puts on `window` (the controls, the recorders),
// no storage switch it reads, and none of the controls it keeps around the device's own layers. Only the development
// entry installs them. The names are read from where the controls are declared (`src/platform/sandbox_controls/` and
// its folders), parsed by TypeScript, so a new control is hunted without a change here. Reads the bundle's manifest and
// every chunk the release entry can load, its dynamic imports included. A bundle is minified text, so it is searched
// for the names: a control whose name starts with no `__` and is no member of a device layer's record is not seen.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';
import { e2eDist } from './ports.mjs';

const CONTROLS_DIR = fileURLToPath(new URL('../src/platform/sandbox_controls/', import.meta.url));
/** The layers' own controls: members of these are no stand-in SDK's settings, so none may ship. */
const DEVICE_RECORDS = 'deviceRecords.ts';

/** A member's name as written: an identifier, a string, a private name or a computed string (`['__a']`). */
const nameOf = (name) => {
  if (name && ts.isComputedPropertyName(name)) return nameOf(name.expression);
  return name && (ts.isIdentifier(name) || ts.isStringLiteralLike(name) || ts.isPrivateIdentifier(name))
    ? name.text
    : null;
};

/**
 * The names a declaration file of the controls spells, read by TypeScript's parser: the `window` keys of its
 * `interface Window` blocks, every other name of its own that starts with `__` (a storage switch, a member of a
 * control's type, a name read as a member, `controls.__failNextPay`), and the members of each control of the device
 * layers' file.
 */
export function declaredControls(sources) {
  const keys = new Set();
  const members = new Set();
  for (const [file, text] of Object.entries(sources)) {
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const visit = (node) => {
      if (ts.isInterfaceDeclaration(node) && node.name.text === 'Window') {
        for (const member of node.members) {
          const key = nameOf(member.name);
          if (!key) continue;
          if (!key.startsWith('__')) throw new Error(`${file}: the control ${key} on window must start with "__"`);
          keys.add(key);
          if (!file.endsWith(DEVICE_RECORDS) || !ts.isPropertySignature(member)) continue;
          // The device layers' records: every member of their type, whatever its name.
          const literals = [];
          const collect = (t) => {
            if (ts.isTypeLiteralNode(t)) literals.push(t);
            else ts.forEachChild(t, collect);
          };
          if (member.type) collect(member.type);
          for (const literal of literals)
            for (const m of literal.members) if (nameOf(m.name)) members.add(nameOf(m.name));
        }
      }
      const named =
        ts.isIdentifier(node) || ts.isStringLiteralLike(node) || ts.isPrivateIdentifier(node) ? node.text : null;
      if (named?.startsWith('__') && /^[\w$]+$/.test(named)) keys.add(named);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { keys: [...keys], members: [...members] };
}

/** The declaration files of the controls: every program file of the folder, at any depth. */
function readDeclarations(dir = CONTROLS_DIR) {
  const sources = {};
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    const file = join(entry.parentPath, entry.name);
    if (entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
      sources[relative(dir, file)] = readFileSync(file, 'utf8');
  }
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
