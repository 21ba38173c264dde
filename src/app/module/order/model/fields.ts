import type { Field } from '@/app/net/record';

/** Any JSON value kept as it comes, without a type check; the empty text when absent or null. */
export const anyOrEmptyText = (): Field<unknown> => ({
  initial: () => '',
  read: (json, key) => json[key] ?? '',
  write: (v) => v,
});
