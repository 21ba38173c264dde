import { useEffect, useState } from 'react';
import { afterPaint } from '@/app/utils/afterPaint';
import { deferred } from '@/app/utils/deferred';
import { DeferredRefreshList, type RefreshListProps } from './DeferredRefreshList';

/**
 * A scrolling list with the app's pull-down header and load-more footer. The pull-down frame comes once the list's
 * first frame has painted: setting up its spring and gesture took up to a quarter of the tap that opens a page of one.
 */
export function RefreshList(props: RefreshListProps) {
  const [painted] = useState(deferred);
  useEffect(() => afterPaint(painted.resolve), [painted]);
  return <DeferredRefreshList {...props} pullAfter={painted.promise} />;
}
