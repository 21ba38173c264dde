/*
 * Draws the first-level services as a vertical tab list and ties the list's scrolling element to
 * the logic. On mount the element goes to the logic wrapped as a scroll port, and its height
 * follows one animation frame later. Taps travel the other way: the tapped item is handed to the
 * logic, and the highlighted tab is worked out from the items' own `selected` flags.
 */
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { elementScroller, type ScrollPort } from '../logic/ScrollPort';
import type { FirstServeViewModel } from '../model/FirstServeViewModel';
import styles from './LeftServeView.module.css';
import { NvkTabList } from '@/ui_kit/components/tab_list/NvkTabList';

/** What a catalogue's first-level column reads and drives. */
export interface FirstLevelColumnSource {
  readonly leftScroll: ScrollPort;
  readonly firstServeViewList: FirstServeViewModel[];
  measureLeftColumn(height: number): void;
  selectFirstServeViewItem(item: FirstServeViewModel): Promise<void>;
}

/** The first-level column: scrolled by its controller, which measures it after its first frame. */
export function LeftServeView({
  logic,
  label,
  style,
}: {
  logic: FirstLevelColumnSource;
  label: (item: FirstServeViewModel) => string;
  style?: CSSProperties;
}) {
  const column = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = column.current;
    // Attaching in a layout effect means the port is in place before the browser paints, so a
    // scroll asked for early has an element to act on.
    if (!element) return;
    logic.leftScroll.attach(elementScroller(element));
    const frame = requestAnimationFrame(() => logic.measureLeftColumn(element.clientHeight));
    // Cancelling the frame keeps a column that is already gone from reporting a height, and
    // attaching null lets go of its element.
    return () => {
      cancelAnimationFrame(frame);
      logic.leftScroll.attach(null);
    };
  }, [logic]);
  return (
    <NvkTabList
      ref={column}
      items={logic.firstServeViewList}
      selected={logic.firstServeViewList.findIndex((f) => f.selected)}
      onSelect={(_, item) => void logic.selectFirstServeViewItem(item)}
      orientation="vertical"
      className={styles.left}
      style={style}
      aria-label="服务分类"
    >
      {(item, tab) => (
        <button
          key={item.serveViewId}
          {...tab.props}
          className={`${tab.selected ? styles.leftRowSelected : styles.leftRow} ${styles.leftServeColumnButton}`}
        >
          {label(item)}
        </button>
      )}
    </NvkTabList>
  );
}
