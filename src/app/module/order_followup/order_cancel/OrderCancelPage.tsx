import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { RadioIcon } from '@/app/widgets/assets/icons';
import { nvkShowToast } from '@/app/utils/Toast';
import { TrackDialogHelper } from '@/app/core/track/TrackHelper';
import { CancelOrderLogic } from './logic/CancelOrderLogic';
import { OTHER_REASON, type CancelReasonModel } from '../model/CancelReasonModel';
import { dialogValues, openOrder } from '../logic/openOrder';
import styles from '../followup.module.css';
import { ColorRes } from '@/app/res/ColorRes';

const POPUP = '取消订单原因填写页';

/** Cancels an order with a reason, after the retention offers of the chosen reason. */
const OrderCancelPage = observer(function OrderCancelPage() {
  const args = useRouteArguments();
  const logic = useController(CancelOrderLogic, () => new CancelOrderLogic(args));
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
    <div className={styles.page} onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
      <CustomAppBar title="" />
      <div className={styles.body} style={{ padding: `0 ${px(15)}px` }}>
        {logic.isLoading ? (
          <NvkLoadingWidget />
        ) : (
          <>
            <div style={{ padding: `${px(10)}px 0 ${px(20)}px` }}>
              <div style={{ fontSize: sp(20), fontWeight: 600, color: ColorRes.textInk }}>是否确认取消订单？</div>
              <div className={styles.grey} style={{ fontSize: sp(13), marginTop: px(6) }}>
                订单取消后无法恢复
              </div>
            </div>
            <GetBuilder controller={logic}>{() => <Reasons logic={logic} />}</GetBuilder>
          </>
        )}
      </div>
      <div className={styles.bar} style={{ height: px(100), padding: `0 ${px(15)}px` }}>
        <button
          type="button"
          className={styles.button}
          data-disabled={logic.disableCancelOrder}
          style={{
            minWidth: px(160),
            height: px(50),
            borderRadius: px(25),
            fontSize: sp(16),
            color: ColorRes.textButtonGrey,
            background: logic.disableCancelOrder ? '#E0E0E0' : ColorRes.white,
            border: '1px solid #E0E0E0',
          }}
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
        <button
          type="button"
          className={styles.button}
          style={{ minWidth: px(160), height: px(50), borderRadius: px(25), fontSize: sp(16) }}
          onClick={leave}
        >
          不取消了
        </button>
      </div>
    </div>
  );
});

/** Redrawn on every update of the controller (not memoised). */
function Reasons({ logic }: { logic: CancelOrderLogic }) {
  return (
    <div className={styles.card} style={{ padding: `${px(15)}px` }}>
      <div style={{ fontSize: sp(15), fontWeight: 500, marginBottom: px(6) }}>请选择原因：</div>
      {logic.reasonList.map((reason, i) => (
        <div key={i}>
          {i > 0 && <div className={styles.divider} />}
          <ReasonCell logic={logic} reason={reason} />
        </div>
      ))}
      {logic.selectedReason === OTHER_REASON && <OtherReason logic={logic} />}
    </div>
  );
}

function ReasonCell({ logic, reason }: { logic: CancelOrderLogic; reason: CancelReasonModel }) {
  return (
    <div style={{ padding: `${px(14)}px 0` }}>
      <div
        role="radio"
        aria-checked={reason.selected}
        tabIndex={0}
        className={styles.row}
        style={{ cursor: 'pointer', fontSize: sp(14), color: ColorRes.textInk }}
        onClick={() => logic.onChangeReason(reason)}
      >
        <span>{reason.reason}</span>
        <RadioIcon size={20} selected={reason.selected} />
      </div>
      {reason.selected && reason.showRetain && (
        <div style={{ marginTop: px(8), fontSize: sp(12) }}>
          <span className={styles.grey}>{reason.retentionCopy}</span>{' '}
          <button
            type="button"
            className={styles.link}
            style={{ fontSize: sp(12) }}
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
    <div style={{ background: ColorRes.panelBlue, borderRadius: px(6), padding: px(10), marginTop: px(4) }}>
      <textarea
        aria-label="其他原因"
        className={styles.textarea}
        rows={4}
        placeholder="请输入原因..."
        style={{ height: px(90), fontSize: sp(14) }}
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => logic.onInputReason(e.target.value)}
      />
      {logic.inputReason !== '' && (
        <div className={styles.grey} style={{ fontSize: sp(12) }}>
          将提交：{logic.inputReason}
        </div>
      )}
    </div>
  );
});

export default OrderCancelPage;
