import { describe, expect, it } from 'vitest';
import { withAlpha } from './color';

describe('withAlpha', () => {
  it.each([
    ['#0AB0ED', 0.5, 'rgba(10, 176, 237, 0.5)'],
    ['#fff', 1, 'rgba(255, 255, 255, 1)'],
    ['rgba(1, 2, 3, 0.9)', 0.2, 'rgba(1, 2, 3, 0.2)'],
    // A palette colour is mixed by the browser; at rest it stays the colour itself.
    ['var(--color-primary)', 0.6, 'color-mix(in srgb, var(--color-primary) 60%, transparent)'],
    ['var(--color-primary)', 1, 'var(--color-primary)'],
    ['linear-gradient(red, blue)', 0.5, 'linear-gradient(red, blue)'],
  ])('%s at %d', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});
