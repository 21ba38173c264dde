import { isJsonObject, isKeptInteger, jsonText } from './json';
import { Parse } from './Parse';

/**
 * The one failure a record reader raises: the JSON does not fit the record (a required field is
 * missing, a value has the wrong type, an object was expected).
 */
export class RecordReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'RecordReadError';
  }
}

const typeName = (value: unknown): string => {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'map';
  if (typeof value === 'string') return 'text';
  return typeof value;
};

/** Reads one list element or map value; `where` names it in the error, `holder[key]` is the value. */
export interface Element<T> {
  read(value: unknown, where: string, holder?: unknown, key?: string): T;
  write(value: T): unknown;
}

export interface Field<T> {
  /** JSON key; the field's own name when absent. */
  readonly key?: string;
  /** Fields that live only in memory are neither read nor written. */
  readonly local?: boolean;
  /** Read from the JSON but left out of what the record writes. */
  readonly readOnly?: boolean;
  initial(): T;
  /** Reads the field from the whole JSON object. */
  read(json: Record<string, unknown>, key: string, where: string): T;
  write(value: T): unknown;
}

interface FieldOptions<T> {
  key?: string;
  /** Value when the key is absent or null; null when not given. */
  absent?: T;
  /** A missing (or null) value fails the read. */
  required?: boolean;
}

type Out<T, O> = O extends { absent: T } ? T : O extends { required: true } ? T : T | null;

/**
 * A scalar kind: `convert` gives the value, or undefined when the JSON value does not fit; it sees
 * where the value sits, for the integers the JSON reader kept as digits.
 */
function kind<T>(
  name: string,
  convert: (value: unknown, holder: unknown, key: string | undefined) => T | undefined,
  write: (value: T) => unknown = (v) => v,
) {
  const element: Element<T> = {
    read(value, where, holder, key) {
      const converted = convert(value, holder, key);
      if (converted === undefined) throw new RecordReadError(`${where}: 应为${name}，实为${typeName(value)}`);
      return converted;
    },
    write,
  };
  const field = <O extends FieldOptions<T> = Record<never, never>>(options?: O): Field<Out<T, O>> => {
    const absent = (options?.absent ?? null) as Out<T, O>;
    return {
      key: options?.key,
      initial: () => absent,
      read(json, key, where) {
        const value = json[key];
        if (value === undefined || value === null) {
          if (options?.required) throw new RecordReadError(`${where}.${key}: 缺少必填字段`);
          return absent;
        }
        return element.read(value, `${where}.${key}`, json, key) as Out<T, O>;
      },
      write: (value) => (value === null || value === undefined ? null : write(value as T)),
    };
  };
  return { element, field };
}

const strict = <T>(name: string, accepts: (value: unknown) => boolean) =>
  kind<T>(name, (v) => (accepts(v) ? (v as T) : undefined));

const text = strict<string>('文本', (v) => typeof v === 'string');
const int = strict<number>('整数', (v) => typeof v === 'number' && Number.isInteger(v));
const double = strict<number>('数字', (v) => typeof v === 'number' && Number.isFinite(v));
const bool = strict<boolean>('布尔值', (v) => typeof v === 'boolean');

const ID_DIGITS = /^-?\d+$/;

/** An id's digits as the JSON integer they stand for: a number while exact, a bigint beyond 2^53. */
const idJson = (digits: string): number | bigint =>
  Number.isSafeInteger(Number(digits)) ? Number(digits) : BigInt(digits);

/**
 * An id: a JSON integer of any size, kept as its decimal digits. It takes a number only while
 * exact, a bigint, or the digits the JSON reader kept for an integer beyond 2^53; a JSON text is
 * refused, digits or not. It is written back as a JSON integer (a bigint beyond 2^53, which the
 * app's JSON writer puts out as raw digits).
 */
const id = kind<string>(
  '整数',
  (value, holder, key) => {
    if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : undefined;
    if (typeof value === 'bigint') return value.toString();
    if (typeof value === 'string' && key !== undefined && ID_DIGITS.test(value) && isKeptInteger(holder, key))
      return value;
    return undefined;
  },
  idJson,
);

const rawElement: Element<unknown> = { read: (value) => value, write: (value) => value };

/** A record class made by `record()`, or one written by hand with the same two members. */
export interface RecordType<R> {
  new (...args: never[]): R;
  readonly name: string;
  fromJson(json: unknown): unknown;
}

