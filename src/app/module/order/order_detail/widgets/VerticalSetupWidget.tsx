import type { ReactNode } from 'react';
import styles from './VerticalSetupWidget.module.css';

/** Cells on a vertical line with a blue dot each; the line starts under the first dot and fades after the last. */
export function VerticalSetupWidget({ items }: { items: ReactNode[] }) {
  return (
    <div className={styles.list}>
      {items.map((item, i) => {
        const first = i === 0;
        const last = i === items.length - 1;
        return (
          <div key={i} className={styles.step}>
            <span
              aria-hidden="true"
              className={[styles.line, first && styles.lineFirst, last && styles.lineLast].filter(Boolean).join(' ')}
            />
            <span aria-hidden="true" className={styles.dot} />
            {item}
          </div>
        );
      })}
    </div>
  );
}
