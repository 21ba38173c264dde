import { Get } from '@/platform/get';
import { ModifyMasterLogic } from '../logic/ModifyMasterLogic';
import shared from '../../followup.module.css';
import styles from './BottomButtonGroup.module.css';

/** "确认更换师傅" asks for the change; "取消" leaves without asking. */
export function BottomButtonGroup() {
  return (
    <div className={`${shared.bar} ${styles.masterBar}`}>
      <button
        type="button"
        className={`${shared.button} ${shared.masterConfirm}`}
        onClick={() => void Get.find(ModifyMasterLogic).confirm()}
      >
        确认更换师傅
      </button>
      <button type="button" className={`${shared.outline} ${shared.masterCancel}`} onClick={() => Get.back()}>
        取消
      </button>
    </div>
  );
}
