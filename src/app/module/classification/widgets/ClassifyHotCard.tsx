import type { ReactNode } from 'react';
import { HotIcon } from './CatalogueIcons';
import styles from '../classification.module.css';

/** The category tab's orange card of a hot group: the name as it comes, then the panel with its services. */
export function ClassifyHotCard({
  name,
  groupKey,
  children,
}: {
  name: string | null;
  groupKey: string;
  children: ReactNode;
}) {
  return (
    <section data-group={groupKey} className={styles.hotCard} aria-label={name ?? ''}>
      <div className={styles.hotHeader}>
        <HotIcon size={16} />
        {name}
      </div>
      <div className={styles.hotPanel}>{children}</div>
    </section>
  );
}
