/** Colours used across the app. */
export const ColorRes = {
  /** The brand blue: buttons, selection, highlights. */
  primary: '#0AB0ED',
  white: '#FFFFFF',
  /** Main text, near-black. */
  text: '#0B0C0D',
  /** Secondary text. */
  textGrey: '#858A8C',
  text333: '#333333',
  text666: '#666666',
  text999: '#999999',
  /** Text on the grey secondary button. */
  textButtonGrey: '#41484D',
  /** Grey secondary button ("取消", "不同意"). */
  buttonGrey: '#EDEFF2',
  /** Outline of white buttons. */
  border: '#C2C8CC',
  /** Page background between cards. */
  pageGrey: '#F1F2F6',
  /** Dividers and light panels. */
  divider: '#F5F5F5',
  /** Amounts and warnings. */
  orange: '#FA6400',
  /** Prices. */
  red: '#FF5243',
} as const;
