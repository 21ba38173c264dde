import type { ReactNode } from 'react';
import type { LoadFooter, RefreshHeader } from './indicators';
import { RefreshBody, useIndicators } from './RefreshBody';
import { PullFrame } from './PullFrame';
import styles from './Refresh.module.css';

export interface RefreshListProps {
  /** Pull-down refresh; the header shows "刷新成功" when it resolves. */
  onRefresh?: () => Promise<unknown>;
  /** Loads the next page when the end comes into view; absent means no footer. */
  onLoad?: () => Promise<unknown>;
  noMore?: boolean;
  header?: RefreshHeader;
  footer?: LoadFooter;
  className?: string;
  children: ReactNode;
}

/** A scrolling list with the app's pull-down header and load-more footer. */
export function RefreshList({
  onRefresh,
  onLoad,
  noMore = false,
  header,
  footer,
  className,
  children,
}: RefreshListProps) {
  const { head, foot } = useIndicators(header, footer);
  const body = (
    <RefreshBody onLoad={onLoad} noMore={noMore} foot={foot}>
      {children}
    </RefreshBody>
  );
  return (
    <div className={`${styles.list} ${className ?? ''}`} data-testid="refresh-list">
      {onRefresh ? (
        <PullFrame onRefresh={onRefresh} head={head}>
          {body}
        </PullFrame>
      ) : (
        body
      )}
    </div>
  );
}
