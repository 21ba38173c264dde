/**
 * The seeded content's pictures, drawn here: each address names the cell the app draws it in
 * ("/__sandbox/pictures/<use>/<name>.png"), so it has that cell's shape and nothing is cut off when
 * the cell covers, fills or contains it. The name sets the colour and, for uses that carry text,
 * is written on the picture.
 */

import { canWrite, GLYPH_SIZE, textWidth, writeText } from './glyphs.ts';
import { hsl, Raster, WHITE } from './raster.ts';

/**
 * How a use places its name: in the middle of the picture (the part every crop keeps), at its top
 * left (a header the page draws over lower down), under an icon disc (a grid cell whose picture is
 * its only caption), or not at all (the page writes its own text beside or over it).
 */
type LabelPlace = 'centre' | 'top' | 'caption' | 'none';

interface PictureUse {
  /** Pixels, twice the cell's size on a 375-wide screen. */
  width: number;
  height: number;
  label: LabelPlace;
  /** A head and shoulders instead of the soft shapes. */
  portrait?: boolean;
}

/** Every cell a seeded picture is drawn in, by the name the addresses use. */
export const PICTURE_USES = {
  /** Home: a "主推服务" cell, 96 × 114, filled. */
  main: { width: 192, height: 228, label: 'centre' },
  /** Home: a cell of the class grid, 48 × 58, filled. */
  cell: { width: 96, height: 116, label: 'caption' },
  /** Home: the tall and the short slots of the combination advertisement, 168 × 184 and 168 × 77, filled. */
  comboTall: { width: 336, height: 368, label: 'centre' },
  comboShort: { width: 336, height: 154, label: 'centre' },
  /** Home: a recommendation block's picture, 345 × 173, covered. */
  recommend: { width: 690, height: 346, label: 'centre' },
  /** Home: a service tile of a recommendation block, 158 × 118, covered. */
  tile: { width: 316, height: 236, label: 'none' },
  /** Home: a scene card, 185 high, as wide as its shape makes it. */
  scene: { width: 520, height: 370, label: 'top' },
  /** The scene page's header: full width, its cards begin 180 below its top. */
  sceneHeader: { width: 750, height: 440, label: 'top' },
  /** Home: the head article's picture, 345 × 105, filled. */
  articleHead: { width: 690, height: 210, label: 'centre' },
  /** An article's thumbnail (105 : 70) and the article page's header (375 × 250), filled. */
  article: { width: 300, height: 200, label: 'none' },
  /** Home: the top banner record (not drawn by the home; kept wide). */
  banner: { width: 750, height: 300, label: 'centre' },
  /** Square service pictures: category icons 60, cart and order lines 48, card tiles 60, recommendations 96, the ongoing-order bar 60. */
  icon: { width: 192, height: 192, label: 'none' },
  /** The goods detail's head pictures, 375 × 282, covered. */
  goodsHead: { width: 750, height: 564, label: 'centre' },
  /** Full-width pictures of natural height: the goods detail's and the card detail's introductions. */
  detail: { width: 750, height: 1000, label: 'top' },
  /** The fixed-price list's banner, 351 × 120, covered. */
  classBanner: { width: 702, height: 240, label: 'centre' },
  /** A reviewer's or user's avatar, round. */
  avatar: { width: 96, height: 96, label: 'none', portrait: true },
  /** A review's photo, square thumbnails. */
  photo: { width: 240, height: 240, label: 'none' },
  /** The serve-card shop's banner, 375 × 181, covered, with the city chip, share and tabs over it. */
  cardBanner: { width: 750, height: 362, label: 'none' },
  /** A category picture of the serve-card shop, 356 × 138, contained. */
  cardCategory: { width: 712, height: 276, label: 'centre' },
  /**
   * A serve card's face: the detail's 300 × 170; the shop row (101 × 72) contains it, the home block
   * (120 × 79) and my cards (327 × 150, card number written over its lower left) cover it: its name
   * stays in the middle, which every one of them shows.
   */
  cardFace: { width: 600, height: 340, label: 'centre' },
} satisfies Record<string, PictureUse>;

export type PictureUseName = keyof typeof PICTURE_USES;

export const isPictureUse = (use: string): use is PictureUseName => Object.hasOwn(PICTURE_USES, use);

const specOf = (use: PictureUseName) => PICTURE_USES[use] as PictureUse;

/** The text a picture of this use writes: its name, unless the page writes its own. */
export const labelOf = (use: PictureUseName, name: string): string => (specOf(use).label === 'none' ? '' : name);

/** A picture whose text has glyphs is drawn as a PNG; any other as an SVG, which the browser writes itself. */
const kindOf = (use: PictureUseName, name: string): 'png' | 'svg' => (canWrite(labelOf(use, name)) ? 'png' : 'svg');

