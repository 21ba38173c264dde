import { HotIcon } from './CatalogueIcons';
import { ClassifyCard, type ClassifyCardProps } from './ClassifyCard';
import styles from '../classification.module.css';

/** The category tab's orange card of a hot group: the name as it comes, then the panel with its services. */
export function ClassifyHotCard({ name, groupKey, children }: ClassifyCardProps) {
  return (
    <ClassifyCard groupKey={groupKey} className={styles.hotCard} label={name ?? ''}>
      <div className={styles.hotHeader}>
        <HotIcon size={16} />
        {name}
      </div>
      <div className={styles.hotPanel}>{children}</div>
    </ClassifyCard>
  );
}
