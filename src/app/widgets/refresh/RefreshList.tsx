import { useEffect, useRef, useState, type ReactNode } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { px } from '@/platform/screen';
import { LoadMode, OutsideFooter, OutsideHeader, RefreshMode, type LoadFooter, type RefreshHeader } from './indicators';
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

const REFRESH_MODES: Record<PullStatus, RefreshMode> = {
  pulling: RefreshMode.drag,
  canRelease: RefreshMode.armed,
  refreshing: RefreshMode.refresh,
  complete: RefreshMode.refreshed,
};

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
  const [head] = useState<RefreshHeader>(() => header ?? new OutsideHeader());
  const foot = footer ?? new OutsideFooter();
  const [loadMode, setLoadMode] = useState(LoadMode.inactive);
  const loadedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (loadedTimer.current) clearTimeout(loadedTimer.current);
    },
    [],
  );

  const loadMore = async () => {
    if (!onLoad) return;
    if (loadedTimer.current) clearTimeout(loadedTimer.current);
    setLoadMode(LoadMode.load);
    try {
      await onLoad();
    } finally {
      setLoadMode(LoadMode.loaded);
      loadedTimer.current = setTimeout(() => setLoadMode(LoadMode.inactive), foot.processedDuration);
    }
  };

  const body = (
    <>
      {children}
      {onLoad && (
        <InfiniteScroll loadMore={loadMore} hasMore={!noMore} threshold={px(foot.triggerOffset)}>
          {() =>
            foot.build({
              mode: loadMode,
              pulledExtent: 0,
              triggerOffset: foot.triggerOffset,
              processedDuration: foot.processedDuration,
              extent: foot.extent,
              axisReversed: false,
              horizontal: false,
              infinite: foot.infiniteLoad,
              noMore,
            })
          }
        </InfiniteScroll>
      )}
    </>
  );

  return (
    <div className={`${styles.list} ${className ?? ''}`} data-testid="refresh-list">
      {onRefresh ? (
        <PullToRefresh
          onRefresh={onRefresh}
          headHeight={px(head.extent)}
          threshold={px(head.triggerOffset)}
          completeDelay={head.processedDuration}
          renderText={(status) => {
            const mode = REFRESH_MODES[status];
            const armed = mode === RefreshMode.armed || mode === RefreshMode.refresh;
            return head.build({
              mode,
              pulledExtent: armed ? head.triggerOffset : 0,
              triggerOffset: head.triggerOffset,
              processedDuration: head.processedDuration,
              extent: head.extent,
              axisReversed: false,
              horizontal: false,
              infinite: head.infiniteRefresh,
              noMore: false,
            });
          }}
        >
          {body}
        </PullToRefresh>
      ) : (
        body
      )}
    </div>
  );
}
