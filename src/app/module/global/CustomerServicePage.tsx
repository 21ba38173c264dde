import { Get } from '@/platform/get';
import { PlatformSettings, customerServiceChatAddress } from '@/app/core/PlatformSettings';
import { WebTitleBar } from '@/app/widgets/web_title_bar/WebTitleBar';
import styles from './global.module.css';

/** The online customer-service chat: the vendor's page, the same for every user, given nothing of the app. */
export default function CustomerServicePage() {
  const src = customerServiceChatAddress(PlatformSettings.customerServiceAccessId);
  return (
    <div className={styles.page}>
      <WebTitleBar title="在线客服" onBack={() => Get.back()} />
      <iframe
        className={styles.frame}
        title="在线客服"
        src={src}
        referrerPolicy="no-referrer"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      />
    </div>
  );
}
