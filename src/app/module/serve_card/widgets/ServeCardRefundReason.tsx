/*
 * Edits the refund reason held by the controller, with a length hint and a counter below the box.
 * Each change goes to onReasonChanged, and the text shown is read back from logic.reason, so the
 * controller owns it.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { MIN_REASON, type ServeCardRefundController } from '../logic/ServeCardRefundController';
import shared from '../serveCard.module.css';
import styles from './ServeCardRefundReason.module.css';

/** Why the user asks for the refund: at most 200 characters, at least 6 once something is typed. */
export const ServeCardRefundReason = observer(function ServeCardRefundReason({
  logic,
}: {
  logic: ServeCardRefundController;
}) {
  // Keeps the minimum-length hint away until the first edit. It is not set back, so emptying the
  // box afterwards still shows the hint. Lengths are taken by spreading the string, which counts
  // an emoji of one code point as 1, not 2.
  const [typed, setTyped] = useState(false);
  return (
    <div className={shared.card}>
      <div className={styles.reasonCardTitle}>
        退款原因
        <span className={styles.reasonCardHint}>（系统将对您填写的内容进行审核）</span>
      </div>
      <textarea
        className={styles.reasonCardInput}
        aria-label="退款原因"
        rows={10}
        maxLength={200}
        value={logic.reason}
        placeholder="请描述您的退款原因，系统审核通过后，将完成退款"
        onChange={(e) => {
          setTyped(true);
          logic.onReasonChanged(e.target.value);
        }}
      />
      <div className={styles.reasonCardRow}>
        <span className={styles.reasonCardText}>
          {typed && [...logic.reason].length < MIN_REASON ? '原因最少6个字符' : ''}
        </span>
        <span className={styles.reasonCardHint2}>{`${[...logic.reason].length}/200`}</span>
      </div>
    </div>
  );
});
