import { useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { observeElementOffset, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { px } from '@/platform/screen';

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

/** Rows drawn beyond what shows, each way, so a quick swipe does not meet an empty stretch. */
const OVERSCAN = 4;

/**
 * The nearest box that scrolls these rows: the refresh list when its column limits its height, else a box of the page
 * around it. A box that does not overflow only grows with its content, so the first one that does is the scroller;
 * while none does, every row fits and the nearest candidate serves.
 */
function scrollerOf(el: HTMLElement): HTMLElement | null {
  let nearest: HTMLElement | null = null;
  for (let box = el.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
    if (box.scrollHeight > box.clientHeight + 1) return box;
    nearest ??= box;
  }
  return nearest;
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
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const virtualizer: Virtualizer<HTMLElement, HTMLDivElement> = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => px(estimate),
    getItemKey: (i) => rowKey(rows[i], i),
    overscan: OVERSCAN,
    scrollMargin: margin,
    observeElementOffset: (instance, notify) =>
      observeElementOffset(instance, (offset, scrolling) => {
        if (inner.current && instance.scrollElement) setMargin(offsetIn(instance.scrollElement, inner.current));
        notify(offset, scrolling);
      }),
  });

  // When the rows, their height or the scroller's size change: look for the scroller again until one overflows (a list
  // shown from a hidden tab, or grown past the screen), and follow the rows' place in it; either change draws the
  // window again. A scroll follows that place too.
  const total = virtualizer.getTotalSize();
  const shown = virtualizer.scrollRect?.height ?? 0;
  useLayoutEffect(() => {
    const el = inner.current;
    if (!el) return;
    let box = scroller;
    if (!box || box.scrollHeight <= box.clientHeight + 1) {
      box = scrollerOf(el);
      setScroller(box);
    }
    if (box) setMargin(offsetIn(box, el));
  }, [scroller, rows, total, shown]);

  return (
    <div className={className}>
      <div ref={inner} style={{ position: 'relative', height: total }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: item.start - virtualizer.options.scrollMargin, left: 0, width: '100%' }}
          >
            {renderRow(rows[item.index], item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
