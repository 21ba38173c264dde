import type { Ref } from 'react';

/** Marks where the owned card's name starts: past it the app bar shows the name as its title. */
export function BlankTitleWidget({ ref }: { ref: Ref<HTMLDivElement> }) {
  return <div ref={ref} />;
}
