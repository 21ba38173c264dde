/**
 * The palette of src/app/res/colors.css, for styles: each value is the colour's custom property, so a
 * screen follows the one definition. A name gives its property (`primaryBright` is
 * `var(--color-primary-bright)`), so the start carries the names the screens use, not a table of them.
 */
export interface Palette {
  /** The brand blue: buttons, selection, highlights. */
  readonly primary: string;
  /** The lighter end of the brand gradients. */
  readonly primaryBright: string;
  /** Text carets of the input fields. */
  readonly primaryCaret: string;
  /** Light brand tint: gradient stops, tags. */
  readonly primaryLight: string;
  /** Soft brand tint of illustrations and panels. */
  readonly primarySoft: string;
  /** Brand-tinted ground of selected cells. */
  readonly primaryTint: string;
  /** Brand-tinted ground of map and status panels. */
  readonly primaryWash: string;
  /** Palest brand tint. */
  readonly primaryMist: string;
  /** Map pins and links of the address picker. */
  readonly blue: string;
  /** Strokes of the empty-state drawings. */
  readonly illustrationBlue: string;
  /** Outlines of the empty-state drawings. */
  readonly illustrationLine: string;
  readonly white: string;
  readonly black: string;
  /** Main text, near-black. */
  readonly text: string;
  /** Near-black text of coupons, wallet and feedback. */
  readonly textBlack: string;
  readonly textDark: string;
  /** Titles of the follow-up pages. */
  readonly textInk: string;
  readonly text222: string;
  readonly text333: string;
  readonly text555: string;
  readonly text666: string;
  readonly text999: string;
  /** Secondary text. */
  readonly textGrey: string;
  /** Hints, labels and placeholders. */
  readonly textHint: string;
  /** Labels of the follow-up pages. */
  readonly textSlate: string;
  /** Text on the grey secondary button; body text of cards. */
  readonly textButtonGrey: string;
  /** Small icons and arrows of the address picker. */
  readonly iconGrey: string;
  /** Row arrows. */
  readonly arrowGrey: string;
  /** Outline of white buttons. */
  readonly border: string;
  readonly greyC9: string;
  readonly greyCc: string;
  readonly greyBb: string;
  /** Badges and handles. */
  readonly greyD8: string;
  readonly greyDd: string;
  readonly lineAddressDark: string;
  readonly lineGreyBlue: string;
  readonly lineCool: string;
  readonly greyE8: string;
  /** Row borders. */
  readonly lineGrey: string;
  /** Rules of the follow-up pages. */
  readonly lineFollowup: string;
  /** Ground of pictures still loading. */
  readonly imagePlaceholder: string;
  /** Grey secondary button ("取消", "不同意"). */
  readonly buttonGrey: string;
  readonly cardBlueGrey: string;
  readonly lineLight: string;
  /** Rules of the address picker. */
  readonly lineAddress: string;
  /** Page background between cards. */
  readonly pageGrey: string;
  readonly greyF2: string;
  readonly fieldBlueGrey: string;
  /** Panels of the follow-up pages. */
  readonly panelBlue: string;
  /** Dividers and light panels. */
  readonly divider: string;
  /** The frame's and most pages' ground. */
  readonly frameGrey: string;
  /** Ground of input fields. */
  readonly fieldGrey: string;
  readonly greyF7: string;
  /** Light panels inside cards. */
  readonly panel: string;
  /** Panels of the after-sales pages. */
  readonly panelCool: string;
  readonly greyF9: string;
  /** Amounts and warnings. */
  readonly orange: string;
  readonly orangeRed: string;
  readonly orangeBright: string;
  readonly orangeTag: string;
  /** Timers and notices. */
  readonly orangeWarning: string;
  readonly amber: string;
  readonly orangeWash: string;
  readonly orangeMist: string;
  readonly orangePale: string;
  readonly gold: string;
  readonly goldDeep: string;
  /** Prices. */
  readonly red: string;
  /** Errors and badges. */
  readonly redAlert: string;
  readonly redMinus: string;
  readonly redVoucher: string;
  readonly redCoral: string;
  readonly redDeep: string;
  /** Discounts, refunds and goods prices of the order detail. */
  readonly redDiscount: string;
  readonly green: string;
  readonly wechatGreen: string;
  /** Shadow of the bottom bars and the map cards. */
  readonly black05: string;
  /** Shadow of cards and bars; ground of pressed dialog buttons. */
  readonly black06: string;
  /** Shadow of floating cards. */
  readonly black08: string;
  /** Shadow of the cart bar and its buttons. */
  readonly black12: string;
  /** Shadow of raised buttons and dialogs; dim ground of card tags. */
  readonly black20: string;
  /** Faint text; dim grounds. */
  readonly black30: string;
  /** Half-dark grounds: the loading box, barriers of pickers and previews. */
  readonly black50: string;
  /** Barrier of the order detail's sheets; text of the permission notice. */
  readonly black60: string;
  /** The barrier behind dialogs and sheets; dark grounds of the previewers. */
  readonly black70: string;
  /** Faint white: inactive carousel dots, the start of light gradients. */
  readonly white30: string;
  /** See-through white grounds. */
  readonly white60: string;
  /** Nearly opaque white grounds. */
  readonly white90: string;
  /** Glow under the brand buttons. */
  readonly primaryGlow: string;
  /** Glow under the follow-up and quick-order buttons. */
  readonly primaryGlowSoft: string;
}

const propertyOf = (name: string): string => `var(--color-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)})`;

export const ColorRes: Palette = new Proxy({} as Palette, {
  get: (_palette, name) => (typeof name === 'string' ? propertyOf(name) : undefined),
});

/** Hex copies for code that computes with a colour: a canvas, the theme-color meta and the SDKs' settings read no custom properties. */
export const ColorHex = {
  primary: '#0ab0ed',
  white: '#ffffff',
  black: '#000000',
  text: '#0b0c0d',
  textGrey: '#858a8c',
  textButtonGrey: '#41484d',
  text333: '#333333',
  text999: '#999999',
  pageGrey: '#f1f2f6',
  orange: '#fa6400',
} as const;
