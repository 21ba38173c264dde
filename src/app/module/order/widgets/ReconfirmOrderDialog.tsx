/*
 * Asks a customer who is about to leave the order confirmation whether to go on. Each of the four
 * controls calls one of two wrappers on the click listener, and both end in the same tap method,
 * which reports, navigates and then calls the page's action. The wrapper decides how many routes
 * are closed, and the index only picks the reported button name. The dialog keeps no state: what
 * it reports and whom it tells come from the values it is given.
 */
import { Get } from '@/platform/get';
import type { ReconfirmOrderValues } from '@/app/base/features';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { CloseModalIcon } from '@/app/widgets/assets/CloseModalIcon';
import styles from './ReconfirmOrderDialog.module.css';
import { OverlayName } from '@/app/widgets/modal/OverlayName';

type Wrapper = 'toBack' | 'toClose';
/**
 * The same index means different buttons under each wrapper: 1 is 关闭 for toBack but 返回 for
 * toClose. These are the reported names, and they can differ from the visible text, as with
 * 返回上级修改订单, which reports 返回.
 */
const BUTTON_NAMES: Record<Wrapper, Record<1 | 2, string>> = {
  toBack: { 1: '关闭', 2: '继续下单' },
  toClose: { 1: '返回', 2: '去意已决' },
};

/**
 * The taps of the dialog's controls: each reports itself, then `toBack` closes the dialog and
 * `toClose` closes the dialog and the confirmation page under it; then the page hears the choice.
 */
export const _ClickListener = {
  tap(wrapper: Wrapper, index: 1 | 2, values: ReconfirmOrderValues, actionText: string): void {
    // Reporting comes before the action, so the event is already recorded when the page reacts.
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_CONFIRMORDER_RETENTIONPOP_CLICK', {
      serve_model: values.serveModel,
      channel_id: values.channelId,
      service_id: values.serviceId,
      button_name: BUTTON_NAMES[wrapper][index],
    });
    Get.back();
    // The first back removed the dialog, so this one removes the page under it. Swapping the order
    // of navigation and action would let the page react while the dialog is still open.
    if (wrapper === 'toClose') Get.back();
    values.action(actionText);
  },
  toBack(index: 1 | 2, values: ReconfirmOrderValues, actionText: string): void {
    _ClickListener.tap('toBack', index, values, actionText);
  },
  toClose(index: 1 | 2, values: ReconfirmOrderValues, actionText: string): void {
    _ClickListener.tap('toClose', index, values, actionText);
  },
};

/** The retention dialog of the order-placing confirmation pages. */
export function ReconfirmOrderDialog(values: ReconfirmOrderValues) {
  return (
    <div className={styles.dialog}>
      <OverlayName text="温馨提示" />
      <div className={styles.head}>
        <span className={styles.title}>温馨提示</span>
        <button
          type="button"
          aria-label="关闭"
          className={styles.close}
          onClick={() => _ClickListener.toBack(1, values, '关闭按钮')}
        >
          <CloseModalIcon />
        </button>
      </div>
      <div className={styles.lead}>还有1步即可完成下单哦！</div>
      <button
        type="button"
        className={`${styles.button} ${styles.continue}`}
        onClick={() => _ClickListener.toBack(2, values, '继续下单按钮')}
      >
        继续下单
      </button>
      <button
        type="button"
        className={`${styles.button} ${styles.back}`}
        onClick={() => _ClickListener.toClose(1, values, '返回上级按钮')}
      >
        返回上级修改订单
      </button>
      <button type="button" className={styles.leave} onClick={() => _ClickListener.toClose(2, values, '离开按钮')}>
        去意已决
      </button>
    </div>
  );
}
