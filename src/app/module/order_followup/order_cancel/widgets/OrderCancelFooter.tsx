import { observer } from 'mobx-react-lite';
import { nvkShowToast } from '@/app/utils/Toast';
import { Debounce } from '@/app/utils/Debounce';
import type { CancelOrderLogic } from '../logic/CancelOrderLogic';
import shared from '../../followup.module.css';
import styles from './OrderCancelFooter.module.css';

/** "确认取消" (sends the cancellation, then leaves whatever its outcome) and "不取消了". */
export const OrderCancelFooter = observer(function OrderCancelFooter({
  logic,
  onLeave,
}: {
  logic: CancelOrderLogic;
  onLeave: () => void;
}) {
  return (
    <div className={`${shared.bar} ${styles.cancelBar}`}>
      <button
        type="button"
        className={`${shared.button} ${shared.cancelConfirm}`}
        data-disabled={logic.disableCancelOrder}
        onClick={async () => {
          if (logic.disableCancelOrder) {
            nvkShowToast(logic.selectedReason === '' ? '请选择原因' : '请输入其他原因');
            return;
          }
          // One cancellation per intent: a tap while the first is under way sends nothing more.
          await Debounce.onIntent(logic, async () => {
            logic.closedByFooter = true;
            await logic.closeOrder();
            onLeave();
          });
        }}
      >
        确认取消
      </button>
      <button type="button" className={`${shared.button} ${shared.cancelKeep}`} onClick={onLeave}>
        不取消了
      </button>
    </div>
  );
});
