/** The control bar slides away this long after it was last shown, while the media plays. */
const BAR_HIDE_MS = 3000;

/**
 * When the control bar shows and hides. `show(autoHide)` brings it back and, with autoHide,
 * hides it again after 3 s if the media is still playing then.
 */
export class BarAutoHide {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private alive = true;

  constructor(
    private readonly isPlaying: () => boolean,
    private readonly onShow: () => void,
    private readonly onHide: () => void,
  ) {}

  show(autoHide = true): void {
    this.cancel();
    if (!this.alive) return;
    this.onShow();
    if (!autoHide) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.alive && this.isPlaying()) this.onHide();
    }, BAR_HIDE_MS);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.alive = false;
    this.cancel();
  }
}
