import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { OrderVoucherLogic } from '../logic/OrderVoucherLogic';
import shared from '../../followup.module.css';
import styles from './OrderVoucherBottomBar.module.css';

/** The selection's count and total, and the request of one voucher for it. */
export const OrderVoucherBottomBar = observer(function OrderVoucherBottomBar() {
  const [logic] = useState(() => Get.find(OrderVoucherLogic));
  const count = logic.selectedOrderList.length;
  return (
    <div className={`${shared.row} ${styles.voucherBar}`}>
      <div className={styles.voucherCount} aria-label="已选订单">
        已选{count}个，累计：
        <span className={styles.voucherTotal}>￥{toFixed2(logic.totalAmount)}</span>
      </div>
      <button
        type="button"
        className={`${shared.button} ${shared.voucherIssue}`}
        aria-disabled={count === 0}
        onClick={async () => {
          if (count === 0) return;
          Nvk.get().showLoading('');
          try {
            await logic.createOrderVoucher();
          } finally {
            Nvk.get().hideLoading();
          }
        }}
      >
        开具订单凭证
      </button>
    </div>
  );
});
