import styles from './DueLabel.module.css';

/** The tilted stamp on a card that can no longer be used: "已使用", "已过期", "已退款" (none while unpaid). */
export function DueLabel({ labelText }: { labelText: string }) {
  return (
    <span className={styles.dueLabel} data-testid="due-label">
      {labelText}
    </span>
  );
}
