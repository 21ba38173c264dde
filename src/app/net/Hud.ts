import { px, sp } from '@/platform/screen';
import styles from './Hud.module.css';

export type HudMask = 'clear' | 'dimmed';

// Off the first screen: fetched with the first blocking overlay, which holds the keyboard from when it is here.
let keyboardHold: Promise<typeof import('./hudKeyboard')> | null = null;

/**
 * The process-wide loading overlay: one layer over the page with a custom view, a clear or dimmed
 * mask, and a switch that lets taps reach the page while it shows.
 */
export class Hud {
  private static instance: Hud | null = null;
  private layer: HTMLDivElement | null = null;
  private allowTaps = true;
  /** Gives back what a blocking overlay held of the keyboard. */
  private release: (() => void) | null = null;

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
    document.body.appendChild(layer);
    this.layer = layer;
    if (!this.allowTaps)
      void (keyboardHold ??= import('./hudKeyboard')).then(({ holdTheKeyboard }) => {
        if (this.layer === layer) this.release = holdTheKeyboard(layer);
      });
  }

  dismiss(): void {
    this.layer?.remove();
    this.layer = null;
    this.release?.();
    this.release = null;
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
