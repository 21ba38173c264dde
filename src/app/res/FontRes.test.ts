/*
 * Pins the font table's keys, in the order of its size list, and checks each entry against the
 * screen scaling of its own number.
 */
import { describe, expect, it } from 'vitest';
import { sp } from '@/platform/screen';
import { FontRes } from './FontRes';

describe('FontRes', () => {
  it('has the eighteen design sizes, each scaled for the screen', () => {
    const sizes = [7, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 24, 25, 26, 30];
    expect(Object.keys(FontRes)).toEqual(sizes.map((n) => `sp${n}`));
    for (const n of sizes) expect(FontRes[`sp${n}` as keyof typeof FontRes]).toBe(sp(n));
  });
});
