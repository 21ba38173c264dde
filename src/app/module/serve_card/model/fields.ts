import { F, RecordReadError, type Field, type RecordType } from '@/app/net/record';
import { isJsonObject, jsonText } from '@/app/net/json';

/** An enumeration carried on the wire as one of its values; any other value fails the read. */
export function enumField<W extends string | number, V>(
  name: string,
  table: ReadonlyArray<readonly [W, V]>,
  absent: V,
): Field<V> {
  return {
    initial: () => absent,
    read(json, key, where) {
      const value = json[key];
      if (value === undefined || value === null) return absent;
      const hit = table.find(([wire]) => wire === value);
      if (!hit)
        throw new RecordReadError(
          `${where}.${key}: ${jsonText(value)} 不是${name}的取值（可取 ${table.map(([w]) => jsonText(w)).join('、')}）`,
        );
      return hit[1];
    },
    write(value) {
      return table.find(([, v]) => v === value)?.[0] ?? null;
    },
  };
}

/** A JSON object kept as decoded; absent or null fails the read. */
export const requiredObject = (): Field<Record<string, unknown>> => ({
  initial: () => ({}),
  read(json, key, where) {
    const value = json[key];
    if (!isJsonObject(value)) throw new RecordReadError(`${where}.${key}: 应为对象`);
    return value;
  },
  write: (v) => v,
});

/** Tag words of a comma-joined text: none for the empty text. */
export const tagWords = (tags: string): string[] => (tags === '' ? [] : tags.split(','));

/** A nested record that must be present: absent or null fails the read. */
export const requiredRecord = <R extends { toJson(): unknown }>(type: RecordType<R>): Field<R> =>
  F.record(type, { required: true }) as Field<R>;

/** A record's fields without those named, the others in their wire order. */
export function withoutFields<S extends Record<string, Field<unknown>>, K extends keyof S>(
  schema: S,
  dropped: readonly K[],
): Omit<S, K> {
  return Object.fromEntries(Object.entries(schema).filter(([name]) => !dropped.includes(name as K))) as Omit<S, K>;
}
