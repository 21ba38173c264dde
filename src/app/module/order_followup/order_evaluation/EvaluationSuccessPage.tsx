/*
 * Confirms a submitted evaluation, which EvaluationLogic reaches after the server has accepted it.
 * The page keeps no state; its button returns home through BaseLogic and asks for the order list
 * to be reloaded.
 */
import { Get } from '@/platform/get';
import { hooks } from '@/app/base/features';
import { BaseLogic } from '@/app/base/BaseLogic';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { RadioIcon } from '@/app/widgets/assets/icons';
import shared from '../followup.module.css';
import styles from './EvaluationSuccessPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** After an evaluation: thanks, and the way back to the home tab. */
export default function EvaluationSuccessPage() {
  return (
    <div className={`${shared.page} ${shared.evaluatedPage}`}>
      <CustomAppBar title="" bgColor={ColorRes.white} />
      <div className={styles.evaluatedBody}>
        <div className={styles.evaluatedHead}>
          <RadioIcon size={20} selected />
          <span className={styles.evaluatedTitle}>评价成功</span>
        </div>
        <div className={`${shared.grey} ${styles.evaluatedThanks}`}>谢谢您的评价，我们将会做的更好</div>
        <button
          type="button"
          className={`${shared.button} ${shared.evaluatedHome}`}
          onClick={() => {
            // Neither call is awaited: the reload is requested as soon as goBackHomePage returns,
            // so the list does not go on showing the orders as they were before the evaluation.
            Get.find(BaseLogic).goBackHomePage();
            hooks.reloadOrderList();
          }}
        >
          返回首页
        </button>
      </div>
    </div>
  );
}
