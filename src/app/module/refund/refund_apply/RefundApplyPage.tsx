/*
 * Lays out the refund application form around one controller, which holds the state that every
 * section reads and changes. The frame follows the loading of the refund reasons, and its retry
 * requests them again for the same order and business line. Two fee flags on the controller decide
 * which sections appear: one removes the choice of refund type, the other the full-refund part and
 * the whole reason card.
 */
import { observer } from 'mobx-react-lite';
import { useController, useRouteArguments } from '@/platform/get';
import { FormFrame } from '@/app/widgets/after_sales/AfterSalesFrames';
import { RefundCard } from '../widgets/RefundControls';
import { RefundApplyLogic } from './logic/RefundApplyLogic';
import {
  RefundAmount,
  RefundContent,
  RefundContinueServe,
  RefundFooter,
  RefundFull,
  RefundType,
} from './widgets/RefundApplyParts';
import { ColorRes } from '@/app/res/ColorRes';

/** The refund application: full or partial, whether the service goes on, amount, reason and description. */
const RefundApplyPage = observer(function RefundApplyPage() {
  const args = useRouteArguments();
  // The route's arguments reach the controller only here, through the factory that creates it.
  const logic = useController(RefundApplyLogic, () => new RefundApplyLogic(args));
  return (
    <FormFrame
      title={logic.isAppeal ? '申诉退款' : '申请退款'}
      bgColor={ColorRes.white}
      status={logic.reasonLoad}
      onRetry={() => void logic.getRefundReason(logic.orderId, logic.businessLineId)}
    >
      {() => (
        <>
          <RefundCard>
            {!logic.hasSiteServiceFee && <RefundType logic={logic} />}
            <RefundContinueServe logic={logic} />
            <RefundAmount logic={logic} />
            {!logic.hasSiteServiceFeeRefundNotValue && <RefundFull logic={logic} />}
          </RefundCard>
          {!logic.hasSiteServiceFeeRefundNotValue && (
            <RefundCard>
              <RefundContent logic={logic} />
            </RefundCard>
          )}
          <RefundFooter logic={logic} />
        </>
      )}
    </FormFrame>
  );
});

export default RefundApplyPage;
