/*
 * Holds both grey styles to one colour and the scaled size 12, so a change to either alone fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { FontRes } from './FontRes';
import { StyleRes } from './StyleRes';

describe('StyleRes', () => {
  it('draws both grey styles at size 12 in #666666', () => {
    const style = { color: '#666666', fontSize: FontRes.sp12 };
    expect(StyleRes.textStyle_12_666).toEqual(style);
    expect(StyleRes.textStyle_14_666).toEqual(style);
  });
});
