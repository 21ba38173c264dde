// Fails when one colour is written in more than two files of src/: a colour used that widely gets a name in
// src/app/res/colors.css (ColorRes in TSX). Every spelling of a colour counts as that colour: #fff, #FFFFFF,
// rgb(255, 255, 255), hsl(0 0% 100%) and white are one. Tests and declarations do not count.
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

/** The CSS colour keywords and their values (transparent and currentColor name no colour of the palette). */
const NAMED = Object.fromEntries(
  `aliceblue f0f8ff antiquewhite faebd7 aqua 00ffff aquamarine 7fffd4 azure f0ffff beige f5f5dc
   bisque ffe4c4 black 000000 blanchedalmond ffebcd blue 0000ff blueviolet 8a2be2 brown a52a2a
   burlywood deb887 cadetblue 5f9ea0 chartreuse 7fff00 chocolate d2691e coral ff7f50 cornflowerblue 6495ed
   cornsilk fff8dc crimson dc143c cyan 00ffff darkblue 00008b darkcyan 008b8b darkgoldenrod b8860b
   darkgray a9a9a9 darkgreen 006400 darkgrey a9a9a9 darkkhaki bdb76b darkmagenta 8b008b
   darkolivegreen 556b2f darkorange ff8c00 darkorchid 9932cc darkred 8b0000 darksalmon e9967a
   darkseagreen 8fbc8f darkslateblue 483d8b darkslategray 2f4f4f darkslategrey 2f4f4f darkturquoise 00ced1
   darkviolet 9400d3 deeppink ff1493 deepskyblue 00bfff dimgray 696969 dimgrey 696969 dodgerblue 1e90ff
   firebrick b22222 floralwhite fffaf0 forestgreen 228b22 fuchsia ff00ff gainsboro dcdcdc ghostwhite f8f8ff
   gold ffd700 goldenrod daa520 gray 808080 green 008000 greenyellow adff2f grey 808080 honeydew f0fff0
   hotpink ff69b4 indianred cd5c5c indigo 4b0082 ivory fffff0 khaki f0e68c lavender e6e6fa
   lavenderblush fff0f5 lawngreen 7cfc00 lemonchiffon fffacd lightblue add8e6 lightcoral f08080
   lightcyan e0ffff lightgoldenrodyellow fafad2 lightgray d3d3d3 lightgreen 90ee90 lightgrey d3d3d3
   lightpink ffb6c1 lightsalmon ffa07a lightseagreen 20b2aa lightskyblue 87cefa lightslategray 778899
   lightslategrey 778899 lightsteelblue b0c4de lightyellow ffffe0 lime 00ff00 limegreen 32cd32 linen faf0e6
   magenta ff00ff maroon 800000 mediumaquamarine 66cdaa mediumblue 0000cd mediumorchid ba55d3
   mediumpurple 9370db mediumseagreen 3cb371 mediumslateblue 7b68ee mediumspringgreen 00fa9a
   mediumturquoise 48d1cc mediumvioletred c71585 midnightblue 191970 mintcream f5fffa mistyrose ffe4e1
   moccasin ffe4b5 navajowhite ffdead navy 000080 oldlace fdf5e6 olive 808000 olivedrab 6b8e23
   orange ffa500 orangered ff4500 orchid da70d6 palegoldenrod eee8aa palegreen 98fb98 paleturquoise afeeee
   palevioletred db7093 papayawhip ffefd5 peachpuff ffdab9 peru cd853f pink ffc0cb plum dda0dd
   powderblue b0e0e6 purple 800080 rebeccapurple 663399 red ff0000 rosybrown bc8f8f royalblue 4169e1
   saddlebrown 8b4513 salmon fa8072 sandybrown f4a460 seagreen 2e8b57 seashell fff5ee sienna a0522d
   silver c0c0c0 skyblue 87ceeb slateblue 6a5acd slategray 708090 slategrey 708090 snow fffafa
   springgreen 00ff7f steelblue 4682b4 tan d2b48c teal 008080 thistle d8bfd8 tomato ff6347 turquoise 40e0d0
   violet ee82ee wheat f5deb3 white ffffff whitesmoke f5f5f5 yellow ffff00 yellowgreen 9acd32`
    .split(/\s+/)
    .flatMap((word, at, words) => (at % 2 ? [] : [[word, words[at + 1]]])),
);

const hex2 = (n) =>
  Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0');

/**
 * One key per colour: #rrggbb when opaque, #rrggbbaa when its alpha is a whole step of 255, and
 * rgba(r, g, b, a) otherwise (rgba(0, 0, 0, 0.06) has no exact hex).
 */
