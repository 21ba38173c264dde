/** Drag-to-dismiss: past this many pixels downwards a release closes the previewer. */
const DRAG_DISTANCE = 80;
const DRAG_MIN_SCALE = 0.6;
const DRAG_MIN_OPACITY = 0.5;
export const DRAG_RESET_MS = 200;

export interface DragFrame {
  /** The vertical offset, never above the content's place. */
  offsetY: number;
  scale: number;
  opacity: number;
}

export function dragFrame(offsetY: number): DragFrame {
  const y = Math.max(0, offsetY);
  const r = Math.min(Math.max(Math.abs(y) / DRAG_DISTANCE, 0), 1);
  return { offsetY: y, scale: 1 - (1 - DRAG_MIN_SCALE) * r, opacity: Math.max(1 - r, DRAG_MIN_OPACITY) };
}

export const shouldDismiss = (offsetY: number): boolean => offsetY > DRAG_DISTANCE;

/** Scale states of a zoomable image, as a double tap moves through them. */
export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

export function nextScaleState(state: ScaleState): ScaleState {
  return state === 'initial' || state === 'originalSize' ? 'covering' : 'initial';
}

/** Scale (relative to the fit-inside scale) at which the image fills the view. */
export function coveringScale(
  view: { width: number; height: number },
  image: { width: number; height: number },
): number {
  if (!image.width || !image.height || !view.width || !view.height) return 1;
  const contain = Math.min(view.width / image.width, view.height / image.height);
  const cover = Math.max(view.width / image.width, view.height / image.height);
  return cover / contain;
}

export const clamp = (v: number, lo: number, hi: number): number => Math.min(Math.max(v, lo), hi);

/** The progress under a touch at x of a progress area w wide with insets of 10. */
export function progressAt(x: number, width: number, inset = 10): number {
  const span = width - inset * 2;
  if (span <= 0) return 0;
  return clamp((x - inset) / span, 0, 1);
}
