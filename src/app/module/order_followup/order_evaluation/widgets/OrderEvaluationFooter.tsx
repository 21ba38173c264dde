/*
 * Hands the tap to submitEvaluation, which does the checking, the toasts and the navigation;
 * nothing observable is read here, so no observer is needed.
 */
import type { EvaluationLogic } from '../logic/EvaluationLogic';
import shared from '../../followup.module.css';
import styles from './OrderEvaluationFooter.module.css';

export function OrderEvaluationFooter({ logic }: { logic: EvaluationLogic }) {
  return (
    <div className={styles.evaluationActions}>
      <button
        type="button"
        className={`${shared.button} ${shared.evaluationSubmit}`}
        onClick={() => void logic.submitEvaluation()}
      >
        提交评价
      </button>
    </div>
  );
}
