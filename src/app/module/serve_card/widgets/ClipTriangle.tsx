import styles from './ClipTriangle.module.css';

/** The selected bubble's pointer: a box clipped to a triangle whose tip points down, under the pill's centre. */
export function ClipTriangle() {
  return <span className={styles.bubblePointer} />;
}
