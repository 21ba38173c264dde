import { px, screenWidth, sp } from '@/platform/screen';
import { statusRegion } from '../../utils/statusRegion';
import styles from './NvkToast.module.css';

export enum NvkToastGravity {
  top = 'top',
  center = 'center',
  bottom = 'bottom',
}

/** Seconds a text stays: grows with its UTF-16 length, 1 to 5 s. */
export function toastDurationSeconds(text: string): number {
  return Math.ceil(Math.min(text.length * 0.06 + 0.8, 5));
}

/** The part of the screen the on-screen keyboard covers. */
function keyboardInset(): number {
  const vv = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!vv) return 0;
  return Math.max(0, window.innerHeight - vv.height - vv.offsetTop);
}

class ToastView {
  showing = false;
  constructor(readonly entry: HTMLElement) {}

  show(ms: number): void {
    this.showing = true;
    statusRegion().appendChild(this.entry);
    setTimeout(() => this.dismiss(), ms);
  }

  /** Only a view still showing is removed, so a late timer never touches a newer toast. */
  dismiss(): void {
    if (!this.showing) return;
    this.showing = false;
    this.entry.remove();
  }
}

let current: ToastView | null = null;

/** The toast's content: its text, placed by gravity and offset, in white at size 16; taps pass through it. */
class ToastChild {
  constructor(
    readonly text: string,
    readonly gravity: NvkToastGravity,
    readonly offset: number,
  ) {}

  build(): HTMLElement {
    const { text, gravity, offset } = this;
    const layer = document.createElement('div');
    layer.className = styles.layer;
    layer.dataset.toast = gravity;
    layer.style.width = `${screenWidth()}px`;
    layer.style.padding = `0 ${px(20)}px`;
    layer.style.alignItems =
      gravity === NvkToastGravity.bottom ? 'flex-end' : gravity === NvkToastGravity.top ? 'flex-start' : 'center';
    if (gravity === NvkToastGravity.bottom) layer.style.paddingBottom = `${offset}px`;
    else layer.style.paddingTop = `${offset}px`;

    const bubble = document.createElement('div');
    bubble.className = styles.bubble;
    bubble.style.borderRadius = `${px(8)}px`;
    bubble.style.padding = `${px(10)}px ${px(18)}px`;
    bubble.style.fontSize = `${sp(16)}px`;
    bubble.textContent = text;
    layer.appendChild(bubble);
    return layer;
  }
}

/** One short message at a time over the current screen; a new one replaces the old at once. */
export const NvkToast = {
  show(text: string, gravity: NvkToastGravity = NvkToastGravity.center): void {
    if (typeof document === 'undefined') return;
    if (current) {
      current.dismiss();
      current = null;
    }
    const view = new ToastView(new ToastChild(text, gravity, NvkToast.getVerticalOffset(gravity)).build());
    current = view;
    view.show(toastDurationSeconds(text) * 1000);
  },

  showInCenter(text: string): void {
    NvkToast.show(text, NvkToastGravity.center);
  },

  getVerticalOffset(gravity: NvkToastGravity = NvkToastGravity.center): number {
    switch (gravity) {
      case NvkToastGravity.bottom:
        return keyboardInset() + 50;
      case NvkToastGravity.top:
        return 50;
      default:
        return 0;
    }
  },
};
