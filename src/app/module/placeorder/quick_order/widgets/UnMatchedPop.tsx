/*
 * Opens a dialog that explains why no service matched and leads the user back to the demand text.
 * The logic is looked up only when the continue button is tapped.
 */
import { Get } from '@/platform/get';
import { QuickOrderLogic } from '../logic/QuickOrderLogic';
import styles from '../quick.module.css';
import { OverlayName } from '@/app/widgets/modal/OverlayName';

/** "未匹配到服务项目": asks for a more detailed demand; "继续完善" puts the cursor back into it. */
function UnMatchedPop() {
  return (
    <div className={styles.unMatchedPopBox}>
      <OverlayName text="未匹配到服务项目" />
      <button type="button" aria-label="关闭" className={styles.sheetClose} onClick={() => Get.back()}>
        ✕
      </button>
      <div className={styles.unMatchedPopTitle}>未匹配到服务项目</div>
      <div className={styles.unMatchedPopText}>详细的需求说明才能匹配到服务项目哦！</div>
      <div className={`${styles.grey} ${styles.unMatchedPopBox2}`}>示例：冰箱制冷不正常，请师傅带齐检修工具</div>
      <button
        type="button"
        className={`${styles.submit} ${styles.unMatchedPopButton}`}
        onClick={() => {
          // Closed before focusing, because the demand field lies on the page beneath the dialog.
          Get.back();
          Get.find(QuickOrderLogic).demandFocusNode.requestFocus();
        }}
      >
        继续完善
      </button>
    </div>
  );
}

/**
 * The dialog's promise is dropped, so callers cannot wait for the user's choice.
 */
export const showUnmatched = () => void Get.dialog(<UnMatchedPop />, { name: '/UnMatchedPop' });
