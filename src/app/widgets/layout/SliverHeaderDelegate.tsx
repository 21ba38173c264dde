import type { ReactNode } from 'react';
import { px } from '@/platform/screen';
import styles from './SliverHeaderDelegate.module.css';

interface SliverHeaderDelegateProps {
  /** Design units; the header never grows past it. */
  maxExtent: number;
  /** Design units; the header keeps at least this height while pinned. */
  minExtent: number;
  children: ReactNode;
  className?: string;
}

/**
 * A header pinned to the top of its scroll area, between `minExtent` and `maxExtent` high. With both
 * extents 0 it takes no height at all, so a page can keep it in place for content that comes later.
 */
export function SliverHeaderDelegate({ maxExtent, minExtent, children, className }: SliverHeaderDelegateProps) {
  if (maxExtent <= 0 && minExtent <= 0) return null;
  return (
    <div
      className={className ? `${styles.pinned} ${className}` : styles.pinned}
      style={{ minHeight: px(minExtent), maxHeight: px(Math.max(minExtent, maxExtent)) }}
    >
      {children}
    </div>
  );
}

/** The same pinned header, under the name the pages with a collapsing top bar give it. */
export function SliverAppBarDelegate(props: SliverHeaderDelegateProps) {
  return <SliverHeaderDelegate {...props} />;
}
