import { Parse } from '@/app/net/Parse';
import { isJsonObject, parseJson } from '@/app/net/json';
import { F, RecordReadError, type Field } from '@/app/net/record';
import { toFixed2 } from '@/app/utils/NumberFormat';

/** Field kinds of the order-form records beyond the shared ones. */

/** An integer read tolerantly (0 when unreadable) that a form built in memory may leave unset. */
export const optInt = (absent = 0): Field<number | null> => ({
  initial: () => null,
  read: (json, key) => Parse.safeInt(json, key, absent),
  write: (v) => v,
});

/** An id read tolerantly ('0' when unreadable) that a form built in memory may leave unset. */
export const optId = (): Field<string | null> => {
  const id = F.safeId();
  return { initial: () => null, read: id.read, write: (v) => (v === null ? null : id.write(v)) };
};

/** A real read tolerantly (0 when unreadable) that a form built in memory may leave unset. */
export const optDouble = (): Field<number | null> => ({
  initial: () => null,
  read: (json, key) => Parse.safeDouble(json, key),
  write: (v) => v,
});

/** Any JSON number taken as it is; another kind fails the read. */
export function rawNumber<D extends number | null>(absent: D): Field<number | D> {
  return {
    initial: () => absent,
    read(json, key, where) {
      const value = json[key];
      if (value === undefined || value === null) return absent;
      if (typeof value !== 'number') throw new RecordReadError(`${where}.${key}: 应为数字`);
      return value;
    },
    write: (v) => v,
  };
}

/** A real that may come as the text of a decimal number; written as text with two decimals. */
export const textPrice = (): Field<number> => ({
  initial: () => 0,
  read(json, key, where) {
    const value = json[key];
    if (typeof value === 'string') {
      const n = value.trim() === '' ? NaN : Number(value);
      if (!Number.isFinite(n)) throw new RecordReadError(`${where}.${key}: 应为数字文本`);
      return n;
    }
    return Parse.safeDouble(json, key);
  },
  write: (v) => toFixed2(v),
});

/** Decodes JSON text that must hold an array of objects. */
export function objectsOfText(text: string, where: string): Record<string, unknown>[] {
  let decoded: unknown;
  try {
    decoded = parseJson(text);
  } catch {
    throw new RecordReadError(`${where}: 不是JSON文本`);
  }
  if (!Array.isArray(decoded)) throw new RecordReadError(`${where}: 应为列表`);
  return decoded.map((item, i) => {
    if (!isJsonObject(item)) throw new RecordReadError(`${where}[${i}]: 应为JSON对象`);
    return item;
  });
}

interface Readable {
  readonly name: string;
  fromJson(json: unknown): unknown;
}
interface Writable {
  toJson(): unknown;
}

/**
 * A nested list of records whose type is defined later (the form nests to any depth). Absent or
 * null reads as an empty list; a form built in memory may start with none (`builtNone`).
 */
export function lazyList<R extends Writable = Writable>(
  type: () => unknown,
  options: { builtNone?: boolean; noneWrittenEmpty?: boolean; nullItems?: boolean } = {},
): Field<R[] | null> {
  return {
    initial: () => (options.builtNone ? null : []),
    read(json, key, where) {
      const value = json[key];
      if (value === undefined || value === null) return [];
      if (!Array.isArray(value)) throw new RecordReadError(`${where}.${key}: 应为列表`);
      return value.map((item, i) => {
        if (item === null && options.nullItems) return null as unknown as R;
        if (!isJsonObject(item))
          throw new RecordReadError(`${where}.${key}[${i}]: 应为${(type() as Readable).name}对象`);
        return (type() as Readable).fromJson(item) as R;
      });
    },
    write: (items) =>
      items === null
        ? options.noneWrittenEmpty
          ? []
          : null
        : items.map((item) => (item === null ? null : item.toJson())),
  };
}

/** A nested record whose type is defined later; `emptyObject` writes {} for none. */
export function lazyRecord<R extends Writable = Writable>(type: () => unknown, emptyObject = false): Field<R | null> {
  return {
    initial: () => null,
    read(json, key, where) {
      const value = json[key];
      if (value === undefined || value === null) return null;
      if (!isJsonObject(value)) throw new RecordReadError(`${where}.${key}: 应为${(type() as Readable).name}对象`);
      return (type() as Readable).fromJson(value) as R;
    },
    write: (v) => (v === null ? (emptyObject ? {} : null) : v.toJson()),
  };
}
