import { afterEach, describe, expect, it } from 'vitest';
import { withPageColors } from './MapImageUtil';

describe('withPageColors', () => {
  afterEach(() => document.documentElement.style.removeProperty('--color-primary'));

  it("writes the page's palette into markup drawn as its own picture, leaving unknown names", () => {
    document.documentElement.style.setProperty('--color-primary', '#0ab0ed');
    expect(withPageColors('<div style="color:var(--color-primary);background:var(--nowhere)"></div>')).toBe(
      '<div style="color:#0ab0ed;background:var(--nowhere)"></div>',
    );
  });
});
