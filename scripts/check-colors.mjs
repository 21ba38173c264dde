// Fails when one hex colour is written in more than two files of src/: a colour used that widely gets a name in
// src/app/res/colors.css (ColorRes in TSX). #fff and #FFFFFF are the same colour; tests and declarations do not count.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const MAX_FILES = 2;

/** The app's style and program files under a folder. */
export function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : filesUnder(path);
    return /\.(ts|tsx|css)$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The hex colours of a text, each as #rrggbb (or #rrggbbaa) in lower case. */
export function hexColors(text) {
  const found = new Set();
  for (const [hex] of text.matchAll(/#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi)) {
    const digits = hex.slice(1).toLowerCase();
    found.add(`#${digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits}`);
  }
  return found;
}

/** Each colour written in more than MAX_FILES of the files, with those files. */
export function widespreadColors(files, read = (file) => readFileSync(file, 'utf8')) {
  const byColor = new Map();
  for (const file of files)
    for (const color of hexColors(read(file))) byColor.set(color, [...(byColor.get(color) ?? []), file]);
  return [...byColor].filter(([, where]) => where.length > MAX_FILES);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const widespread = widespreadColors(filesUnder(join(root, 'src')));
  for (const [color, where] of widespread)
    console.error(`${color} in ${where.length} files: ${where.map((f) => relative(root, f)).join(', ')}`);
  if (widespread.length) {
    console.error(
      `\n${widespread.length} colours written in more than ${MAX_FILES} files; name them in src/app/res/colors.css.`,
    );
    process.exit(1);
  }
  console.log(`no hex colour in more than ${MAX_FILES} files`);
}
