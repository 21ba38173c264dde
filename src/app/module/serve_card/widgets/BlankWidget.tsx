import type { Ref } from 'react';

/** Marks the foot of the catalogue's header: once the list scrolls past it, the white tab bar pins. */
export function BlankWidget({ ref }: { ref: Ref<HTMLDivElement> }) {
  return <div ref={ref} />;
}
