import { useEffect, useState } from 'react';
import { useRoute } from '@/platform/get';
import { px, sp, screenHeight, screenWidth, DESIGN_HEIGHT } from '@/platform/screen';
import { AppLifecycle, type LifecycleObserver } from '@/platform/lifecycle';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import type { NvkDialog } from '@/app/utils/NvkDialog';
import { CloseModalIcon, NoticeIcon, NotificationBellIcon } from '../assets/icons';
import { CustomButton } from '../form/CustomButton';
import { GestureEffectOpacity } from '../layout/GestureEffectOpacity';
import { closeRoute } from '../nvk/closeRoute';
import { ColorRes } from '@/app/res/ColorRes';
import { notificationService, type NotificationService } from './notificationService';
import styles from './NotificationPrompts.module.css';

/** Year, month and day joined without separators or padding (5 Dec 2024 → "2024125"). */
export const dayStamp = (d: Date = new Date()): string => `${d.getFullYear()}${d.getMonth() + 1}${d.getDate()}`;
/** Year and month joined the same way. */
export const monthStamp = (d: Date = new Date()): string => `${d.getFullYear()}${d.getMonth() + 1}`;

/** Heights follow the screen height, as the prompt's design asks. */
const ph = (n: number) => (n * screenHeight()) / DESIGN_HEIGHT;

/** The card near the bottom of the screen asking to turn notifications on. */
export function NotificationOpenDialog({ service = notificationService }: { service?: NotificationService }) {
  const route = useRoute();
  return (
    <div
      className={styles.notificationOpenDialog}
      style={{ width: screenWidth(), height: screenHeight() }}
      data-testid="notification-open-dialog"
    >
      <div className={styles.notificationOpenDialogColumn} style={{ margin: `0 ${px(15)}px ${ph(80)}px` }}>
        <div className={styles.notificationOpenDialogGestureEffectOpacityWrap}>
          <GestureEffectOpacity label="关闭" onTap={() => closeRoute(route)}>
            <div className={styles.notificationOpenDialogCloseModalIconWrap}>
              <CloseModalIcon size={12} color={ColorRes.black} />
            </div>
          </GestureEffectOpacity>
        </div>
        <div className={styles.notificationOpenDialogColumn2} style={{ marginTop: -ph(15) }}>
          <NotificationBellIcon size={80} />
          <div style={{ height: ph(10) }} />
          <div className={styles.notificationOpenDialogTitle}>快开启通知提醒</div>
          <div style={{ height: ph(16) }} />
          <div className={styles.notificationOpenDialogText}>不再错过优惠、活动、订单等消息，第一时间就知道哦～</div>
          <div style={{ height: ph(18) }} />
          <CustomButton
            text="立即开启"
            color={ColorRes.white}
            border="1px solid var(--color-primary)"
            isGradient={false}
            hasShadow={false}
            padding={{ left: 80, right: 80, top: 8, bottom: 8 }}
            textStyle={{ color: ColorRes.primary, fontSize: sp(16) }}
            onTap={() => {
              closeRoute(route);
              service.openSettingsForNotification();
            }}
          />
          <div style={{ height: ph(16) }} />
        </div>
      </div>
    </div>
  );
}

/**
 * The thin banner asking to turn notifications on, shown while they are off and the user has not
 * closed it today; checked again each time the app comes back to the foreground.
 */
export function NotificationOpenWidget({ service = notificationService }: { service?: NotificationService }) {
  // Hidden until the answer: a banner shown at once and taken back would move the page under it.
  const [showBanner, setShowBanner] = useState(false);

  useEffect(() => {
    let alive = true;
    const check = () => {
      void service.isNotificationEnabled().then(
        (enabled) => {
          if (!alive) return;
          setShowBanner(SPUtil.getString(SPKeys.notificationOpenTips) === dayStamp() ? false : !enabled);
        },
        () => {},
      );
    };
    const observer: LifecycleObserver = {
      didChangeAppLifecycleState: (state) => {
        if (state === 'resumed') check();
      },
    };
    AppLifecycle.addObserver(observer);
    check();
    return () => {
      alive = false;
      AppLifecycle.removeObserver(observer);
    };
  }, [service]);

  if (!showBanner) return null;
  return (
    <div className={styles.notificationOpenBanner} data-testid="notification-open-banner" style={{ height: ph(36) }}>
      <NoticeIcon size={12} />
      <div className={styles.notificationOpenSpacer} />
      <span className={styles.notificationOpenText}>开启通知，及时获取订单进度！</span>
      <div className={styles.notificationOpenBox} />
      <CustomButton
        text="立即开启"
        color="#F4FBFD"
        border="1px solid var(--color-primary)"
        borderRadius={20}
        isGradient={false}
        hasShadow={false}
        padding={{ left: 5, right: 5, top: 2, bottom: 2 }}
        textStyle={{ color: ColorRes.primary, fontSize: sp(12) }}
        onTap={() => service.openSettingsForNotification()}
      />
      <GestureEffectOpacity
        label="关闭通知提示"
        onTap={() => {
          void SPUtil.setString(SPKeys.notificationOpenTips, dayStamp());
          setShowBanner(false);
        }}
      >
        <div className={styles.notificationOpenCloseModalIconWrap}>
          <CloseModalIcon size={14} />
        </div>
      </GestureEffectOpacity>
    </div>
  );
}

const ANSWER_WAIT_MS = 5000;

/**
 * The home page's monthly ask: unless the dialog was shown this calendar month, asks the push
 * service (an answer later than 5 s counts as off) and, when notifications are off, queues the
 * dialog (order 5, once per queue) and records the month. Answers whether it queued the dialog.
 */
export async function queueNotificationOpenDialog(
  queue: NvkDialog,
  service: NotificationService = notificationService,
  now: Date = new Date(),
): Promise<boolean> {
  const stamp = monthStamp(now);
  if (SPUtil.getString(SPKeys.notificationOpenDialog) === stamp) return false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), ANSWER_WAIT_MS)));
  const enabled = await Promise.race([service.isNotificationEnabled().catch(() => false), late]);
  clearTimeout(timer);
  if (enabled) return false;
  queue.show(<NotificationOpenDialog service={service} />, { order: 5, singleKey: 'notification_open_dialog' });
  await SPUtil.setString(SPKeys.notificationOpenDialog, stamp);
  return true;
}
