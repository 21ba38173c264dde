/*
 * Draws the page on which an order is cancelled with a reason and reports its opening and closing
 * to tracking. The logic object supplies the loading state and the reasons; the header and reasons
 * wait for the load, while the footer is there from the start.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { TrackDialogHelper } from '@/app/core/track/TrackHelper';
import { CancelOrderLogic } from './logic/CancelOrderLogic';
import { cancelOrderDialogs } from './widgets/cancelOrderDialogs';
import { OrderCancelHeader } from './widgets/OrderCancelHeader';
import { OrderCancelReason } from './widgets/OrderCancelReason';
import { OrderCancelFooter } from './widgets/OrderCancelFooter';
import { dialogValues, openOrder } from '../logic/openOrder';
import shared from '../followup.module.css';
import styles from './OrderCancelPage.module.css';
import { blurFocus } from '@/app/widgets/edit_text/focus';

const POPUP = '取消订单原因填写页';

/** Cancels an order with a reason, after the retention offers of the chosen reason. */
const OrderCancelPage = observer(function OrderCancelPage() {
  const args = useRouteArguments();
  const logic = useController(CancelOrderLogic, () => new CancelOrderLogic(args, cancelOrderDialogs));
  useEffect(() => {
    // Read once when the effect runs, so the show and click events carry the same values.
    const values = dialogValues(openOrder().info);
    TrackDialogHelper.trackDialogShow(POPUP, values);
    // The flag is read when the event fires, not when this handler is set.
    logic.onLeaveEvent = () =>
      TrackDialogHelper.trackDialogClick(logic.closedByFooter ? '确定取消按钮' : '返回按钮', POPUP, values);
  }, [logic]);

  const leave = () => {
    // Has to be set before going back, or the leave event would report the back button.
    logic.closedByFooter = true;
    Get.back();
  };
  return (
    <div className={shared.page} onClick={() => blurFocus()}>
      <CustomAppBar title="" />
      <div className={`${shared.body} ${styles.cancelBody}`}>
        {logic.isLoading ? (
          <NvkLoadingWidget />
        ) : (
          <>
            <OrderCancelHeader />
            <GetBuilder controller={logic}>{() => <OrderCancelReason logic={logic} />}</GetBuilder>
          </>
        )}
      </div>
      <OrderCancelFooter logic={logic} onLeave={leave} />
    </div>
  );
});

export default OrderCancelPage;
