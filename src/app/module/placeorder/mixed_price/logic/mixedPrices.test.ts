// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SkuModel } from '@/app/module/placeorder/model/SkuModel';
import { mixedAmount } from './mixedPrices';

/**
 * Builds a number field from JSON; the extra keys are spread last and so override the defaults.
 */
const number = (extra: Record<string, unknown>) =>
  SkuModel.fromJson({ id: 1, style: 2, styleAttr: 'num', ...extra }) as SkuModel;

describe('a number in the mixed-price summary', () => {
  // Typed cases carry count 5 beside their text to prove that the text wins: "2" gives "2", not
  // "5.0". A null result means that the field is left out of the summary.
  it.each([
    ['a stepped count is a real number', { count: 2 }, '2.0'],
    ['a stepped count of 0 chose nothing', { count: 0 }, null],
    ['a typed whole number stays whole', { numInputType: 1, value: '2', count: 5 }, '2'],
    ['a typed number with a point stays real', { numInputType: 1, value: '2.0', count: 5 }, '2.0'],
    ['a typed fraction', { numInputType: 1, value: '2.50' }, '2.5'],
    ['a typed 0 chose nothing', { numInputType: 1, value: '0', count: 5 }, null],
    ['a typed text that is no number chose nothing', { numInputType: 1, value: '2a', count: 5 }, null],
  ])('%s', (_, extra, amount) => {
    expect(mixedAmount(number(extra))).toBe(amount);
  });
});
