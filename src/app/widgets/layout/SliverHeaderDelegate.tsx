import type { ReactNode } from 'react';
import { px } from '@/platform/screen';
import styles from './SliverHeaderDelegate.module.css';

/**
 * How a header's extents read: design units, which scale with the screen's width as `px()` does, or logical pixels,
 * the same on every screen. Each page gives them in the unit its own layout uses.
 */
type ExtentUnit = 'design' | 'logical';

interface SliverHeaderDelegateProps {
  /** In `unit`; the header never grows past it. */
  maxExtent: number;
  /** In `unit`; the header keeps at least this height while pinned. */
  minExtent: number;
  unit: ExtentUnit;
  children: ReactNode;
  className?: string;
}

/**
 * A header pinned to the top of its scroll area, between `minExtent` and `maxExtent` high. With both
 * extents 0 it takes no height at all, so a page can keep it in place for content that comes later.
 */
export function SliverHeaderDelegate({ maxExtent, minExtent, unit, children, className }: SliverHeaderDelegateProps) {
  if (maxExtent <= 0 && minExtent <= 0) return null;
  const length = (extent: number) => (unit === 'logical' ? extent : px(extent));
  return (
    <div
      className={className ? `${styles.pinned} ${className}` : styles.pinned}
      style={{ minHeight: length(minExtent), maxHeight: length(Math.max(minExtent, maxExtent)) }}
    >
      {children}
    </div>
  );
}

/** The same pinned header, under the name the pages with a collapsing top bar give it. */
export function SliverAppBarDelegate(props: SliverHeaderDelegateProps) {
  return <SliverHeaderDelegate {...props} />;
}