function keyOf([r, g, b], alpha = 1) {
  const rgb = hex2(r) + hex2(g) + hex2(b);
  if (alpha >= 1) return `#${rgb}`;
  const steps = alpha * 255;
  if (Math.abs(steps - Math.round(steps)) < 1e-9) return `#${rgb}${hex2(steps)}`;
  return `rgba(${[r, g, b].map(Math.round).join(', ')}, ${+alpha.toFixed(4)})`;
}

/** A number or a percentage of `whole`. */
const amount = (text, whole) => (text.endsWith('%') ? (parseFloat(text) / 100) * whole : parseFloat(text));

/** hsl (hue in degrees, saturation and lightness as fractions) to rgb in 0–255. */
function hslToRgb(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

/** The colour of an rgb()/rgba()/hsl()/hsla() call's arguments, commas or spaces and a slash alike. */
function functionColor(name, args) {
  const parts = args.trim().split(/\s*[,/]\s*|\s+/);
  if (parts.length < 3 || parts.length > 4 || parts.some((p) => !/^[-+]?[\d.]+(%|deg)?$/.test(p))) return null;
  const alpha = parts[3] === undefined ? 1 : amount(parts[3], 1);
  if (name.startsWith('rgb'))
    return keyOf(
      parts.slice(0, 3).map((p) => amount(p, 255)),
      alpha,
    );
  // Saturation and lightness are percentages, with or without the sign.
  const [h, s, l] = [parseFloat(parts[0]), parseFloat(parts[1]) / 100, parseFloat(parts[2]) / 100];
  return keyOf(hslToRgb(((h % 360) + 360) % 360, s, l), alpha);
}

const hexKey = (digits) => {
  const full = digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits;
  return full.length === 8 && full.endsWith('ff') ? `#${full.slice(0, 6)}` : `#${full}`;
};

/** The hex colours of a text, each as #rrggbb (or #rrggbbaa) in lower case. */
export function hexColors(text) {
  const found = new Set();
  for (const [hex] of text.matchAll(/#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi))
    found.add(hexKey(hex.slice(1).toLowerCase()));
  return found;
}

/** The text without its comments (a `//` only after a space or at a line's start, so URLs stay). */
const withoutComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');

/**
 * Where a colour keyword stands: a CSS declaration's value, or in a program file a string given to a
 * colour property (`color: 'white'`, `fill="red"`, `border: '1px solid black'`). Names elsewhere
 * (`ColorRes.blue`, a class `.red`, a button style 'grey') are words, not colours.
 */
function colourContexts(text, css) {
  const pattern = css
    ? /:\s*([^;{}]+)(?=[;}])/g
    : /\b[a-z]*(?:color|background|border|fill|stroke|shadow|outline)[a-z]*\s*[:=]\s*\{?\s*(['"`])([^'"`\n]*)\1/gi;
  return [...withoutComments(text).matchAll(pattern)].map((m) => (css ? m[1] : m[2]));
}

/** Every colour of a text, whatever its spelling, by its key. `css` says the text is a style sheet. */
export function colors(text, css = false) {
  const found = hexColors(text);
  for (const [, name, args] of text.matchAll(/\b(rgba?|hsla?)\(\s*([^()]*?)\s*\)/gi)) {
    const key = functionColor(name.toLowerCase(), args);
    if (key) found.add(key);
  }
  for (const context of colourContexts(text, css))
    for (const [word] of context.matchAll(/(?<![-\w.#$])[a-z]+(?![-\w(])/gi)) {
      const value = NAMED[word.toLowerCase()];
      if (value) found.add(`#${value}`);
    }
  return found;
}

/** Each colour written in more than MAX_FILES of the files, with those files. */
export function widespreadColors(files, read = (file) => readFileSync(file, 'utf8')) {
  const byColor = new Map();
  for (const file of files)
    for (const color of colors(read(file), file.endsWith('.css')))
      byColor.set(color, [...(byColor.get(color) ?? []), file]);
  return [...byColor].filter(([, where]) => where.length > MAX_FILES);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const widespread = widespreadColors(filesUnder(join(root, 'src')));
  for (const [color, where] of widespread)
    console.error(`${color} in ${where.length} files: ${where.map((f) => relative(root, f)).join(', ')}`);
  if (widespread.length) {
    console.error(
      `\n${widespread.length} colours written in more than ${MAX_FILES} files; name them in src/app/res/colors.css.`,
    );
    process.exit(1);
  }
  console.log(`no colour in more than ${MAX_FILES} files`);
}
