import styles from './OrderListTipContent.module.css';

/** The festival tip: one line, cut with an ellipsis, centred in a translucent pill. */
export function OrderListTipContent({ content }: { content: string }) {
  return (
    <div className={styles.tip}>
      <span className={styles.tipText}>{content}</span>
    </div>
  );
}
