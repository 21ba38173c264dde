import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import { useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { px, screenHeight } from '@/platform/screen';
import { afterPaint, usePaintedThenIdle } from '@/app/utils/afterPaint';
import { scrollerOf } from './scroller';
import styles from './WindowedRows.module.css';

export interface WindowedRowsProps<T> {
  rows: readonly T[];
  /** Stays with its record from page to page, so a row keeps its element and its measured height. */
  rowKey: (row: T, index: number) => Key;
  /**
   * One row, a memoised component given the record: a new page then draws only its own rows, and a record that is to
   * look different is replaced by a new one.
   */
  renderRow: (row: T, index: number) => ReactNode;
  /** A row's height (design px) until it has been drawn; rows differ and are measured when shown. */
  estimate: number;
  /** The box around the rows (padding, background). */
  className?: string;
}

/**
 * Rows drawn beyond what shows, each way, so a quick swipe does not meet an empty stretch. The first frame of a list
 * draws only what shows: the rows beyond it follow once that frame is painted and the thread is idle, so a list opened
 * by a tap paints sooner. Those below come one a frame, and so do those a page appended brings there: drawn in one
 * commit, they made the frame that shows the page a long task.
 */
const OVERSCAN = 4;

/**
 * How many rows below the screen are drawn: none until `painted`, then one more each painted frame up to OVERSCAN; back
 * to none when rows are appended (a page), which then come the same way.
 */
function useRowsAhead(count: number, painted: boolean): number {
  const [ahead, setAhead] = useState({ count, reach: 0 });
  let reach = ahead.reach;
  if (ahead.count !== count) {
    if (count > ahead.count) reach = 0;
    setAhead({ count, reach });
  }
  useEffect(() => {
    if (!painted || reach >= OVERSCAN) return;
    let live = true;
    afterPaint(() => {
      if (live) setAhead((now) => ({ ...now, reach: Math.min(OVERSCAN, now.reach + 1) }));
    });
    return () => {
      live = false;
    };
  }, [painted, reach]);
  return painted ? reach : 0;
}

/** Where the rows start in the scroller's content: what lies above them there (the pull header, a page's head). */
function offsetIn(scroller: HTMLElement, el: HTMLElement): number {
  const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  return Math.round(top - scroller.clientTop + scroller.scrollTop);
}

/**
 * The rows of a long paged list, of which only those near the screen are in the document: the rest are the space they
 * take. For use inside a `RefreshList`, whose footer then follows the last row and asks for the next page.
 */
export function WindowedRows<T>({ rows, rowKey, renderRow, estimate, className }: WindowedRowsProps<T>) {
  const inner = useRef<HTMLDivElement>(null);
  // Undefined until looked for after the first layout; null when no box around the rows scrolls.
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(undefined);
  const [margin, setMargin] = useState(0);
  // The virtualizer works out every row's place again when its key function changes: it changes with the rows only.
  const rowKeyNow = useRef(rowKey);
  useLayoutEffect(() => {
    rowKeyNow.current = rowKey;
  });
  const keyOf = useCallback((i: number) => rowKeyNow.current(rows[i], i), [rows]);
  const painted = usePaintedThenIdle();
  const ahead = useRowsAhead(rows.length, painted);
  const behind = painted ? OVERSCAN : 0;
  const drawnRange = useCallback(
    ({ startIndex, endIndex, count }: Range) => {
      const from = Math.max(0, startIndex - behind);
      const to = Math.min(count - 1, endIndex + ahead);
      return Array.from({ length: to - from + 1 }, (_, i) => from + i);
    },
    [behind, ahead],
  );
  const virtualizer: Virtualizer<HTMLElement, HTMLDivElement> = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller ?? null,
    estimateSize: () => px(estimate),
    getItemKey: keyOf,
    rangeExtractor: drawnRange,
    scrollMargin: margin,
    // Until the scroller is known, the rows that fill a screen from the top are drawn: the look for the scroller then
    // reads the layout that measuring them made, instead of laying the page out once more for the rows it finds.
    initialRect: { width: 0, height: screenHeight() },
    // Rows that come into reach draw in their own task, not inside each scroll event: a scroll no longer waits for
    // a render of the list.
    useFlushSync: false,
  });

  // Until a scroller overflows (a list shown from a hidden tab, or not yet grown past the screen), look for it again
  // whenever the rows, their height or the box's size change; once one does, it stays the scroller and nothing here
  // reads layout again as rows are measured.
  const total = virtualizer.getTotalSize();
  const shown = virtualizer.scrollRect?.height ?? 0;
  const found = useRef(false);
  useLayoutEffect(() => {
    const el = inner.current;
    if (!el || found.current) return;
    const box = scrollerOf(el);
    found.current = box !== null && box.scrollHeight > box.clientHeight + 1;
    setScroller(box);
  }, [rows, total, shown]);
  // The rows' place in the scroller's content moves when what lies above them changes height (a pull header opening, a
  // banner arriving) or the content grows with a page: each resizes a box of that content, and the place is read then,
  // after layout, so neither a scroll nor a commit reads layout for it.
  useEffect(() => {
    const el = inner.current;
    if (!scroller || !el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setMargin(offsetIn(scroller, el)));
    for (const box of Array.from(scroller.children)) observer.observe(box);
    return () => observer.disconnect();
  }, [scroller]);

  // The list draws again whenever the virtualizer's state changes, as when a scroll starts or ends: with the same rows
  // in reach, their elements are the same, and React passes over them.
  const items = virtualizer.getVirtualItems();
  const drawn = useMemo(
    () =>
      items.map((item) => (
        <div
          className={styles.windowedRowsLayer}
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{ top: item.start - margin }}
        >
          {renderRow(rows[item.index], item.index)}
        </div>
      )),
    [items, rows, renderRow, margin, virtualizer],
  );

  // No box around the rows scrolls (nothing lays them out in one): they are all drawn, one after the other.
  if (scroller === null)
    return (
      <div className={className}>
        <div ref={inner}>
          {rows.map((row, index) => (
            <div key={keyOf(index)} data-index={index}>
              {renderRow(row, index)}
            </div>
          ))}
        </div>
      </div>
    );
  return (
    <div className={className}>
      <div className={styles.windowedRowsBox} ref={inner} style={{ height: total }}>
        {drawn}
      </div>
    </div>
  );
}