/** Reads `json` with the record's reader. */
export const readRecord = <R>(type: RecordType<R>, json: unknown): R => type.fromJson(json) as R;

function recordElement<R extends { toJson(): unknown }>(type: RecordType<R>): Element<R> {
  return {
    read(value, where) {
      if (!isJsonObject(value)) throw new RecordReadError(`${where}: 应为${type.name}对象，实为${typeName(value)}`);
      return readRecord(type, value);
    },
    write: (value) => value.toJson(),
  };
}

function container<C>(
  name: string,
  accepts: (value: unknown) => boolean,
  readAll: (value: unknown, where: string) => C,
  writeAll: (value: C) => unknown,
) {
  return <O extends FieldOptions<C> = Record<never, never>>(options?: O): Field<Out<C, O>> => {
    const absent = options?.absent;
    return {
      key: options?.key,
      initial: () => (absent === undefined ? null : clone(absent)) as Out<C, O>,
      read(json, key, where) {
        const value = json[key];
        if (value === undefined || value === null) {
          if (options?.required) throw new RecordReadError(`${where}.${key}: 缺少必填字段`);
          return (absent === undefined ? null : clone(absent)) as Out<C, O>;
        }
        if (!accepts(value)) throw new RecordReadError(`${where}.${key}: 应为${name}，实为${typeName(value)}`);
        return readAll(value, `${where}.${key}`) as Out<C, O>;
      },
      write: (value) => (value === null || value === undefined ? null : writeAll(value as C)),
    };
  };
}

const clone = <C>(value: C): C =>
  Array.isArray(value) ? ([...value] as C) : isJsonObject(value) ? ({ ...value } as C) : value;

function listElement<T>(element: Element<T>): Element<T[]> {
  return {
    read(value, where) {
      if (!Array.isArray(value)) throw new RecordReadError(`${where}: 应为列表，实为${typeName(value)}`);
      return value.map((item, i) => element.read(item, `${where}[${i}]`, value, String(i)));
    },
    write: (items) => items.map((item) => element.write(item)),
  };
}

/** Element readers for lists and maps. */
export const E = {
  text: text.element,
  int: int.element,
  double: double.element,
  bool: bool.element,
  id: id.element,
  raw: rawElement,
  record: recordElement,
  list: listElement,
};

