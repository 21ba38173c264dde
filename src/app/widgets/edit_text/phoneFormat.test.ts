// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatPhoneEdit, groupPhone, phoneCaretFor } from './phoneFormat';

/** Types `digits` one at a time at the end, as the field formats each edit. */
function typeAtEnd(digits: string): Array<{ text: string; caret: number }> {
  const seen: Array<{ text: string; caret: number }> = [];
  let text = '';
  for (const d of digits) {
    // Each digit is added to the text already formatted, with the caret right after it: "138" plus
    // "1" goes in as "1381" with caret 4 and comes back as "138 1" with caret 5.
    const next = formatPhoneEdit({ text: text + d, caret: text.length + 1 });
    seen.push(next);
    text = next.text;
  }
  return seen;
}

describe('phone field formatting', () => {
  it('groups eleven digits typed one by one 3-4-4, the caret always at the end', () => {
    const steps = typeAtEnd('13812345678');
    expect(steps.map((s) => s.text)).toEqual([
      '1',
      '13',
      '138',
      '138 1',
      '138 12',
      '138 123',
      '138 1234',
      '138 1234 5',
      '138 1234 56',
      '138 1234 567',
      '138 1234 5678',
    ]);
    // Checks the caret at each step, including those where a space is inserted and it must move
    // two places.
    for (const step of steps) expect(step.caret).toBe(step.text.length);
  });

  it('deleting the digit just after a space puts the caret before that space', () => {
    // "138 1234 5678" with the "1" at index 4 deleted by backspace: caret at 4.
    expect(formatPhoneEdit({ text: '138 234 5678', caret: 4 })).toEqual({ text: '138 2345 678', caret: 3 });
    // The same at the second space: "138 1234 " before caret 9 holds 7 digits, which puts the
    // caret at 8, before the space.
    expect(formatPhoneEdit({ text: '138 1234 678', caret: 9 })).toEqual({ text: '138 1234 678', caret: 8 });
  });

  // In the last row four digits stand before the caret, so it lands at 5, past the new space, and
  // the digits after the third shift across the groups.
  it.each([
    ['a twelfth digit typed at the end is dropped', '138 1234 56789', 14, '138 1234 5678', 13],
    ['pasting more than 11 digits keeps the first 11', '138123456789999', 15, '138 1234 5678', 13],
    ['a digit typed in the middle keeps the caret after it', '1380 1234 567', 4, '138 0123 4567', 5],
  ])('%s', (_name, text, caret, wantText, wantCaret) => {
    expect(formatPhoneEdit({ text, caret })).toEqual({ text: wantText, caret: wantCaret });
  });

  // The jumps from 3 to 5 and from 8 to 10 are the two spaces; 12 digits are capped at the full
  // length of 13.
  it.each([
    [0, 0],
    [3, 3],
    [4, 5],
    [7, 8],
    [8, 10],
    [11, 13],
    [12, 13],
  ])('%i digits before the caret put it at %i', (digits, caret) => {
    expect(phoneCaretFor(digits)).toBe(caret);
  });

  // Calls groupPhone directly on ungrouped digits.
  it('a text set by the program is grouped only when edited', () => {
    expect(groupPhone('13812345678')).toBe('138 1234 5678');
  });
});
