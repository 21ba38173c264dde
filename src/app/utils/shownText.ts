/**
 * A value as the screen shows it. Records read an absent text as "null" and sums of absent numbers
 * give NaN: none of these, nor null itself, ever reaches the screen as a word.
 */
export function shown(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  const text = String(value);
  return text === 'null' || text === 'undefined' || text === 'NaN' ? '' : text;
}

/** The parts that have something to show, joined by the separator: a missing part leaves no stray separator. */
export const joinShown = (parts: readonly unknown[], separator = ''): string =>
  parts
    .map(shown)
    .filter((part) => part !== '')
    .join(separator);
