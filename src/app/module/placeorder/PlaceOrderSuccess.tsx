/*
 * Shows the page after a successful payment: the steps that follow, the refund note and the ways
 * out. A controller built from the route arguments supplies the note, the night flag and the three
 * ids that the order detail is opened with. Apart from the drawing, mounting the page asks JPush
 * whether notifications are on and offers the settings when they are not. The finish button leaves
 * through BaseLogic, while the view button goes straight to the order detail.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, useController, useRouteArguments } from '@/platform/get';
import { px } from '@/platform/screen';
import { JPush } from '@/platform/jpush';
import { hooks, Nav } from '@/app/base/features';
import { BaseLogic } from '@/app/base/BaseLogic';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { PlaceorderSuccessLogic } from './logic/PlaceorderSuccessLogic';
import styles from './success.module.css';
import { ColorRes } from '@/app/res/ColorRes';

function Tick() {
  return (
    <svg width={px(28)} height={px(28)} viewBox="0 0 28 28" aria-hidden="true">
      <circle cx="14" cy="14" r="14" fill={ColorRes.primary} />
      <path d="M8 14.5l4 4 8-9" fill="none" stroke={ColorRes.white} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The glyph is drawn as SVG text centred on x = 12, the middle of the 24-unit box, so a single
 * character fits inside the circle.
 */
function StepIcon({ glyph }: { glyph: string }) {
  return (
    <svg width={px(24)} height={px(24)} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={ColorRes.primaryTint} stroke={ColorRes.primary} />
      <text x="12" y="16" fontSize="11" textAnchor="middle" fill={ColorRes.primary}>
        {glyph}
      </text>
    </svg>
  );
}

/** "支付成功": what happens next, the order detail, and a prompt to switch notifications on. */
const PlaceOrderSuccess = observer(function PlaceOrderSuccess() {
  const args = useRouteArguments();
  const logic = useController(PlaceorderSuccessLogic, () => new PlaceorderSuccessLogic(args));
  // The card block comes from another feature through a hook and may be absent; the page then ends
  // with the view button.
  const ServeCardBlock = hooks.serveCardBlock();
  useEffect(() => {
    let live = true;
    // A check that fails counts as enabled, so the user is asked only after a definite "no" and an
    // error never opens the prompt.
    void JPush.isNotificationEnabled()
      .catch(() => true)
      .then((enabled) => {
        // The answer may arrive after the page is gone; without the live test the modal would open
        // over whatever page is then shown.
        if (!live || enabled) return;
        void Nvk.get().showModal({
          title: '蓝桉家想要向您发送师傅接单通知',
          content: '建议开启，便于师傅及时上门为您提供服务。',
          showCancel: true,
          confirmText: '去打开',
          barrierDismissible: false,
          confirmCallback: () => JPush.openSettingsForNotification(),
        });
      });
    return () => {
      live = false;
    };
  }, []);
  // The night flag changes only the first step's heading, 温馨提示 instead of 接单; the texts below it
  // stay the same.
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <button type="button" className={styles.done} onClick={() => Get.find(BaseLogic).goBackOrderPage()}>
          完成
        </button>
      </div>
      <div className={styles.body}>
        <h1 className={styles.title}>
          <Tick />
          支付成功
        </h1>
        <div className={styles.steps}>
          <div className={styles.icons}>
            <StepIcon glyph="接" />
            <span className={styles.dotted} />
            <StepIcon glyph="约" />
            <span className={styles.solid} />
            <StepIcon glyph="退" />
          </div>
          <div className={styles.texts}>
            <div>
              <b>{logic.night ? '温馨提示' : '接单'}</b>
              <p>预计30分钟内会有师傅接单，清留意短信通知</p>
            </div>
            <div>
              <b>预约</b>
              <p>师傅接单后，将在上门前联系您，预约上门时间</p>
            </div>
            <div>
              <b>
                退款<span className={styles.normal}>（无师傅接单）</span>
              </b>
              <p>{logic.refundNote}</p>
            </div>
          </div>
        </div>
        <button
          type="button"
          className={styles.view}
          onClick={() =>
            void Nav.off('/OrderDetailPage', {
              orderId: logic.orderId,
              businessLineId: logic.businessLineId,
              userId: logic.userId,
            })
          }
        >
          查看订单
        </button>
        {ServeCardBlock && <ServeCardBlock placement="paid" />}
      </div>
    </div>
  );
});

export default PlaceOrderSuccess;
