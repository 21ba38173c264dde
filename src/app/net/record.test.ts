// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonText, parseJson } from './json';
import { E, F, record, RecordReadError } from './record';

/**
 * Nested record for the `children` and `child` fields below. `n` has a default, so `{ code: 'c' }`
 * reads with `n` 0, while an absent `code` reads as null.
 */
class Child extends record({ code: F.text(), n: F.int({ absent: 0 }) }) {}
/**
 * The declaration order here is the key order `toJson` must keep.
 */
class Sample extends record({
  name: F.text({ required: true }),
  count: F.int(),
  ratio: F.double({ absent: 1.5 }),
  on: F.bool({ absent: false }),
  tags: F.list(E.text)({ absent: [] }),
  children: F.list(E.record(Child))(),
  child: F.record(Child),
  loose: F.safeInt(),
  wire: F.text({ key: 'wire_name' }),
  extra: F.raw(),
  memo: F.local('x'),
}) {}

describe('record helper', () => {
  it('reads the fields, fills the absent ones and writes the wire keys in order', () => {
    const s = Sample.fromJson({
      name: 'a',
      count: 2.0,
      children: [{ code: 'c' }],
      loose: '7',
      wire_name: 'w',
      extra: { any: [1] },
    });
    expect(s).toBeInstanceOf(Sample);
    expect(s.count).toBe(2);
    // `ratio` is missing from the input, so its `absent` value stands in; `child` has no such
    // value and reads as null.
    expect(s.ratio).toBe(1.5);
    expect(s.tags).toEqual([]);
    expect(s.children?.[0]).toBeInstanceOf(Child);
    expect(s.child).toBeNull();
    expect(s.loose).toBe(7);
    expect(s.memo).toBe('x');
    // The order follows the schema, not the input. The null `child` still gets its key, `wire`
    // appears under its JSON key, and `memo` is left out because it is local.
    expect(Object.keys(s.toJson())).toEqual([
      'name',
      'count',
      'ratio',
      'on',
      'tags',
      'children',
      'child',
      'loose',
      'wire_name',
      'extra',
    ]);
    expect(Sample.fromJson(s.toJson()).toJson()).toEqual(s.toJson());
  });

  it.each([
    ['a missing required field', { count: 1 }],
    ['a text where an integer is expected', { name: 'a', count: '1' }],
    ['a fraction where an integer is expected', { name: 'a', count: 1.5 }],
    ['an object where a list is expected', { name: 'a', tags: {} }],
    ['a list element of the wrong type', { name: 'a', tags: [1] }],
    ['a nested record that is not an object', { name: 'a', child: 'x' }],
    ['a reply that is not an object', [1, 2]],
  ])('fails the read with RecordReadError for %s', (_case, json) => {
    // The list `[1, 2]` is refused before any field is read; the other inputs pass that check and
    // fail at a field or an element inside it.
    expect(() => Sample.fromJson(json)).toThrow(RecordReadError);
  });

  it('does not share default lists between instances', () => {
    const a = Sample.fromJson({ name: 'a' });
    // The push changes the record's own copy: the reader clones the `absent` list. If it handed
    // out the schema's list itself, the second record would read `['t']`.
    a.tags.push('t');
    expect(Sample.fromJson({ name: 'b' }).tags).toEqual([]);
  });
});

