import type { ReactNode } from 'react';
import { px } from '@/platform/screen';

export interface SliverHeaderDelegate {
  maxExtent: number;
  minExtent: number;
  child: ReactNode;
}

/** A header pinned to the top of its scroll area, between `minExtent` and `maxExtent` high (design units). */
export function StickyHeader({ maxExtent, minExtent, child }: SliverHeaderDelegate) {
  if (maxExtent <= 0 && minExtent <= 0) return null;
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        minHeight: px(minExtent),
        maxHeight: px(Math.max(minExtent, maxExtent)),
        overflow: 'hidden',
      }}
    >
      {child}
    </div>
  );
}
