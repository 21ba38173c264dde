/**
 * Screen adaptation from the 375 × 667 design size. The app is laid out in a phone-width frame,
 * so the scale comes from that frame, not from a desktop window.
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
/** Widest frame the app is drawn in; wider screens centre a frame of this width. */
const MAX_FRAME_WIDTH = 480;

function viewport(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  const width = Math.min(window.innerWidth || DESIGN_WIDTH, MAX_FRAME_WIDTH);
  const height = window.innerHeight || DESIGN_HEIGHT;
  return { width, height };
}

/** Whether what has focus takes typing, so that a soft keyboard may be up for it (a web view's frame included). */
function typing(): boolean {
  const el = typeof document === 'undefined' ? null : document.activeElement;
  return el instanceof HTMLElement && (el.isContentEditable || el.matches('input, textarea, select, iframe'));
}

/** The height the text scale was last taken from, at each window width. */
const textHeights = new Map<number, number>();

/**
 * The height text scales by. A soft keyboard on a web view that resizes shortens the window while a field has focus
 * and leaves its width alone: text keeps the height of the screen in this orientation, not what the keyboard leaves
 * visible. A rotation, a new width or a change with no field focused is the screen's new size.
 */
function textHeight(windowWidth: number, height: number): number {
  const known = textHeights.get(windowWidth);
  if (known !== undefined && height < known && typing()) return known;
  textHeights.set(windowWidth, height);
  return height;
}

let scaleW = 1;
let scaleH = 1;
/** The frame's size as last read: reading the window's size lays out a changed page, so renders take it from here. */
let frame = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

/**
 * Re-reads the frame size; called once at start and on resize. The stylesheets' design pixels are
 * `calc(N * var(--dp))` (font sizes `var(--sp)`), so the root carries the same scales as px() and sp().
 */
export function initScreen(): void {
  frame = viewport();
  const { width, height } = frame;
  scaleW = width / DESIGN_WIDTH;
  const windowWidth = typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth || DESIGN_WIDTH;
  scaleH = textHeight(windowWidth, height) / DESIGN_HEIGHT;
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  root.setProperty('--dp', `${scaleW}px`);
  root.setProperty('--sp', `${Math.min(scaleW, scaleH)}px`);
}
initScreen();
if (typeof window !== 'undefined') window.addEventListener('resize', initScreen);

/** A length in design units, as CSS pixels of this screen. */
export function px(n: number): number {
  return n * scaleW;
}

/** A font size in design units: text follows the smaller of the two scales (system text scale is ignored). */
export function sp(n: number): number {
  return n * Math.min(scaleW, scaleH);
}

export const screenWidth = (): number => frame.width;
export const screenHeight = (): number => frame.height;
