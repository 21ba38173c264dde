import { px, sp } from '@/platform/screen';
import { statusRegion } from '@/ui_kit/utils/statusRegion';
import styles from './Toast.module.css';

let current: { text: string; element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

/** How long a toast stays: 1 s below 7 characters, 2 s for 7 to 14, 3 s from 15. */
export function toastDuration(text: string): number {
  if (text.length < 7) return 1000;
  if (text.length < 15) return 2000;
  return 3000;
}

/** The long display time, for the few toasts that ask for it. */
const LONG_TOAST_MS = 3500;

/** Shows a centred toast and returns at once; a new toast replaces the one on screen. */
export function nvkShowToast(text: string, options: { long?: boolean } = {}): void {
  cancelToast();
  if (typeof document === 'undefined') return;
  const element = document.createElement('div');
  element.className = styles.toast ?? '';
  element.textContent = text;
  Object.assign(element.style, {
    fontSize: `${sp(14)}px`,
    padding: `${px(10)}px ${px(16)}px`,
    borderRadius: `${px(6)}px`,
    maxWidth: `${px(280)}px`,
  });
  statusRegion().appendChild(element);
  current = { text, element, timer: setTimeout(cancelToast, options.long ? LONG_TOAST_MS : toastDuration(text)) };
}

/** Whether `text` is the toast on screen now. */
export function isToastShown(text: string): boolean {
  return current !== null && current.text === text && current.element.isConnected;
}

/** Removes the toast on screen, if any. */
export function cancelToast(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.element.remove();
  current = null;
}
