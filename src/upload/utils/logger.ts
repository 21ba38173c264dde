/** Levelled logging that writes only in development builds (never in tests or releases). */
const enabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export const uploadLogger = {
  debug(text: string): void {
    if (enabled) console.debug(text);
  },
  error(text: string, error?: unknown): void {
    if (enabled) console.error(text, error);
  },
};
