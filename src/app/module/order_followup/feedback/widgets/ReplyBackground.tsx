import { px } from '@/platform/screen';
import styles from './ReplyBackground.module.css';

/** The reply on a grey box whose top edge carries a small diamond, 14 units from the left. */
export function ReplyBackground({ text }: { text: string }) {
  return (
    <div className={styles.reply}>
      <span aria-hidden="true" className={styles.replyPointer} style={{ left: px(14) - px(3) }} />
      <span className={styles.replyText}>{text}</span>
    </div>
  );
}