describe('id field', () => {
  class Ids extends record({ id: F.id(), ids: F.list(E.id)({ absent: [] }), must: F.id({ absent: '0' }) }) {}
  // Kept as text because a number literal this size would already be rounded.
  const big = '12345678901234567890';

  it.each([
    ['a safe integer', '{"id": 42}', '42'],
    ['an integer beyond 2^53, every digit', `{"id": ${big}}`, big],
    ['a negative one', '{"id": -9007199254740993}', '-9007199254740993'],
    ['null', '{"id": null}', null],
    ['an absent key', '{}', null],
  ])('reads %s', (_case, text, expected) => {
    // The reader must see the object `parseJson` built, since the memory of which texts were
    // integers is tied to that object and key.
    expect(Ids.fromJson(parseJson(text)).id).toBe(expected);
  });

  it.each([
    ['a JSON text of digits', `{"id": "${big}"}`],
    ['a short JSON text of digits', '{"id": "42"}'],
    ['a text that decodes to the reader’s mark', `{"id": "\\u0000${big}", "n": ${big}}`],
    ['a fraction', '{"id": 1.5}'],
    ['an exponent beyond exact integers', '{"id": 1e21}'],
    ['a flag', '{"id": true}'],
    ['a text in a list of ids', `{"ids": [${big}, "${big}"]}`],
  ])('refuses %s', (_case, text) => {
    expect(() => Ids.fromJson(parseJson(text))).toThrow(RecordReadError);
  });

  it('writes ids back as JSON integers and reads its own writing', () => {
    const ids = Ids.fromJson(parseJson(`{"id": ${big}, "ids": [7, ${big}]}`));
    expect(ids.ids).toEqual(['7', big]);
    const text = jsonText(ids.toJson());
    // `must` was absent, so its default '0' is written as the number 0. The large ids become
    // bigints, which `jsonText` writes without quotes.
    expect(text).toBe(`{"id":${big},"ids":[7,${big}],"must":0}`);
    expect(Ids.fromJson(parseJson(text)).toJson()).toEqual(ids.toJson());
    // No JSON text in between: `toJson` holds a bigint here, which the id field takes directly.
    expect(Ids.fromJson(ids.toJson()).id).toBe(big);
  });
});

describe('tolerant id field', () => {
  class Loose extends record({ id: F.safeId(), level: F.safeId({ absent: '-1' }) }) {}
  const big = '12345678901234567890';

  // The tolerant records read an id as they read an integer, without rounding it: never failing the record.
  it.each([
    ['an integer', '{"id": 42}', '42'],
    ['an integer beyond 2^53, every digit', `{"id": ${big}}`, big],
    ['a negative integer beyond 2^53', '{"id": -9007199254740993}', '-9007199254740993'],
    ['a text of digits', '{"id": "12"}', '12'],
    ['a text of digits beyond 2^53', `{"id": "${big}"}`, big],
    ['a signed text with leading zeros', '{"id": "+007"}', '7'],
    ['a fraction, truncated as an integer is', '{"id": 12.9}', '12'],
    ['an empty text', '{"id": ""}', '0'],
    ['another text', '{"id": "12a"}', '0'],
    ['a text of a fraction', '{"id": "12.5"}', '0'],
    ['a number beyond exact integers', '{"id": 1e21}', '0'],
    ['a flag', '{"id": true}', '0'],
    ['an object', '{"id": {"v": 1}}', '0'],
    ['null', '{"id": null}', '0'],
    ['an absent key', '{}', '0'],
  ])('reads %s', (_case, text, expected) => {
    // Unlike `F.id`, null and an absent key give '0' rather than null, and quoted digits are
    // accepted.
    expect(Loose.fromJson(parseJson(text)).id).toBe(expected);
  });

  it('gives its own default for what it cannot read, and writes ids back as JSON integers', () => {
    expect(Loose.fromJson({ level: 'x' }).level).toBe('-1');
    // Without input the constructor fills in the defaults '0' and '-1', and writing turns them
    // into numbers.
    expect(new Loose().toJson()).toEqual({ id: 0, level: -1 });
    const text = jsonText(Loose.fromJson(parseJson(`{"id": "${big}", "level": 3}`)).toJson());
    // The id came in quoted and leaves as a bare integer, so the next read goes through the digits
    // `parseJson` keeps.
    expect(text).toBe(`{"id":${big},"level":3}`);
    expect(Loose.fromJson(parseJson(text)).id).toBe(big);
  });
});
