import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PullToRefresh, type PullStatus } from '@/ui_kit/components/antd/PullToRefresh';
import { px } from '@/platform/screen';
import { LoadMode, OutsideFooter, OutsideHeader, RefreshMode, type LoadFooter, type RefreshHeader } from './indicators';
import { scrollerOf } from './scroller';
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

/**
 * The footer, which asks for the next page once it comes within its trigger offset of the scroller's end, and again
 * after a page while it is still that near. The browser tells when it comes near (an intersection observer), so a
 * scroll reads no layout; a hidden list is never near. A failed load asks no more, as the footer offers nothing to
 * retry. Its load state is its own, so a load redraws the footer, not the rows above it.
 */
function PagingFooter({ onLoad, noMore, foot }: { onLoad: () => Promise<unknown>; noMore: boolean; foot: LoadFooter }) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onLoad);
  useLayoutEffect(() => {
    latest.current = onLoad;
  });
  const [loadMode, setLoadMode] = useState(LoadMode.inactive);
  const loadedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (loadedTimer.current) clearTimeout(loadedTimer.current);
    },
    [],
  );
  // Bumped after each load: observing anew tells at once whether the footer is still near.
  const [round, setRound] = useState(0);
  const [failed, setFailed] = useState(false);
  const threshold = px(foot.triggerOffset);
  const { processedDuration } = foot;
  useEffect(() => {
    const el = box.current;
    if (!el || noMore || failed || typeof IntersectionObserver === 'undefined') return;
    let live = true;
    const load = async () => {
      if (loadedTimer.current) clearTimeout(loadedTimer.current);
      setLoadMode(LoadMode.load);
      try {
        await latest.current();
      } finally {
        if (live) {
          setLoadMode(LoadMode.loaded);
          loadedTimer.current = setTimeout(() => setLoadMode(LoadMode.inactive), processedDuration);
        }
      }
    };
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        load().then(
          () => live && setRound((n) => n + 1),
          () => live && setFailed(true),
        );
      },
      { root: scrollerOf(el), rootMargin: `0px 0px ${threshold}px 0px` },
    );
    observer.observe(el);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [noMore, failed, round, threshold, processedDuration]);
  return (
    <div ref={box}>
      {foot.build({
        mode: loadMode,
        pulledExtent: 0,
        triggerOffset: foot.triggerOffset,
        processedDuration: foot.processedDuration,
        extent: foot.extent,
        axisReversed: false,
        horizontal: false,
        infinite: foot.infiniteLoad,
        noMore,
      })}
    </div>
  );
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
  const [head] = useState<RefreshHeader>(() => header ?? new OutsideHeader());
  const foot = footer ?? new OutsideFooter();

  const body = (
    <>
      {children}
      {onLoad && <PagingFooter onLoad={onLoad} noMore={noMore} foot={foot} />}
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
