/*
 * Leads a refund application from loading the card to the success page. The form appears only
 * after the load has succeeded and the refund description has been closed. Submitting then passes
 * three gates in order: a valid reason, a confirmation modal and the controller's onSubmit. The
 * success page goes back to the card's detail and makes it reload, so that the new refund state
 * shows there.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, useController, useRouteArguments } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { nvkShowToast } from '@/app/utils/Toast';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { LoadFailed } from '@/app/widgets/empty/LoadFailed';
import { FilledButton } from '@/app/widgets/form/ButtonFaces';
import { ServeCardRefundController } from './logic/ServeCardRefundController';
import { MineServeCardDetailController } from './logic/MineServeCardDetailController';
import { showRefundDescPop } from './widgets/RefundDescPop';
import { WRONG_CARD_ID } from './logic/serveCardRules';
import { ServeCardRefundInfo } from './widgets/ServeCardRefundInfo';
import { ServeCardRefundReason } from './widgets/ServeCardRefundReason';
import { SuccessLayout } from './ServeCardSuccessPage';
import shared from './serveCard.module.css';
import styles from './ServeCardRefundPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { useOnMount } from '@/app/utils/useOnMount';

/** Applies for the refund of a bought card. */
const ServeCardRefundPage = observer(function ServeCardRefundPage() {
  const args = useRouteArguments();
  const logic = useController(ServeCardRefundController, () => new ServeCardRefundController(args));
  // This state covers opening the page only. Submitting does not change it, so the form stays in
  // place while the application is sent.
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  useOnMount(() => {
    logic
      .initData()
      .then(async () => {
        // Waiting here keeps the spinner up until the description is closed. An error from the
        // popup ends in the failed state just as one from the load does.
        await showRefundDescPop();
        setState('done');
      })
      .catch(() => setState('failed'));
  });
  return (
    <div className={shared.page} data-testid="serve-card-refund">
      <CustomAppBar title="申请退款" bgColor={ColorRes.white} />
      <div className={shared.body}>
        {state === 'loading' ? (
          <NvkLoadingWidget />
        ) : state === 'failed' ? (
          logic.idRefused && <LoadFailed text={WRONG_CARD_ID} onAction={() => Get.back()} actionText="返回" />
        ) : (
          <>
            <div
              className={`${shared.scroller} ${shared.serveCardRefundBox}`}
              onClick={(e) => e.target === e.currentTarget && blurFocus()}
            >
              <ServeCardRefundInfo logic={logic} />
              <div className={styles.serveCardRefundSpacer} />
              <ServeCardRefundReason logic={logic} />
            </div>
            <div className={`${shared.footer} ${styles.serveCardRefundCustomButtonWrap}`}>
              <FilledButton
                text="确认提交"
                height={44}
                borderRadius={22}
                opacity={logic.reasonValid ? 1 : 0.6}
                onTap={() => {
                  // Focus leaves the reason field first, before a toast or the modal appears over
                  // the form.
                  blurFocus();
                  // The button is dimmed to 0.6 but still takes taps, so the reason is checked
                  // here. An empty one gets the toast, and an invalid one of whatever kind stops
                  // before the modal.
                  if (logic.reason === '') nvkShowToast('请填写退款原因');
                  if (!logic.reasonValid) return;
                  void Nvk.get().showModal({
                    title: '退款提醒',
                    content: '服务卡券退款后，将不再继续享受服务优惠价格，是否确认放弃优惠？',
                    showCancel: true,
                    cancelText: '取消退款',
                    confirmText: '确认退款',
                    // Only a truthy result moves on to the success page. Otherwise the form stays
                    // with the reason as entered.
                    confirmCallback: () =>
                      void logic.onSubmit().then((applied) => {
                        if (applied) void Nav.off('/serveCardRefundSuccess');
                      }),
                  });
                }}
              />
            </div>
          </>
        )}
      </div>
    </div>
  );
});

export default ServeCardRefundPage;

/** The refund application went in; the card's detail below shows its state. */
export function ServeCardRefundSuccessPage() {
  // Both buttons of the success page use this. The page closes first, and the detail is refreshed
  // only if its controller is still registered, since the refund may have been opened without a
  // detail page below.
  const back = () => {
    Get.back();
    if (!Get.isRegistered(MineServeCardDetailController)) return;
    const detail = Get.find(MineServeCardDetailController);
    // The redraw of refundedInfo waits for the reload, otherwise it would draw the state from
    // before the application.
    void detail.initData().then(() => detail.update(['refundedInfo']));
  };
  return (
    <SuccessLayout
      title="48小时内系统将完成审核"
      subtitle="申请退款成功"
      lines={['系统将在48小时内完成退款审核']}
      left={{ text: '返回', onTap: back }}
      right={{ text: '查看退款进度', onTap: back }}
    />
  );
}
