/**
 * The seeded content's pictures, drawn here: each address names the cell the app draws it in
 * ("/__sandbox/pictures/<use>/<name>.svg"), so it has that cell's shape and nothing is cut off when
 * the cell covers, fills or contains it. The name sets the colour and, for uses that carry text,
 * is written on the picture.
 */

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

/** The address of a drawn picture, relative to the server. */
export const picturePath = (use: PictureUseName, name: string): string =>
  `/__sandbox/pictures/${use}/${encodeURIComponent(name)}.svg`;

const HUES = [198, 20, 140, 265, 45, 330, 95];
const hueOf = (name: string) => HUES[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % HUES.length];
const escape = (text: string) => text.replace(/[<>&"']/g, '');

/** The name in a size that fits: at most 80 % of the width and 16 % of the height. */
function label(name: string, width: number, height: number, place: LabelPlace): string {
  if (place === 'none' || name === '') return '';
  const size = Math.floor(Math.min((width * 0.8) / [...name].length, height * 0.16));
  const at: Record<Exclude<LabelPlace, 'none'>, [number, number, string]> = {
    centre: [width / 2, height / 2 + size * 0.35, 'middle'],
    top: [width * 0.08, height * 0.08 + size, 'start'],
    caption: [width / 2, height * 0.92, 'middle'],
  };
  const [x, y, anchor] = at[place];
  return `<text x="${x}" y="${y}" text-anchor="${anchor}" font-size="${size}" font-weight="600" font-family="'PingFang SC','Noto Sans CJK SC',sans-serif" fill="#fff">${escape(name)}</text>`;
}

/** One picture of a use: a soft gradient with light shapes (or a portrait), and the name where the use keeps text. */
export function drawPicture(use: PictureUseName, name: string): string {
  const { width: w, height: h, label: place } = PICTURE_USES[use] as PictureUse;
  const hue = hueOf(name);
  const portrait = (PICTURE_USES[use] as PictureUse).portrait === true;
  const small = Math.min(w, h);
  const shapes = portrait
    ? `<circle cx="${w / 2}" cy="${h * 0.4}" r="${h / 6}" fill="#fff"/><path d="M${w * 0.19} ${h * 0.88}c${w * 0.04}-${h * 0.19} ${w * 0.19}-${h * 0.27} ${w * 0.31}-${h * 0.27}s${w * 0.27} ${h * 0.08} ${w * 0.31} ${h * 0.27}" fill="#fff"/>`
    : place === 'caption'
      ? `<circle cx="${w / 2}" cy="${h * 0.38}" r="${small * 0.28}" fill="#fff" opacity="0.85"/>`
      : `<circle cx="${w * 0.85}" cy="${h * 0.15}" r="${small * 0.35}" fill="#fff" opacity="0.15"/><circle cx="${w * 0.12}" cy="${h * 0.92}" r="${small * 0.25}" fill="#fff" opacity="0.1"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},80%,70%)"/><stop offset="1" stop-color="hsl(${hue},70%,50%)"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>${shapes}${label(name, w, h, place)}</svg>`;
}
