import type { Ref } from 'react';

/** Marks the top of the owned card's tabs: past it the tab bar pins under the app bar. */
export function BlankTabWidget({ ref }: { ref: Ref<HTMLDivElement> }) {
  return <div ref={ref} />;
}
