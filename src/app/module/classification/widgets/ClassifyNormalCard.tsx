import { serviceName } from '../logic/catalogueRules';
import { ClassifyCard, type ClassifyCardProps } from './ClassifyCard';
import styles from '../classification.module.css';

/** The category tab's white card of a group: its name with "推荐" read as "服务", then its services. */
export function ClassifyNormalCard({ name, groupKey, children }: ClassifyCardProps) {
  return (
    <ClassifyCard groupKey={groupKey} className={styles.normalCard} label={serviceName(name)}>
      <div className={`${styles.normalTitle} ${styles.groupCardText}`}>{serviceName(name)}</div>
      {children}
    </ClassifyCard>
  );
}
