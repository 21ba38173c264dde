// Design pixels in the app's stylesheets become lengths of this screen, as px() and sp() make them inline:
// `12px` → `calc(12 * var(--dp))`, and a font size → `calc(14 * var(--sp))`. src/platform/screen sets both
// variables on the document root at start and on resize; at the 375-wide design size both are 1px, so the
// stylesheets draw exactly what their pixels say.
//
// Left as they are: hairlines (1px, 0.5px), which drawn at 0.96 or 1.1 px blur or vanish, as inline styles keep
// them; zero; custom properties; `px` inside url() and strings; media queries (at-rule parameters are never
// visited); and any declaration right after a comment that begins with "unscaled" (the frame's own width).

const HAIRLINES = new Set(['1', '0.5']);
// A number with the px unit, not part of a longer word (`a12px`) or number.
const PIXELS = /(^|[^\w.-])(-?(?:\d+\.?\d*|\.\d+))px\b/g;
// Pieces of a value that are never rewritten.
const UNTOUCHED = /url\([^)]*\)|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/g;

function scaleNumber(number, unit) {
  const magnitude = number.startsWith('-') ? number.slice(1) : number;
  if (Number(magnitude) === 0 || HAIRLINES.has(String(Number(magnitude)))) return `${number}px`;
  return `calc(${Number(number)} * var(${unit}))`;
}

/** `text` with its design pixels as lengths of `unit`, url() and strings aside. */
function scaleText(text, unit) {
  let out = '';
  let last = 0;
  const scale = (piece) => piece.replace(PIXELS, (_, before, number) => `${before}${scaleNumber(number, unit)}`);
  for (const match of text.matchAll(UNTOUCHED)) {
    out += scale(text.slice(last, match.index)) + match[0];
    last = match.index + match[0].length;
  }
  return out + scale(text.slice(last));
}

/** The value with its design pixels scaled: font sizes by the text scale (in `font`, what comes before `/`). */
export function scaleValue(prop, value) {
  if (!value.includes('px')) return value;
  const name = prop.toLowerCase();
  if (name === 'font-size') return scaleText(value, '--sp');
  if (name === 'font') {
    const slash = value.indexOf('/');
    if (slash < 0) return scaleText(value, '--sp');
    return scaleText(value.slice(0, slash), '--sp') + scaleText(value.slice(slash), '--dp');
  }
  return scaleText(value, '--dp');
}

function isUnscaled(decl) {
  const previous = decl.prev();
  return previous?.type === 'comment' && /^unscaled\b/i.test(previous.text);
}

/**
 * @param {{ include?: (file: string) => boolean }} [options] which stylesheets to rewrite (by file name);
 *   the UI kit's own sheets under node_modules are left alone.
 */
export default function designUnits(options = {}) {
  const include = options.include ?? (() => true);
  return {
    postcssPlugin: 'design-units',
    Once(root) {
      const file = root.source?.input.file;
      if (file !== undefined && !include(file)) return;
      root.walkDecls((decl) => {
        if (decl.prop.startsWith('--') || isUnscaled(decl)) return;
        decl.value = scaleValue(decl.prop, decl.value);
      });
    },
  };
}
designUnits.postcss = true;
