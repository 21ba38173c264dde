import type { ReactNode } from 'react';
import { px } from '@/platform/screen';
import styles from './StickyHeader.module.css';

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
      className={styles.stickyHeaderChild}
      style={{ minHeight: px(minExtent), maxHeight: px(Math.max(minExtent, maxExtent)) }}
    >
      {child}
    </div>
  );
}
