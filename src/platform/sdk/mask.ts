/** Shows only the ends of a credential, so a record of the call never carries the whole value. */
export const mask = (value: string): string =>
  value.length <= 4 ? '****' : `${value.slice(0, 2)}****${value.slice(-2)}`;
