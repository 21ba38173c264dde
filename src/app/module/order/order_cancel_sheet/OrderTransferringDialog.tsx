/*
 * Draws the waiting sheet for an order whose master is looking for a replacement. The order source
 * supplies the master's name and phone, the seconds left and the refund action. The countdown's
 * end and the give-up button share one handler, which closes the sheet and then starts the refund;
 * the call button leaves the sheet open.
 */
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { Connector, CountDown } from '@/app/widgets/countdown/CountDown';
import { CloseModalIcon } from '@/app/widgets/assets/CloseModalIcon';
import { hooks } from '@/app/base/features';
import type { OrderDetailSource } from '../order_detail/logic/OrderDetailSource';
import styles from './cancelSheet.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { OverlayName } from '@/app/widgets/modal/OverlayName';

/** While the appointed master hands the order on: wait, call him, or give up and ask for the refund. */
export const OrderTransferringDialog = observer(function OrderTransferringDialog({
  source,
  close = () => Get.back(),
}: {
  source: OrderDetailSource;
  close?: () => void;
}) {
  const master = source.appointMasterInfo;
  // Runs without a press when the countdown ends, so a user who merely waits is taken to the
  // refund too. Closing comes first, because a back call made after the refund action could close
  // what that action opened.
  const refundNow = () => {
    close();
    // The optional call makes this a plain close when the actions offer no refundAmountDeal.
    source.detailActions.refundAmountDeal?.(null);
  };
  return (
    <div className={styles.sheet}>
      <OverlayName text="寻找新师傅" />
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
        <CloseModalIcon size={12} />
      </button>
      <div className={`${styles.content} ${styles.left}`}>
        <div className={styles.bigLine}>{`${master.masterName}正在为您寻找新师傅接单，请耐心等待一会儿哦~`}</div>
        <div className={styles.greyLine}>1. 新师傅接单后将重新联系您预约上门</div>
        <div className={styles.greyLine}>
          2.{' '}
          <CountDown
            seconds={source.extraData.masterTransCountdownTime}
            connector={Connector.Symbol}
            suffix=""
            showZero
            showDay
            style={{ color: ColorRes.orange }}
            onEnd={refundNow}
          />
          后若无新师傅接单可申请全额退款
        </div>
        <button
          type="button"
          className={styles.primary}
          onClick={() => hooks.callVirtualPhone(source.orderId, master.phone)}
        >
          {`联系${master.masterName}`}
        </button>
        <button type="button" className={`${styles.textAction} ${styles.refundNow}`} onClick={refundNow}>
          放弃寻找，直接退款
        </button>
      </div>
    </div>
  );
});
