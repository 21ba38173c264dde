import { useEffect, useState, type ReactNode } from 'react';
import { afterPaint } from '@/app/utils/afterPaint';
import { deferred } from '@/app/utils/deferred';
import type { LoadFooter, RefreshHeader } from './indicators';
import { DeferredRefreshList } from './DeferredRefreshList';

export interface RefreshListProps {
  /** Pull-down refresh; the header shows "刷新成功" when it resolves, its failure when it yields false or throws. */
  onRefresh?: () => Promise<boolean | void>;
  /** Loads the next page when the end comes into view; absent means no footer. */
  onLoad?: () => Promise<unknown>;
  noMore?: boolean;
  header?: RefreshHeader;
  footer?: LoadFooter;
  className?: string;
  /** Names the list as a region that takes the focus, for a list of text the keyboard has nothing in to reach. */
  label?: string;
  children: ReactNode;
}

/**
 * A scrolling list with the app's pull-down header and load-more footer. The pull-down frame comes once the list's
 * first frame has painted: setting up its spring and gesture took up to a quarter of the tap that opens a page of one.
 */
export function RefreshList(props: RefreshListProps) {
  const [painted] = useState(deferred);
  useEffect(() => afterPaint(painted.resolve), [painted]);
  return <DeferredRefreshList {...props} pullAfter={painted.promise} />;
}
