/*
 * Shows the second visit's title, amount and time, with a pay button while the status is "unpaid".
 * The fee is read from the controller inside an observer, so the card follows its observable
 * changes. A successful payment reloads the order's data, and that reload is what can bring a new
 * status to the card; nothing here changes the fee locally.
 */
import { observer } from 'mobx-react-lite';
import { hooks } from '@/app/base/features';
import type { PaymentResponse } from '@/app/api/model/PayModel';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { nvkShowToast } from '@/app/utils/Toast';
import { OrderLogic } from '../../logic/OrderLogic';
import type { OrderDetailLogic } from '../logic/OrderDetailLogic';
import { Divider } from './Divider';
import textStyles from './OrderDetailStyles.module.css';
import shared from './orderDetail.module.css';
import styles from './SecondDoorAmountCard.module.css';

/** The fee of a second visit, payable while unpaid. */
export const SecondDoorAmountCard = observer(function SecondDoorAmountCard({ logic }: { logic: OrderDetailLogic }) {
  const fee = logic.secondDoorAmount;
  const pay = () => {
    void new OrderLogic().requestPaySecondDoorAmount(
      (response: PaymentResponse) => {
        // Zero is success. Any other code ends here without a reload, and an empty message means
        // that no toast is shown.
        if (response.errCode !== 0) {
          if (response.errStr !== '') nvkShowToast(response.errStr);
          return;
        }
        nvkShowToast('支付完成');
        // The order list is reloaded only after the detail data has loaded. A failure of either
        // step is swallowed, because the payment has already been reported as done.
        void logic
          .initData()
          .then(() => hooks.reloadOrderList())
          .catch(() => {});
      },
      logic.orderId,
      fee.subOrderId,
    );
  };
  return (
    <>
      <div className={shared.feeCard} data-testid="second-door-amount">
        <div className={styles.feeText}>
          <div className={textStyles.mainText} style={{ fontWeight: 700 }}>
            {fee.title}
          </div>
          <div className={textStyles.titleBodyText}>支付金额：¥{toFixed2(fee.amount)}</div>
          <div className={textStyles.titleBodyText}>
            {fee.status === 'cancel' ? '取消时间：' : '发起时间：'}
            {fee.operationTime}
          </div>
        </div>
        {fee.status === 'unpaid' && (
          <button type="button" className={shared.outlineButton} onClick={pay}>
            立即支付
          </button>
        )}
      </div>
      <Divider />
    </>
  );
});
