// What a refresh list draws inside its pull-down frame, kept apart from the frame's code, which comes later.
import { useState, type ReactNode } from 'react';
import { OutsideFooter, OutsideHeader, type LoadFooter, type RefreshHeader } from './indicators';
import { PagingFooter } from './PagingFooter';

/** The list's indicators: the header and footer given, else the app's own; the header is kept from the first draw. */
export function useIndicators(header?: RefreshHeader, footer?: LoadFooter): { head: RefreshHeader; foot: LoadFooter } {
  const [head] = useState<RefreshHeader>(() => header ?? new OutsideHeader());
  return { head, foot: footer ?? new OutsideFooter() };
}

/** What scrolls: the content, then the load-more footer when the list pages. */
export function RefreshBody({
  children,
  onLoad,
  noMore,
  foot,
}: {
  children: ReactNode;
  /** Loads the next page when the end comes into view; absent means no footer. */
  onLoad?: () => Promise<unknown>;
  noMore: boolean;
  foot: LoadFooter;
}) {
  return (
    <>
      {children}
      {onLoad && <PagingFooter onLoad={onLoad} noMore={noMore} foot={foot} />}
    </>
  );
}
