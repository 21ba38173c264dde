import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { RadioIcon } from '@/app/widgets/assets/icons';
import { nvkShowToast } from '@/app/utils/Toast';
import { TrackDialogHelper } from '@/app/core/track/TrackHelper';
import { CancelOrderLogic } from './logic/CancelOrderLogic';
import { cancelOrderDialogs } from './widgets/cancelOrderDialogs';
import { OTHER_REASON, type CancelReasonModel } from '../model/CancelReasonModel';
import { dialogValues, openOrder } from '../logic/openOrder';
import { radioTabIndex } from '@/ui_kit/utils/keyPress';
import shared from '../followup.module.css';
import styles from './OrderCancelPage.module.css';
import { blurFocus } from '@/app/widgets/edit_text/focus';

const POPUP = '取消订单原因填写页';

/** Cancels an order with a reason, after the retention offers of the chosen reason. */
const OrderCancelPage = observer(function OrderCancelPage() {
  const args = useRouteArguments();
  const logic = useController(CancelOrderLogic, () => new CancelOrderLogic(args, cancelOrderDialogs));
  useEffect(() => {
    const values = dialogValues(openOrder().info);
    TrackDialogHelper.trackDialogShow(POPUP, values);
    logic.onLeaveEvent = () =>
      TrackDialogHelper.trackDialogClick(logic.closedByFooter ? '确定取消按钮' : '返回按钮', POPUP, values);
  }, [logic]);

  const leave = () => {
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
            <div className={styles.cancelHead}>
              <div className={styles.cancelTitle}>是否确认取消订单？</div>
              <div className={`${shared.grey} ${styles.cancelNote}`}>订单取消后无法恢复</div>
            </div>
            <GetBuilder controller={logic}>{() => <Reasons logic={logic} />}</GetBuilder>
          </>
        )}
      </div>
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
            logic.closedByFooter = true;
            await logic.closeOrder();
            leave();
          }}
        >
          确认取消
        </button>
        <button type="button" className={`${shared.button} ${shared.cancelKeep}`} onClick={leave}>
          不取消了
        </button>
      </div>
    </div>
  );
});

/** Redrawn on every update of the controller (not memoised). */
function Reasons({ logic }: { logic: CancelOrderLogic }) {
  const checked = logic.reasonList.findIndex((r) => r.selected);
  return (
    <div className={`${shared.card} ${styles.cancelReasons}`} role="radiogroup" aria-label="请选择原因">
      <div className={styles.cancelReasonsTitle}>请选择原因：</div>
      {logic.reasonList.map((reason, i) => (
        <div key={i}>
          {i > 0 && <div className={shared.divider} />}
          <ReasonCell logic={logic} reason={reason} tabIndex={radioTabIndex(i, checked)} />
        </div>
      ))}
      {logic.selectedReason === OTHER_REASON && <OtherReason logic={logic} />}
    </div>
  );
}

function ReasonCell({
  logic,
  reason,
  tabIndex,
}: {
  logic: CancelOrderLogic;
  reason: CancelReasonModel;
  tabIndex: number;
}) {
  return (
    <div className={styles.cancelReason}>
      <div
        role="radio"
        aria-checked={reason.selected}
        tabIndex={tabIndex}
        className={`${shared.row} ${styles.cancelReasonRow}`}
        onClick={() => logic.onChangeReason(reason)}
      >
        <span>{reason.reason}</span>
        <RadioIcon size={20} selected={reason.selected} />
      </div>
      {reason.selected && reason.showRetain && (
        <div className={styles.cancelRetention}>
          <span className={shared.grey}>{reason.retentionCopy}</span>{' '}
          <button
            type="button"
            className={`${shared.link} ${shared.cancelRetentionLink}`}
            onClick={(e) => {
              e.stopPropagation();
              void logic.onClickButton(reason);
            }}
          >
            {reason.retainButtonCopy}
          </button>
        </div>
      )}
    </div>
  );
}

/** The field starts empty each time it shows; what was typed before is still what is sent. */
const OtherReason = observer(function OtherReason({ logic }: { logic: CancelOrderLogic }) {
  return (
    <div className={styles.cancelOther}>
      <textarea
        aria-label="其他原因"
        className={`${shared.textarea} ${shared.cancelOtherText}`}
        rows={4}
        placeholder="请输入原因..."
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => logic.onInputReason(e.target.value)}
      />
      {logic.inputReason !== '' && (
        <div className={`${shared.grey} ${styles.cancelSubmitted}`}>将提交：{logic.inputReason}</div>
      )}
    </div>
  );
});

export default OrderCancelPage;
