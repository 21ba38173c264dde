/*
 * Checks that ids given as numbers or digit texts become plain digits, and that the listed hostile
 * values become the empty text.
 */
import { describe, expect, it } from 'vitest';
import { idArgument, idArgumentOr, idText } from './ids';
import { HOSTILE_IDS } from './testing/hostileIds';

describe('ids from outside', () => {
  it.each(HOSTILE_IDS.map((id) => [id]))('%j is no id', (id) => {
    expect(idText(id)).toBe('');
    expect(idArgument({ orderId: id }, 'orderId')).toBe('');
    // Only an argument that is not given takes the default.
    expect(idArgumentOr({ orderId: id }, 'orderId', '0')).toBe(id === undefined || id === null ? '0' : '');
  });

  // Zero is a real id, not a missing one. The last text is 2^53 + 1, which a number cannot hold
  // exactly, so it must stay text throughout.
  it.each([
    ['90002', '90002'],
    [90002, '90002'],
    [0, '0'],
    ['9007199254740993', '9007199254740993'],
  ])('%j is the id %s', (id, digits) => {
    expect(idText(id)).toBe(digits);
  });

  it('an absent argument list has no id', () => {
    expect(idArgument(null, 'orderId')).toBe('');
  });
});
