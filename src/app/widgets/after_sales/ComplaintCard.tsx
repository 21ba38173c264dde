import type { CSSProperties, ReactNode } from 'react';
import styles from './ComplaintCard.module.css';

/** A white card of the after-sales forms. */
export function ComplaintCard({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className={styles.complaintCard} style={style}>
      {children}
    </div>
  );
}
