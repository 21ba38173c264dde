import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { lazyComponent } from '@/app/utils/lazyComponent';
import { RefreshBody, useIndicators } from './RefreshBody';
import type { LoadFooter, RefreshHeader } from './indicators';
import styles from './Refresh.module.css';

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

// The pull-down frame's code (its spring and gesture libraries) is most of a refresh list's.
const PullFrame = lazyComponent(() => import('./PullFrame').then((m) => ({ default: m.PullFrame })));

/** Takes `host` in as its own content while mounted: the element the list's content is drawn into. */
function HostSlot({ host }: { host: HTMLElement }) {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = slot.current!;
    box.appendChild(host);
    return () => {
      if (host.parentNode === box) box.removeChild(host);
    };
  }, [host]);
  return <div ref={slot} className={styles.slot} />;
}

/**
 * A `RefreshList` whose pull-down frame comes once `pullAfter` settles: until then the list scrolls plainly, and its
 * content, drawn into an element of its own, is moved into the frame when it arrives, not drawn again, so nothing
 * the content holds is lost and the scroll position stays. `RefreshList` waits for its first paint; the home waits for
 * its first screen's pictures, which come before the frame's code.
 */
export function DeferredRefreshList({
  pullAfter,
  onRefresh,
  onLoad,
  noMore = false,
  header,
  footer,
  className,
  label,
  children,
}: RefreshListProps & { pullAfter: Promise<unknown> }) {
  const { head, foot } = useIndicators(header, footer);
  const [host] = useState(() => {
    const el = document.createElement('div');
    el.className = styles.slot;
    return el;
  });
  const [framed, setFramed] = useState(false);
  useEffect(() => {
    let live = true;
    void pullAfter
      .then(() => PullFrame.preload())
      .then(
        () => live && setFramed(true),
        () => {},
      );
    return () => {
      live = false;
    };
  }, [pullAfter]);

  const slot = <HostSlot host={host} />;
  return (
    <div
      className={`${styles.list} ${className ?? ''}`}
      data-testid="refresh-list"
      role={label === undefined ? undefined : 'region'}
      aria-label={label}
      tabIndex={label === undefined ? undefined : 0}
    >
      {framed && onRefresh ? (
        <PullFrame onRefresh={onRefresh} head={head}>
          {slot}
        </PullFrame>
      ) : (
        slot
      )}
      {createPortal(
        <RefreshBody onLoad={onLoad} noMore={noMore} foot={foot}>
          {children}
        </RefreshBody>,
        host,
      )}
    </div>
  );
}
