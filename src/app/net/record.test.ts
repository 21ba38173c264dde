import { describe, expect, it } from 'vitest';
import { E, F, record, RecordReadError } from './record';

class Child extends record({ code: F.text(), n: F.int({ absent: 0 }) }) {}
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
    expect(s.ratio).toBe(1.5);
    expect(s.tags).toEqual([]);
    expect(s.children?.[0]).toBeInstanceOf(Child);
    expect(s.child).toBeNull();
    expect(s.loose).toBe(7);
    expect(s.memo).toBe('x');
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
    expect(() => Sample.fromJson(json)).toThrow(RecordReadError);
  });

  it('does not share default lists between instances', () => {
    const a = Sample.fromJson({ name: 'a' });
    a.tags.push('t');
    expect(Sample.fromJson({ name: 'b' }).tags).toEqual([]);
  });
});
