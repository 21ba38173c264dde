import { Get } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { PlatformSettings, customerServiceChatAddress } from '@/app/core/PlatformSettings';
import { BackIcon } from '@/app/module/webview/BackIcon';
import styles from './global.module.css';

/** The online customer-service chat: the vendor's page, the same for every user, given nothing of the app. */
export default function CustomerServicePage() {
  const src = customerServiceChatAddress(PlatformSettings.customerServiceAccessId);
  return (
    <div className={styles.page}>
      <div className={styles.bar} style={{ height: px(44) }}>
        <button type="button" className={styles.back} style={{ paddingLeft: px(12), paddingRight: px(12) }} aria-label="返回" onClick={() => Get.back()}>
          <BackIcon size={px(22)} />
        </button>
        <h1 className={styles.title} style={{ fontSize: sp(17) }}>
          在线客服
        </h1>
      </div>
      <iframe className={styles.frame} title="在线客服" src={src} referrerPolicy="no-referrer" sandbox="allow-scripts allow-same-origin allow-forms allow-popups" />
    </div>
  );
}
