import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ColorRes, type Palette } from './ColorRes';

const palette = readFileSync('src/app/res/ColorRes.ts', 'utf8');
const colors = readFileSync('src/app/res/colors.css', 'utf8');

/** The names the palette declares, read from its interface. */
const names = [...palette.matchAll(/^\s+readonly (\w+): string;$/gm)].map((m) => m[1] as keyof Palette);
/** The custom properties colors.css defines. */
const defined = new Set([...colors.matchAll(/^\s+(--color-[\w-]+):/gm)].map((m) => m[1]));

describe('ColorRes', () => {
  it('gives each name the custom property colors.css defines for it', () => {
    expect(names.length).toBe(defined.size);
    for (const name of names) {
      const property = /^var\((--color-[\w-]+)\)$/.exec(ColorRes[name])?.[1];
      expect(defined.has(property ?? ''), `${name} → ${ColorRes[name]}`).toBe(true);
    }
  });

  it.each([
    ['primary', 'var(--color-primary)'],
    ['primaryBright', 'var(--color-primary-bright)'],
    ['text333', 'var(--color-text333)'],
    ['greyC9', 'var(--color-grey-c9)'],
    ['wechatGreen', 'var(--color-wechat-green)'],
  ] as const)('%s is %s', (name, value) => expect(ColorRes[name]).toBe(value));
});
