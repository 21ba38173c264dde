/** Exponential ease-out, exact at both ends. */
const easeOutExpo = (t: number): number => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t));

const mod = (x: number, w: number) => ((x % w) + w) % w;

/** Snap correction that brings a position onto the nearest page boundary. */
function snap(x: number, w: number): number {
  const r = mod(x, w);
  return r < w / 2 ? -r : w - r;
}

interface Animation {
  start: number;
  duration: number;
  /** Applied at every tick with the eased fraction. */
  step: (eased: number) => void;
  done?: () => void;
}

export const AUTO_PLAY_MS = 3000;
const AUTO_PLAY_STEP_MS = 800;

/**
 * The carousel's arithmetic: page positions with wrap-around, auto-play steps and flings that come
 * to rest exactly on a page. Time comes in through `tick(now)`; the view calls `layout` after each change.
 */
export class BannerEngine {
  /** Left edge of page 0 relative to the carousel's left edge. */
  dragOffset = 0;
  currentIndex = -1;
  isTouching = false;
  count = 0;
  width = 0;
  positions: number[] = [];
  private animation: Animation | null = null;

  constructor(
    public onIndexChanged: (index: number) => void,
    private readonly now: () => number = () => performance.now(),
  ) {}

  get animating(): boolean {
    return this.animation !== null;
  }

  /** Places the pages; reports the page whose left edge comes within half a page of the left edge. */
  layout(count = this.count, width = this.width): number[] {
    this.count = count;
    this.width = width;
    const w = width;
    if (count === 0) return (this.positions = []);
    if (count === 1) {
      this.positions = [0];
      this.onIndexChanged(0);
      return this.positions;
    }
    const L = (count - 1) * w;
    const positions: number[] = [];
    for (let i = 0; i < count; i++) {
      let p: number;
      if (i === 0) {
        p = this.dragOffset;
        if (p >= L) p = p - L - w;
        else if (p < -w) p = L + p + w;
        this.dragOffset = p;
      } else {
        p = i * w + this.dragOffset;
        if (p >= L) p = p - L - w;
      }
      positions.push(p);
      if (p >= -w / 2 && p <= w / 2 && i !== this.currentIndex) {
        this.currentIndex = i;
        this.onIndexChanged(i);
      }
    }
    return (this.positions = positions);
  }

  private run(animation: Omit<Animation, 'start'>): void {
    this.animation = { ...animation, start: this.now() };
  }

  /** One auto-play step: the next page slides in from the right over 800 ms. */
  autoPlay(): void {
    if (this.isTouching || this.count < 2 || this.width <= 0) return;
    const w = this.width;
    const from = this.dragOffset;
    const to = from - w + snap(from, w);
    this.animation = null;
    this.run({
      duration: AUTO_PLAY_STEP_MS,
      step: (e) => {
        this.dragOffset = from + (to - from) * e;
        this.layout();
      },
      done: () => this.restOnPage(),
    });
  }

  dragDown(): void {
    this.isTouching = true;
  }

  dragCancel(): void {
    this.isTouching = false;
  }

  dragUpdate(dx: number): void {
    this.dragOffset += dx;
    this.layout();
  }

  /** Finishes a drag with an eased fling of 1 to 3 s that lands exactly on a page. `v` in px/s, positive to the right. */
  dragEnd(v: number): void {
    const w = this.width;
    if (w <= 0) {
      this.isTouching = false;
      return;
    }
    const speed = Math.abs(v);
    const t = Math.min(3, Math.max(1, speed / 300));
    const distance = ((speed * t + (300 * t * t) / 2) / 10) * (v > 0 ? 1 : -1);
    const total = distance + snap(this.dragOffset + distance, w);
    let previous = 0;
    this.animation = null;
    this.run({
      duration: Math.ceil(t) * 1000,
      step: (e) => {
        const value = total * e;
        if (value === 0 && previous === 0) return;
        this.dragOffset += value - previous;
        previous = value;
        this.layout();
      },
      done: () => {
        this.restOnPage();
        this.isTouching = false;
      },
    });
  }

  /** Clears the rounding left by summing many frame deltas, so the pages rest exactly on a boundary. */
  private restOnPage(): void {
    const w = this.width;
    if (w <= 0) return;
    this.dragOffset = Math.round(this.dragOffset / w) * w;
    this.layout();
  }

  /** Advances the running animation; answers whether one is still running. */
  tick(now = this.now()): boolean {
    const a = this.animation;
    if (!a) return false;
    const fraction = a.duration <= 0 ? 1 : Math.min(1, (now - a.start) / a.duration);
    a.step(easeOutExpo(fraction));
    if (fraction >= 1) {
      if (this.animation === a) this.animation = null;
      a.done?.();
      return false;
    }
    return true;
  }

  dispose(): void {
    this.animation = null;
  }
}
