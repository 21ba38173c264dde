import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { elementScroller, type ScrollPort } from '../logic/ScrollPort';
import type { FirstServeViewModel } from '../model/FirstServeViewModel';
import styles from './LeftServeView.module.css';
import { rovingTabIndex } from '@/ui_kit/utils/rovingTabIndex';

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
    if (!element) return;
    logic.leftScroll.attach(elementScroller(element));
    const frame = requestAnimationFrame(() => logic.measureLeftColumn(element.clientHeight));
    return () => {
      cancelAnimationFrame(frame);
      logic.leftScroll.attach(null);
    };
  }, [logic]);
  return (
    <div
      ref={column}
      className={styles.left}
      style={style}
      role="tablist"
      aria-orientation="vertical"
      aria-label="服务分类"
    >
      {logic.firstServeViewList.map((item, i) => (
        <button
          key={item.serveViewId}
          type="button"
          role="tab"
          aria-selected={item.selected}
          tabIndex={rovingTabIndex(
            i,
            logic.firstServeViewList.findIndex((f) => f.selected),
          )}
          className={`${item.selected ? styles.leftRowSelected : styles.leftRow} ${styles.leftServeColumnButton}`}
          onClick={() => void logic.selectFirstServeViewItem(item)}
        >
          {label(item)}
        </button>
      ))}
    </div>
  );
}
