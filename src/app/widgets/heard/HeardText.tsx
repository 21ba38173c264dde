import styles from './HeardText.module.css';

/**
 * Text a screen reader reads in the name of the control that holds it, and that is not drawn: what a row is for,
 * after what it shows. The name still begins with what shows, so a voice command by the shown words reaches it.
 */
export function HeardText({ children }: { children: string }) {
  return <span className={styles.heard}>{children}</span>;
}
