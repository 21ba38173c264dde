import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { AppLifecycle } from '@/platform/lifecycle';
import { JPush } from '@/platform/jpush';
import type { OrderDetailSource } from '../order_detail/logic/OrderDetailSource';
import styles from './quoteList.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The word the waiting card uses for what masters do on the order. */
const textMap: Record<string, string> = { open: '报价', advance_payment: '响应' };

/**
 * After the user went to the notification settings from a prompt, each return to the app asks
 * again and reloads the order once notifications are on.
 */
export function useNotificationReturn(source: OrderDetailSource): () => void {
  const sentToSettings = useRef(false);
  useEffect(() => {
    const observer = {
      didChangeAppLifecycleState(state: string) {
        if (state !== 'resumed' || !sentToSettings.current) return;
        void source.readPermission().then(() => {
          if (source.notificationEnabled) void source.initData();
        });
      },
    };
    AppLifecycle.addObserver(observer);
    return () => AppLifecycle.removeObserver(observer);
  }, [source]);
  return () => {
    JPush.openSettingsForNotification();
    sentToSettings.current = true;
  };
}

/** A street map seen from above, behind the waiting card's prompt. */
function WaitingMap() {
  return (
    <svg className={styles.waitingMap} viewBox="0 0 335 328" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
      <rect width="335" height="328" fill="#E8F4F8" />
      <path d="M0 90h335M0 210h335M80 0v328M230 0v328" stroke={ColorRes.white} strokeWidth="14" />
      <path d="M0 150 335 40M40 328 300 0" stroke={ColorRes.white} strokeWidth="8" />
      <circle cx="167" cy="120" r="36" fill={ColorRes.primary} opacity=".15" />
      <path d="M167 98a14 14 0 0 0-14 14c0 11 14 24 14 24s14-13 14-24a14 14 0 0 0-14-14z" fill={ColorRes.primary} />
      <circle cx="167" cy="112" r="5" fill={ColorRes.white} />
    </svg>
  );
}

/** The waiting card of an order that masters have not answered yet, with the notification prompt. */
export const MasterLocation = observer(function MasterLocation({ source }: { source: OrderDetailSource }) {
  const word = textMap[source.orderInfo.appointMethod] ?? '报价';
  const openSettings = useNotificationReturn(source);
  return (
    <div className={styles.waiting}>
      <WaitingMap />
      <div className={styles.prompt}>
        <div className={styles.promptTitle}>{`将会有师傅持续为您${word}`}</div>
        <div className={styles.promptBody}>{`当有师傅${word}时，我们会发送一条“新师傅${word}”通知给您`}</div>
        {!source.notificationEnabled && (
          <>
            <div className={styles.promptWarning}>{`若未开启通知，有可能错失师傅${word}`}</div>
            <button type="button" className={styles.promptButton} onClick={openSettings}>
              新报价通知
            </button>
          </>
        )}
      </div>
    </div>
  );
});