/** Field kinds. Strict kinds fail the read on a wrong type; the `safe` kinds never fail. */
export const F = {
  text: text.field,
  int: int.field,
  double: double.field,
  bool: bool.field,
  id: id.field,
  /** Any JSON value, kept as decoded. */
  raw(options: { key?: string; required?: boolean } = {}): Field<unknown> {
    return {
      key: options.key,
      initial: () => null,
      read(json, key, where) {
        const value = json[key];
        if ((value === undefined || value === null) && options.required)
          throw new RecordReadError(`${where}.${key}: 缺少必填字段`);
        return value === undefined ? null : value;
      },
      write: (value) => value,
    };
  },
  list<T>(element: Element<T>) {
    return container<T[]>(
      '列表',
      Array.isArray,
      (value, where) =>
        (value as unknown[]).map((item, i, all) => element.read(item, `${where}[${i}]`, all, String(i))),
      (items) => items.map((item) => element.write(item)),
    );
  },
  map<T>(element: Element<T>) {
    return container<Record<string, T>>(
      '对象',
      isJsonObject,
      (value, where) => {
        const out: Record<string, T> = {};
        for (const [k, v] of Object.entries(value as Record<string, unknown>))
          out[k] = element.read(v, `${where}.${k}`, value, k);
        return out;
      },
      (entries) => {
        const out: Record<string, unknown> = {};
        for (const [k, v] of Object.entries(entries)) out[k] = element.write(v);
        return out;
      },
    );
  },
  record<R extends { toJson(): unknown }>(
    type: RecordType<R>,
    options: { key?: string; required?: boolean } = {},
  ): Field<R | null> {
    const element = recordElement(type);
    return {
      key: options.key,
      initial: () => null,
      read(json, key, where) {
        const value = json[key];
        if (value === undefined || value === null) {
          if (options.required) throw new RecordReadError(`${where}.${key}: 缺少必填字段`);
          return null;
        }
        return element.read(value, `${where}.${key}`);
      },
      write: (value) => (value === null ? null : value.toJson()),
    };
  },
  safeString(options: { key?: string } = {}): Field<string> {
    return { key: options.key, initial: () => '', read: (json, key) => Parse.safeString(json, key), write: (v) => v };
  },
  safeInt(options: { key?: string; absent?: number } = {}): Field<number> {
    const d = options.absent ?? 0;
    return { key: options.key, initial: () => d, read: (json, key) => Parse.safeInt(json, key, d), write: (v) => v };
  },
  /**
   * Tolerant id: `Parse.safeId` (a whole number, an integer beyond 2^53 or a text of digits, as its digits; anything
   * else, null and absent give `absent`, '0' unless given), written back as a JSON integer.
   */
  safeId(options: { key?: string; absent?: string } = {}): Field<string> {
    const d = options.absent ?? '0';
    return { key: options.key, initial: () => d, read: (json, key) => Parse.safeId(json, key, d), write: idJson };
  },
  safeDouble(options: { key?: string } = {}): Field<number> {
    return { key: options.key, initial: () => 0, read: (json, key) => Parse.safeDouble(json, key), write: (v) => v };
  },
  safeBool(options: { key?: string; absent?: boolean } = {}): Field<boolean> {
    const d = options.absent ?? false;
    return { key: options.key, initial: () => d, read: (json, key) => Parse.safeBool(json, key, d), write: (v) => v };
  },
  /** Tolerant text: the value's text form, '' for null. */
  parsedString(options: { key?: string } = {}): Field<string> {
    return {
      key: options.key,
      initial: () => '',
      read: (json, key) => Parse.safeParseString(json[key]),
      write: (v) => v,
    };
  },
  /** Tolerant integer: the value's text form parsed as an integer, 0 when that fails ("12" and 12 give 12, 1.5 gives 0). */
  parsedInt(options: { key?: string } = {}): Field<number> {
    return { key: options.key, initial: () => 0, read: (json, key) => Parse.safeParseInt(json[key]), write: (v) => v };
  },
  /** Tolerant real: the value's text form parsed as a number, 0 when that fails. */
  parsedDouble(options: { key?: string } = {}): Field<number> {
    return {
      key: options.key,
      initial: () => 0,
      read: (json, key) => Parse.safeParseDouble(json[key]),
      write: (v) => v,
    };
  },
  /** The same field, read but not written. */
  readOnly<T>(field: Field<T>): Field<T> {
    return { ...field, readOnly: true };
  },
  /** A field of the record that the JSON does not carry. */
  local<T>(initial: T): Field<T> {
    return { local: true, initial: () => initial, read: () => initial, write: (v) => v };
  },
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Schema = Record<string, Field<any>>;

export type Fields<S extends Schema> = { -readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never };

interface RecordBase {
  /** The JSON map, keys in the order of the wire format. */
  toJson(): Record<string, unknown>;
  toString(): string;
}

export interface RecordClass<S extends Schema> {
  new (init?: Partial<Fields<S>>): Fields<S> & RecordBase;
  readonly schema: S;
  /** Reads the record from a decoded JSON object; throws `RecordReadError` when it does not fit. */
  fromJson<T>(this: new (...args: never[]) => T, json: unknown): T;
}

/**
 * Declares a record from its fields, in wire order:
 *   class AppletJumpInfoModel extends record({ type: F.int({ absent: 1 }), url: F.text({ absent: '' }) }) {}
 * gives the fields, `fromJson` and a `toJson` that keeps the key order.
 */
export function record<S extends Schema>(schema: S): RecordClass<S> {
  const names = Object.keys(schema);
  class Record_ {
    static readonly schema = schema;

    constructor(init?: Partial<Fields<S>>) {
      const self = this as unknown as Record<string, unknown>;
      for (const name of names) self[name] = schema[name].initial();
      if (init) for (const [name, value] of Object.entries(init)) if (value !== undefined) self[name] = value;
    }

    static fromJson(this: new (init: Record<string, unknown>) => unknown, json: unknown): unknown {
      const where = this.name || 'record';
      if (!isJsonObject(json)) throw new RecordReadError(`${where}: 应为JSON对象，实为${typeName(json)}`);
      const init: Record<string, unknown> = {};
      for (const name of names) {
        const field = schema[name];
        if (!field.local) init[name] = field.read(json, field.key ?? name, where);
      }
      return new this(init);
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const name of names) {
        const field = schema[name];
        if (!field.local && !field.readOnly) out[field.key ?? name] = field.write(self[name]);
      }
      return out;
    }

    toString(): string {
      return jsonText(this.toJson());
    }
  }
  return Record_ as unknown as RecordClass<S>;
}
