// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tooltipPosition } from './placement';

/**
 * A common screen for all cases; with the default margin of 10, a bubble may span x from 10 to
 * 365.
 */
const screen = { width: 375, height: 667 };

describe('tooltipPosition', () => {
  it('with offset -49 preferring below, the bubble stands 49 above the target; its 37-high box puts the tip 12 above', () => {
    const p = tooltipPosition({
      screen,
      bubble: { width: 180, height: 37 },
      target: { x: 200, y: 300 },
      verticalOffset: -49,
      preferBelow: true,
    });
    // Below fits, as 300 - 49 + 37 = 288 is within 667 - 10, so the top is 300 - 49.
    expect(p.y).toBe(251);
    expect(p.y + 37 - 300).toBe(-12);
    expect(p.x).toBe(110);
  });

  it('near the right edge keeps 10 to spare; wider than the screen it is centred', () => {
    // The centre is held at 375 - 10 - 90 = 275, which puts the right edge at 365.
    expect(
      tooltipPosition({
        screen,
        bubble: { width: 180, height: 37 },
        target: { x: 370, y: 300 },
        verticalOffset: -49,
        preferBelow: true,
      }).x,
    ).toBe(185);
    // 400 exceeds the 355 between the margins, so (375 - 400) / 2 overhangs both sides equally.
    expect(
      tooltipPosition({
        screen,
        bubble: { width: 400, height: 37 },
        target: { x: 370, y: 300 },
        verticalOffset: -49,
        preferBelow: true,
      }).x,
    ).toBe(-12.5);
  });
});
