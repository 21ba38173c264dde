import { observer } from 'mobx-react-lite';
import { useController, useRouteArguments } from '@/platform/get';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { LoadGate } from '@/app/widgets/empty/LoadGate';
import { blurFocus } from '@/app/widgets/edit_text/focus';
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
import styles from '@/app/widgets/after_sales/afterSales.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The refund application: full or partial, whether the service goes on, amount, reason and description. */
const RefundApplyPage = observer(function RefundApplyPage() {
  const args = useRouteArguments();
  const logic = useController(RefundApplyLogic, () => new RefundApplyLogic(args));
  return (
    <div className={styles.page}>
      <CustomAppBar title={logic.isAppeal ? '申诉退款' : '申请退款'} bgColor={ColorRes.white} />
      <LoadGate
        status={logic.reasonLoad}
        onRetry={() => void logic.getRefundReason(logic.orderId, logic.businessLineId)}
      >
        {() => (
          <div
            className={styles.body}
            onClick={(event) => {
              const target = event.target as HTMLElement;
              if (!['INPUT', 'TEXTAREA'].includes(target.tagName)) blurFocus();
            }}
          >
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
          </div>
        )}
      </LoadGate>
    </div>
  );
});

export default RefundApplyPage;
