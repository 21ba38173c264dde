/*
 * Draws the top of the evaluation page and closes it from the back arrow. It is an observer
 * because masterAvatar is filled in by the controller's request.
 */
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { px } from '@/platform/screen';
import { Avatar } from '@/app/widgets/media/Avatar';
import { ColorRes } from '@/app/res/ColorRes';
import type { EvaluationLogic } from '../logic/EvaluationLogic';
import styles from './OrderEvaluationHeader.module.css';

/** The back arrow and title over the gradient, and the master's avatar over the sheet's edge. */
export const OrderEvaluationHeader = observer(function OrderEvaluationHeader({ logic }: { logic: EvaluationLogic }) {
  // The back arrow returns true to whoever opened the page, even if nothing was submitted. The
  // arrow's path is drawn on an 18 by 18 grid that the viewBox scales to the px size, and a radius
  // of 36 on a 72 wide avatar makes it a circle.
  return (
    <div className={styles.evaluationHeader}>
      <div className={styles.evaluationBar}>
        <button type="button" aria-label="返回" onClick={() => Get.back(true)} className={styles.evaluationBack}>
          <svg width={px(18)} height={px(18)} viewBox="0 0 18 18" aria-hidden="true">
            <path d="M12 2L5 9l7 7" fill="none" stroke={ColorRes.textInk} strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        <div className={styles.evaluationTitle}>评价师傅</div>
      </div>
      <div className={styles.evaluationSheet} />
      <div role="img" aria-label="师傅头像" className={styles.masterAvatar}>
        <Avatar image={logic.masterAvatar} width={72} height={72} radius={36} />
      </div>
    </div>
  );
});
