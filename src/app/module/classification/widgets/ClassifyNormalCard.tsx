import type { ReactNode } from 'react';
import { serviceName } from '../logic/catalogueRules';
import styles from '../classification.module.css';

/** The category tab's white card of a group: its name with "推荐" read as "服务", then its services. */
export function ClassifyNormalCard({
  name,
  groupKey,
  children,
}: {
  name: string | null;
  groupKey: string;
  children: ReactNode;
}) {
  return (
    <section data-group={groupKey} className={styles.normalCard} aria-label={serviceName(name)}>
      <div className={`${styles.normalTitle} ${styles.groupCardText}`}>{serviceName(name)}</div>
      {children}
    </section>
  );
}
