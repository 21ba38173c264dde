// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from './json';
import { textOrNullWord, textOrUndefined } from './textForm';

describe('a value as one text', () => {
  // The two expected columns differ only for undefined and null. The text "null" counts as
  // present, so both functions return it, and a caller of the first cannot tell it from an absent
  // value.
  it.each<[string, unknown, string, string | undefined]>([
    ['undefined', undefined, 'null', undefined],
    ['null', null, 'null', undefined],
    ['an empty text', '', '', ''],
    ['a text', '上海 A1', '上海 A1', '上海 A1'],
    ['the text "null"', 'null', 'null', 'null'],
    ['a text of JSON', '{"a":1}', '{"a":1}', '{"a":1}'],
    ['zero', 0, '0', '0'],
    ['a whole number', 200, '200', '200'],
    ['a fraction', 39.9, '39.9', '39.9'],
    ['a negative number', -116.4, '-116.4', '-116.4'],
    ['NaN', NaN, 'NaN', 'NaN'],
    ['Infinity', Infinity, 'Infinity', 'Infinity'],
    ['true', true, 'true', 'true'],
    ['false', false, 'false', 'false'],
    ['a bigint', 12345678901234567890n, '12345678901234567890', '12345678901234567890'],
    ['an object', { code: 200, msg: '好' }, '{"code":200,"msg":"好"}', '{"code":200,"msg":"好"}'],
    ['an empty object', {}, '{}', '{}'],
    ['a list', [1, 'a', null], '[1,"a",null]', '[1,"a",null]'],
    ['an empty list', [], '[]', '[]'],
    [
      'a read id beyond 2^53',
      parseJson('{"id":12345678901234567890}'),
      '{"id":12345678901234567890}',
      '{"id":12345678901234567890}',
    ],
  ])('%s', (_, value, orNullWord, orUndefined) => {
    // For the id beyond 2^53 the digits must come back exact and unquoted; held as an ordinary
    // number, 12345678901234567890 would print as 12345678901234567000.
    expect(textOrNullWord(value)).toBe(orNullWord);
    expect(textOrUndefined(value)).toBe(orUndefined);
  });
});
