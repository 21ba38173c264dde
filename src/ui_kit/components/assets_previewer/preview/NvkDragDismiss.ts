/*
 * Tracks one vertical drag and tells its owner, through three callbacks, how to draw the content,
 * how opaque the page is and when to close. The expected order is start, any number of updates,
 * then end; dispose stops a spring that is still running.
 */
import { DRAG_RESET_MS, dragFrame, shouldDismiss, type DragFrame } from './gestures';

const FRAME_MS = 16;

/**
 * The drag-to-dismiss gesture of the previewer: a downward drag shrinks and fades the content
 * about the touch point; past 80 a release closes, otherwise it springs back in 200 ms.
 */
export class NvkDragDismiss {
  offsetY = 0;
  origin = { x: 0, y: 0 };
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onFrame: (frame: DragFrame, origin: { x: number; y: number }) => void,
    private readonly onOpacity: (opacity: number) => void,
    private readonly onDismiss: () => void,
  ) {}

  start(localPoint: { x: number; y: number }): void {
    // Catches content that is still springing back. The offset is kept, so the new drag goes on
    // from where the content is.
    this.stopReset();
    this.origin = localPoint;
  }

  update(deltaY: number): void {
    this.offsetY += deltaY;
    this.apply();
  }

  private apply(): void {
    const frame = dragFrame(this.offsetY);
    // Takes back the offset dragFrame allows, so an upward pull is not stored up against the next
    // downward move.
    this.offsetY = frame.offsetY;
    this.onFrame(frame, this.origin);
    this.onOpacity(frame.opacity);
  }

  end(): void {
    if (shouldDismiss(this.offsetY)) {
      this.onDismiss();
      return;
    }
    const from = this.offsetY;
    const began = Date.now();
    const step = () => {
      const t = Math.min((Date.now() - began) / DRAG_RESET_MS, 1);
      // Worked out from the start offset and the clock, so late timers do not stretch the spring:
      // from 80, after 100 of 200 ms, it is 40.
      this.offsetY = from * (1 - t);
      this.apply();
      this.timer = t < 1 ? setTimeout(step, FRAME_MS) : null;
    };
    step();
  }

  private stopReset(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.stopReset();
  }
}
