/**
 * The palette of src/app/res/colors.css, for styles: each value is the colour's custom property, so a
 * screen follows the one definition.
 */
export const ColorRes = {
  /** The brand blue: buttons, selection, highlights. */
  primary: 'var(--color-primary)',
  /** The lighter end of the brand gradients. */
  primaryBright: 'var(--color-primary-bright)',
  /** Text carets of the input fields. */
  primaryCaret: 'var(--color-primary-caret)',
  /** Light brand tint: gradient stops, tags. */
  primaryLight: 'var(--color-primary-light)',
  /** Soft brand tint of illustrations and panels. */
  primarySoft: 'var(--color-primary-soft)',
  /** Brand-tinted ground of selected cells. */
  primaryTint: 'var(--color-primary-tint)',
  /** Brand-tinted ground of map and status panels. */
  primaryWash: 'var(--color-primary-wash)',
  /** Palest brand tint. */
  primaryMist: 'var(--color-primary-mist)',
  /** Map pins and links of the address picker. */
  blue: 'var(--color-blue)',
  /** Strokes of the empty-state drawings. */
  illustrationBlue: 'var(--color-illustration-blue)',
  /** Outlines of the empty-state drawings. */
  illustrationLine: 'var(--color-illustration-line)',
  white: 'var(--color-white)',
  black: 'var(--color-black)',
  /** Main text, near-black. */
  text: 'var(--color-text)',
  /** Near-black text of coupons, wallet and feedback. */
  textBlack: 'var(--color-text-black)',
  textDark: 'var(--color-text-dark)',
  /** Titles of the follow-up pages. */
  textInk: 'var(--color-text-ink)',
  text222: 'var(--color-text222)',
  text333: 'var(--color-text333)',
  text555: 'var(--color-text555)',
  text666: 'var(--color-text666)',
  text999: 'var(--color-text999)',
  /** Secondary text. */
  textGrey: 'var(--color-text-grey)',
  /** Hints, labels and placeholders. */
  textHint: 'var(--color-text-hint)',
  /** Labels of the follow-up pages. */
  textSlate: 'var(--color-text-slate)',
  /** Text on the grey secondary button; body text of cards. */
  textButtonGrey: 'var(--color-text-button-grey)',
  /** Small icons and arrows of the address picker. */
  iconGrey: 'var(--color-icon-grey)',
  /** Row arrows. */
  arrowGrey: 'var(--color-arrow-grey)',
  /** Outline of white buttons. */
  border: 'var(--color-border)',
  greyC9: 'var(--color-grey-c9)',
  greyCc: 'var(--color-grey-cc)',
  greyBb: 'var(--color-grey-bb)',
  /** Badges and handles. */
  greyD8: 'var(--color-grey-d8)',
  greyDd: 'var(--color-grey-dd)',
  lineAddressDark: 'var(--color-line-address-dark)',
  lineGreyBlue: 'var(--color-line-grey-blue)',
  lineCool: 'var(--color-line-cool)',
  greyE8: 'var(--color-grey-e8)',
  /** Row borders. */
  lineGrey: 'var(--color-line-grey)',
  /** Rules of the follow-up pages. */
  lineFollowup: 'var(--color-line-followup)',
  /** Ground of pictures still loading. */
  imagePlaceholder: 'var(--color-image-placeholder)',
  /** Grey secondary button ("取消", "不同意"). */
  buttonGrey: 'var(--color-button-grey)',
  cardBlueGrey: 'var(--color-card-blue-grey)',
  lineLight: 'var(--color-line-light)',
  /** Rules of the address picker. */
  lineAddress: 'var(--color-line-address)',
  /** Page background between cards. */
  pageGrey: 'var(--color-page-grey)',
  greyF2: 'var(--color-grey-f2)',
  fieldBlueGrey: 'var(--color-field-blue-grey)',
  /** Panels of the follow-up pages. */
  panelBlue: 'var(--color-panel-blue)',
  /** Dividers and light panels. */
  divider: 'var(--color-divider)',
  /** The frame's and most pages' ground. */
  frameGrey: 'var(--color-frame-grey)',
  /** Ground of input fields. */
  fieldGrey: 'var(--color-field-grey)',
  greyF7: 'var(--color-grey-f7)',
  /** Light panels inside cards. */
  panel: 'var(--color-panel)',
  /** Panels of the after-sales pages. */
  panelCool: 'var(--color-panel-cool)',
  greyF9: 'var(--color-grey-f9)',
  /** Amounts and warnings. */
  orange: 'var(--color-orange)',
  orangeRed: 'var(--color-orange-red)',
  orangeBright: 'var(--color-orange-bright)',
  orangeTag: 'var(--color-orange-tag)',
  /** Timers and notices. */
  orangeWarning: 'var(--color-orange-warning)',
  amber: 'var(--color-amber)',
  orangeWash: 'var(--color-orange-wash)',
  orangeMist: 'var(--color-orange-mist)',
  orangePale: 'var(--color-orange-pale)',
  gold: 'var(--color-gold)',
  goldDeep: 'var(--color-gold-deep)',
  /** Prices. */
  red: 'var(--color-red)',
  /** Errors and badges. */
  redAlert: 'var(--color-red-alert)',
  redMinus: 'var(--color-red-minus)',
  redVoucher: 'var(--color-red-voucher)',
  redCoral: 'var(--color-red-coral)',
  redDeep: 'var(--color-red-deep)',
  /** Discounts, refunds and goods prices of the order detail. */
  redDiscount: 'var(--color-red-discount)',
  green: 'var(--color-green)',
  wechatGreen: 'var(--color-wechat-green)',
} as const;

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
