// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DecimalPlacesFormatter } from './DecimalPlacesFormatter';

// The filter keeps a matching start and drops the rest, so '12.345' loses its last digit without
// rounding, and '.5' gives nothing because a digit must come first.
describe('DecimalPlacesFormatter.create', () => {
  const two = DecimalPlacesFormatter.create(2);
  it.each([
    ['12.345', '12.34'],
    ['12.3', '12.3'],
    ['12.', '12.'],
    ['12', '12'],
    ['12a', '12'],
    ['1a5', '1'],
    ['1.2.3', '1.2'],
    ['abc', ''],
    ['.5', ''],
    ['', ''],
  ])('2 places keeps %j as %j', (text, kept) => {
    expect(two(text)).toBe(kept);
  });

  it('takes the dot literally, not as any character', () => {
    // An unescaped dot would match the letter and keep all of '1a23'.
    expect(two('1a23')).toBe('1');
  });

  it('with 0 places keeps only the whole part and the point', () => {
    expect(DecimalPlacesFormatter.create(0)('99.5')).toBe('99.');
  });
});
