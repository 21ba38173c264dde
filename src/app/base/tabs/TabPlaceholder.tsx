import styles from './tabs.module.css';

/** A tab without a page of its own shows its label. */
export function tabPlaceholder(label: string) {
  function TabPlaceholder() {
    return (
      <div className={styles.placeholder}>
        <div className={styles.placeholderTitle}>{label}</div>
      </div>
    );
  }
  TabPlaceholder.displayName = `TabPlaceholder(${label})`;
  return TabPlaceholder;
}

export function EmptySlot() {
  return null;
}
