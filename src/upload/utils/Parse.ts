/** Tolerant readers of reply maps. */
export const Parse = {
  /** Text as is, a number as its text, anything else "". */
  safeString(map: Record<string, unknown> | null | undefined, key: string): string {
    const value = map?.[key];
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    if (typeof value === 'bigint') return String(value);
    return '';
  },
};

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of a value, null staying null. */
export function textOrNull(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  // plain JSON: the package's records hold paths and names, no integer ids
  return JSON.stringify(value);
}
