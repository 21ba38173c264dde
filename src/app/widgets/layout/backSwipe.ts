/** A spring-back curve: fast and nearly linear at first, slowing strongly at the end. */
export const fastLinearToSlowEaseIn = (t: number): number => {
  // Cubic bezier (0.18, 1.0, 0.04, 1.0) solved for x by bisection.
  const bez = (p1: number, p2: number, s: number) => 3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(0.18, 0.04, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(1, 1, (lo + hi) / 2);
};

/**
 * One edge swipe of a page: `value` is 1 with the page fully shown and falls as it is dragged away.
 * The page always springs back; the swipe only asks whether it may leave.
 */
export class BackSwipe {
  value = 1;
  finished = false;

  constructor(
    private readonly width: number,
    private readonly onAsk: () => void,
  ) {}

  /** Answers false when the swipe has passed half the page and must end now. */
  update(dx: number): boolean {
    if (this.width <= 0) return true;
    this.value = Math.min(1, Math.max(0, this.value - dx / this.width));
    return this.value > 0.5;
  }

  /** `v`: horizontal velocity in page widths per second, positive towards leaving. Returns the spring-back time. */
  end(v: number): number {
    if (this.finished) return 0;
    this.finished = true;
    const ask = Math.abs(v) >= 1 ? v > 0 : this.value <= 0.5;
    const duration = Math.min(Math.floor(800 * (1 - this.value)), 300);
    if (ask) this.onAsk();
    return duration;
  }
}
