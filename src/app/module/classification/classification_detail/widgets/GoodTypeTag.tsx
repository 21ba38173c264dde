import styles from '../detail.module.css';

/** A small saving tag over a goods picture. */
export function GoodTypeTag({ text }: { text: string }) {
  return <span className={styles.typeTag}>{text}</span>;
}
