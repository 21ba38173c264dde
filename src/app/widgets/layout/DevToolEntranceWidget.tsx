import type { ReactNode } from 'react';

/** The place the developer tools open from, around the Mine header's avatar: in this app it shows the child as is. */
export function DevToolEntranceWidget({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
