// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Parse } from './Parse';
import { jsonText, parseJson, parseJsonOrText, writeJson } from './json';

describe('Parse', () => {
  // 3.9 and -3.9 give 3 and -3: fractions are cut toward zero, not floored. `true` is not taken as
  // 1, and a missing key or a null map falls back to the default 7.
  it.each([
    [{ v: '12' }, 12],
    [{ v: 'abc' }, 7],
    [{ v: 3.9 }, 3],
    [{ v: -3.9 }, -3],
    [{ v: true }, 7],
    [{}, 7],
    [null, 7],
  ])('safeInt(%j) with default 7', (map, expected) => {
    expect(Parse.safeInt(map, 'v', 7)).toBe(expected);
  });

  it('reads texts, doubles and flags tolerantly', () => {
    expect(Parse.safeString({ v: 12 }, 'v')).toBe('12');
    expect(Parse.safeString({ v: [1] }, 'v')).toBe('');
    expect(Parse.safeString({ v: null }, 'v')).toBe('');
    // Unlike `safeInt`, which reads the text '12', `safeDouble` takes numbers alone, so '1.5'
    // gives 0.
    expect(Parse.safeDouble({ v: '1.5' }, 'v')).toBe(0);
    expect(Parse.safeDouble({ v: 2 }, 'v')).toBe(2);
    expect(Parse.safeBool({ v: 'true' }, 'v')).toBe(false);
    // The text 'true' is not a flag, so the default decides here; a real `false` in the next case
    // must win over a default of true.
    expect(Parse.safeBool({ v: 'true' }, 'v', true)).toBe(true);
    expect(Parse.safeBool({ v: false }, 'v', true)).toBe(false);
  });

  it('parses loose values', () => {
    expect(Parse.safeParseBool('1')).toBe(true);
    expect(Parse.safeParseBool(null)).toBe(false);
    expect(Parse.safeParseBool('false')).toBe(false);
    expect(Parse.safeParseBool('yes')).toBe(false);
    expect(Parse.safeParseInt('42')).toBe(42);
    // The value is read through its text, and '2.5' is not an integer text, so the result is 0
    // where `safeInt` would cut it to 2.
    expect(Parse.safeParseInt(2.5)).toBe(0);
    // An integral real counts as an integer.
    expect(Parse.safeParseInt(2.0)).toBe(2);
    expect(Parse.safeParseInt({})).toBe(0);
    expect(Parse.safeParseDouble('1.25')).toBe(1.25);
    expect(Parse.safeParseDouble('x')).toBe(0);
    expect(Parse.safeParseString(null)).toBe('');
    expect(Parse.safeParseString(5)).toBe('5');
  });
});

describe('JSON reading', () => {
  // 2^53 is 9007199254740992, so -9007199254740993 is the first negative integer a double cannot
  // hold and must arrive as text, while 42 stays a number.
  it('keeps integers beyond 2^53 as their digits and leaves the rest alone', () => {
    const value = parseJson(
      '{"id": 12345678901234567890, "small": 42, "neg": -9007199254740993, "f": 1.5e3, "s": "12345678901234567890"}',
    );
    expect(value).toEqual({
      id: '12345678901234567890',
      small: 42,
      neg: '-9007199254740993',
      f: 1500,
      s: '12345678901234567890',
    });
    expect(Parse.safeString(value, 'id')).toBe('12345678901234567890');
  });

  it('does not touch digits inside texts, escaped quotes included', () => {
    // The JSON text holds an escaped quote before the first run of digits. A scan that ended the
    // string there would take those digits for a bare number.
    expect(parseJson('["a\\"12345678901234567890", 12345678901234567890]')).toEqual([
      'a"12345678901234567890',
      '12345678901234567890',
    ]);
  });

  it('writes kept integers and bigints back as raw digits, and everything else as JSON.stringify does', () => {
    // `id` and `s` carry the same digits, one bare and one quoted, and each must come back in its
    // own form.
    const text = '{"id":12345678901234567890,"s":"12345678901234567890","list":[-9007199254740993,"x"],"n":1.5}';
    expect(jsonText(parseJson(text))).toBe(text);
    // JSON.stringify throws on a bigint, so the writer has to handle `a` itself. The rest follows
    // its rules: undefined and functions are dropped from objects, and undefined and NaN become
    // null in lists.
    const value = { a: 12n ** 20n, d: new Date(0), skip: undefined, f: () => 1, list: [undefined, NaN], s: 'é"' };
    expect(writeJson(value)).toBe(`{"a":${12n ** 20n},"d":"1970-01-01T00:00:00.000Z","list":[null,null],"s":"é\\""}`);
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(() => writeJson(cycle)).toThrow(TypeError);
    // `writeJson` throws on a cycle, but `jsonText` falls back to the plain object text, so a log
    // entry can still be written.
    expect(jsonText(cycle)).toBe('[object Object]');
  });

  it('gives text that is not JSON back unchanged', () => {
    expect(parseJsonOrText('<html>oops</html>')).toBe('<html>oops</html>');
  });
});
