import { px, sp } from '@/platform/screen';
import styles from './Hud.module.css';

export type HudMask = 'clear' | 'dimmed';

/**
 * The process-wide loading overlay: one layer over the page with a custom view, a clear or dimmed
 * mask, and a switch that lets taps reach the page while it shows.
 */
export class Hud {
  private static instance: Hud | null = null;
  private layer: HTMLDivElement | null = null;
  private allowTaps = true;
  /** What a blocking overlay made inert, and where the focus was then: both given back as it goes. */
  private madeInert: Element[] = [];
  private focusBefore: HTMLElement | null = null;

  private constructor() {}

  /** The overlay; every call first dismisses what it shows, then sets whether taps pass through. */
  static getInstance(allowTaps = true): Hud {
    const hud = (Hud.instance ??= new Hud());
    hud.dismiss();
    hud.allowTaps = allowTaps;
    return hud;
  }

  /** A spinner on a half-white box over a clear mask, with the caption below it when there is one. */
  static showLoading(caption = '', allowTaps = true): void {
    // Requests also run where there is no page to draw on (the unit tests of the API clients).
    if (typeof document === 'undefined') return;
    Hud.getInstance(allowTaps).show(loadingBox(caption), { mask: 'clear' });
  }

  static dismiss(): void {
    Hud.instance?.dismiss();
  }

  static get isShowing(): boolean {
    return Hud.instance?.layer != null;
  }

  show(view: HTMLElement, options: { mask?: HudMask } = {}): void {
    if (typeof document === 'undefined') return;
    this.dismiss();
    const layer = document.createElement('div');
    layer.className = [
      styles.overlay,
      options.mask === 'dimmed' ? styles.dimmed : '',
      this.allowTaps ? styles.passThrough : '',
    ]
      .join(' ')
      .trim();
    layer.setAttribute('data-hud', '');
    if (this.allowTaps) view.style.pointerEvents = 'none';
    layer.appendChild(view);
    if (!this.allowTaps) this.holdTheKeyboard();
    document.body.appendChild(layer);
    this.layer = layer;
  }

  dismiss(): void {
    this.layer?.remove();
    this.layer = null;
    for (const el of this.madeInert) el.removeAttribute('inert');
    this.madeInert = [];
    const held = this.focusBefore;
    this.focusBefore = null;
    if (held?.isConnected && !held.closest('[inert]')) held.focus({ preventScroll: true });
  }

  /**
   * A blocking overlay keeps the keyboard and screen readers off the page as it keeps the finger off. A field being
   * typed in keeps its focus (and the soft keyboard): then everything but the way down to it is made inert.
   */
  private holdTheKeyboard(): void {
    const active = document.activeElement;
    const typing = active instanceof HTMLElement && active.matches('input, textarea, [contenteditable="true"]');
    this.focusBefore = !typing && active instanceof HTMLElement && active !== document.body ? active : null;
    // The entries of the page stack have theirs from the navigation: those below the field's are inert already.
    const around: Element[] = typing ? [] : [...document.body.children];
    if (typing)
      for (let node: Element = active; node.parentElement && node !== document.body; node = node.parentElement)
        for (const el of node.parentElement.children)
          if (el !== node && !el.hasAttribute('data-route')) around.push(el);
    this.madeInert = around.filter((el) => !el.hasAttribute('inert'));
    for (const el of this.madeInert) el.setAttribute('inert', '');
  }

  get tapsAllowed(): boolean {
    return this.allowTaps;
  }
}

function loadingBox(caption: string): HTMLElement {
  const box = document.createElement('div');
  box.className = styles.box;
  box.setAttribute('role', 'status');
  box.setAttribute('aria-label', caption.trim() || '加载中');
  box.style.padding = `${px(12)}px`;
  box.style.borderRadius = `${px(10)}px`;
  const spinner = document.createElement('div');
  spinner.className = styles.spinner;
  const size = px(28);
  spinner.style.width = `${size}px`;
  spinner.style.height = `${size}px`;
  spinner.style.borderWidth = `${px(2.5)}px`;
  box.appendChild(spinner);
  if (caption.trim() !== '') {
    const text = document.createElement('div');
    text.className = styles.caption;
    text.style.fontSize = `${sp(12)}px`;
    text.style.marginTop = `${px(2)}px`;
    text.textContent = caption;
    box.appendChild(text);
  }
  return box;
}