/** The address of a drawn picture, relative to the server. */
export const picturePath = (use: PictureUseName, name: string): string =>
  `/__sandbox/pictures/${use}/${encodeURIComponent(name)}.${kindOf(use, name)}`;

const HUES = [198, 20, 140, 265, 45, 330, 95];
const hueOf = (name: string) => HUES[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % HUES.length];
const escape = (text: string) => text.replace(/[<>&"']/g, '');

/** Where the name goes and how big: at most 80 % of the width, 16 % of the height and the glyphs' own size. */
function labelBox(use: PictureUseName, name: string, cap = Infinity) {
  const { width, height, label: place } = specOf(use);
  const size = Math.floor(Math.min((width * 0.8) / [...name].length, height * 0.16, cap));
  const at: Record<Exclude<LabelPlace, 'none'>, [number, number, 'middle' | 'start']> = {
    centre: [width / 2, height / 2 + size * 0.35, 'middle'],
    top: [width * 0.08, height * 0.08 + size, 'start'],
    caption: [width / 2, height * 0.92, 'middle'],
  };
  const [x, y, anchor] = at[place as Exclude<LabelPlace, 'none'>];
  return { x, y, anchor, size };
}

/** The light shapes over the gradient, as discs: centre, radii, opacity, and where a shape is cut off below. */
function shapesOf(
  use: PictureUseName,
): [cx: number, cy: number, rx: number, ry: number, opacity: number, below?: number][] {
  const { width: w, height: h, label: place, portrait } = specOf(use);
  const small = Math.min(w, h);
  if (portrait)
    return [
      [w / 2, h * 0.4, h / 6, h / 6, 1],
      [w / 2, h * 0.88, w * 0.31, h * 0.27, 1, h * 0.88],
    ];
  if (place === 'caption') return [[w / 2, h * 0.38, small * 0.28, small * 0.28, 0.85]];
  return [
    [w * 0.85, h * 0.15, small * 0.35, small * 0.35, 0.15],
    [w * 0.12, h * 0.92, small * 0.25, small * 0.25, 0.1],
  ];
}

/** The gradient's two ends, from the top left to the bottom right. */
const endsOf = (name: string) => {
  const hue = hueOf(name);
  return [hsl(hue, 0.8, 0.7), hsl(hue, 0.7, 0.5)] as const;
};

function drawPng(use: PictureUseName, name: string): Buffer {
  const { width: w, height: h } = specOf(use);
  const [from, to] = endsOf(name);
  const raster = new Raster(w, h);
  raster.gradient(from, to);
  for (const [cx, cy, rx, ry, opacity, below] of shapesOf(use)) raster.ellipse(cx, cy, rx, ry, WHITE, opacity, below);
  const label = labelOf(use, name);
  if (label) {
    const { x, y, anchor, size } = labelBox(use, label, GLYPH_SIZE);
    writeText(raster, label, anchor === 'middle' ? x - textWidth(label, size) / 2 : x, y, size, WHITE);
  }
  return raster.png();
}

function drawSvg(use: PictureUseName, name: string): string {
  const { width: w, height: h } = specOf(use);
  const [from, to] = endsOf(name).map((c) => `rgb(${c.join(',')})`);
  const shapes = shapesOf(use)
    .map(([cx, cy, rx, ry, opacity, below]) =>
      below === undefined
        ? `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#fff" opacity="${opacity}"/>`
        : `<path d="M${cx - rx} ${below}A${rx} ${ry} 0 0 1 ${cx + rx} ${below}z" fill="#fff" opacity="${opacity}"/>`,
    )
    .join('');
  const label = labelOf(use, name);
  let text = '';
  if (label) {
    const { x, y, anchor, size } = labelBox(use, label);
    text = `<text x="${x}" y="${y}" text-anchor="${anchor}" font-size="${size}" font-weight="600" font-family="'PingFang SC','Noto Sans CJK SC',sans-serif" fill="#fff">${escape(label)}</text>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>${shapes}${text}</svg>`;
}

/** Drawn pictures kept for their next request; a name nobody seeded is drawn again when it falls out. */
const drawn = new Map<string, Buffer>();
const KEPT = 256;

/**
 * One picture of a use as the file its address names: a soft gradient with light shapes (or a
 * portrait), and the name where the use keeps text. Null for a PNG whose text has no glyphs.
 */
export function drawPicture(
  use: PictureUseName,
  name: string,
  kind: 'png' | 'svg',
): { type: string; bytes: Buffer } | null {
  if (kind === 'svg') return { type: 'image/svg+xml', bytes: Buffer.from(drawSvg(use, name)) };
  if (kindOf(use, name) !== 'png') return null;
  const key = `${use}/${name}`;
  let bytes = drawn.get(key);
  if (!bytes) {
    bytes = drawPng(use, name);
    if (drawn.size >= KEPT) drawn.delete(drawn.keys().next().value!);
    drawn.set(key, bytes);
  }
  return { type: 'image/png', bytes };
}
