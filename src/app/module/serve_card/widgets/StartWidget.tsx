import type { Ref } from 'react';

/** Marks the top of the catalogue's list: the sections' positions are read from it. */
export function StartWidget({ ref }: { ref: Ref<HTMLDivElement> }) {
  return <div ref={ref} />;
}
