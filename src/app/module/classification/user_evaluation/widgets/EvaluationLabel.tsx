import styles from './EvaluationLabel.module.css';

/** One review tag with its count, in a grey chip; it only tells. */
export function EvaluationLabel({ text }: { text: string }) {
  return <span className={styles.label}>{text}</span>;
}
