/** Debug log: prints only in development builds; release bundles and test runs stay quiet. */
const enabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export const Log = {
  /** Whether anything is printed: a caller with costly text to build builds it only then. */
  printing: enabled,
  d(...args: unknown[]): void {
    if (enabled) console.debug(...args);
  },
  e(...args: unknown[]): void {
    if (enabled) console.error(...args);
  },
};
