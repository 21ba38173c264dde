/*
 * Supplies the cancel page's notification prompt as a promise, settled by the value that the
 * modal's onClose hands to Get.back.
 */
import { Get } from '@/platform/get';
import { Modal } from '@/app/widgets/modal/Modal';
import type { CancelOrderDialogs, NotificationAnswer } from '../logic/CancelOrderLogic';
import styles from './cancelOrderDialogs.module.css';

/** The cancel page's own prompt: its close icon answers "closed", a tap outside answers nothing. */
function askNotification(): Promise<NotificationAnswer> {
  // Only a null or undefined value becomes "closed"; true and false pass through the ?? unchanged.
  // CancelOrderLogic opens the notification settings on true and shakes the order's notice on
  // "closed".
  return Get.dialog<NotificationAnswer>(
    <Modal
      width={350}
      title="不要错过每一个报价"
      showClose
      buttonHeight={44}
      confirmText="开启通知权限"
      onClose={(value) => Get.back(value ?? 'closed')}
      content={
        <div className={styles.notifyText}>
          <div>师傅将持续为您报价，打开通知权限，当有新师傅报价时，我们将发送一条“新师傅报价”消息通知您</div>
          <div className={styles.notifyWarning}>若未开启通知，有可能错失师傅报价</div>
        </div>
      }
    />,
    { barrierDismissible: true, name: '/NotificationPop' },
  );
}

export const cancelOrderDialogs: CancelOrderDialogs = { askNotification };
