import type { ReactNode } from 'react';
import styles from '../quick.module.css';

/** A titled section of the quick order, always marked required. */
export function QuickOrderSkuItem({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.sectionTitle}>
        <span className={styles.star}>*</span>
        {title}
      </div>
      <div className={styles.quickOrderSkuItemSpaced}>{children}</div>
    </section>
  );
}
