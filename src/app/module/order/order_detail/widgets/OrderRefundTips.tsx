/*
 * Shows a refund's status and amount in a tappable row with a divider below, or nothing when there
 * is no refund. RefundTipsMapper turns the refund into display values, and the tap hands its id to
 * the detail actions of the logic.
 */
import { idText } from '@/app/utils/ids';
import { RefundTipsMapper, type Refund } from '../../model/OrderDetailModel';
import type { OrderDetailLogic } from '../logic/OrderDetailLogic';
import { detailActionsOf } from './orderDetailActions';
import { Chevron } from './CustomCell';
import { Divider } from './Divider';
import textStyles from './OrderDetailStyles.module.css';
import shared from './orderDetail.module.css';
import styles from './OrderRefundTips.module.css';

/** One line of a refund application; a tap opens its detail. */
export function OrderRefundTips({ logic, refund }: { logic: OrderDetailLogic; refund: Refund | null }) {
  if (!refund) return null;
  const mapper = new RefundTipsMapper(refund);
  // An id that idText turns into an empty text is passed on as undefined, so the action never gets
  // an empty string as refundId.
  const id = idText(mapper.id);
  return (
    <>
      <div
        className={styles.refundTips}
        role="button"
        tabIndex={0}
        data-testid="refund-tips"
        onClick={() => detailActionsOf(logic).jumpToRefundDetail({ refundId: id || undefined })}
      >
        <span className={styles.refundStatus}>
          {mapper.status}
          <span className={styles.refundAmount}>{mapper.amount}</span>
        </span>
        <span className={shared.rowFill} />
        <span className={textStyles.titleBodyText}>查看详情</span>
        <Chevron />
      </div>
      <Divider />
    </>
  );
}
