/*
 * Shows title, amount and date of a direct refund in a card with a divider below, but only when
 * the order's state, its master and the refund itself all fit; otherwise it renders nothing.
 */
import { observer } from 'mobx-react-lite';
import type { OrderDetailLogic } from '../logic/OrderDetailLogic';
import { Divider } from './Divider';
import shared from './orderDetail.module.css';
import textStyles from './OrderDetailStyles.module.css';

/** The refund made directly when a prepaid order closed before any master was chosen. */
export const RefundInfoOrderClose = observer(function RefundInfoOrderClose({ logic }: { logic: OrderDetailLogic }) {
  const { orderInfo, extraData, thirdDirectRefundInfo: refund } = logic;
  // All six conditions must hold. The master id is compared as text, so '0' stands for none
  // chosen, and an empty title means there is no refund to show.
  const show =
    orderInfo.orderStatus === 'stop' &&
    orderInfo.orderPayStatus === 'paid' &&
    logic.appointMasterInfo.id === '0' &&
    orderInfo.appointMethod === 'advance_payment' &&
    extraData.processVersion === 1 &&
    refund.title !== '';
  if (!show) return null;
  return (
    <>
      <div className={shared.feeCard}>
        <div>
          <div className={textStyles.mainText}>{refund.title}</div>
          <div className={textStyles.masterText}>退款金额：{refund.refundAmount}</div>
          <div className={textStyles.masterText}>退款时间：{refund.refundDate}</div>
        </div>
      </div>
      <Divider />
    </>
  );
});
