import { Get } from '@/platform/get';
import styles from './shell.module.css';

/** What a name in neither route table shows. */
export function UnknownPage({ name }: { name: string }) {
  return (
    <div className={styles.notice}>
      <div className={styles.noticeTitle}>页面不存在</div>
      <div className={styles.noticeText}>{name}</div>
      <button
        type="button"
        className={styles.noticeButton}
        onClick={() => (Get.previousRoute ? Get.back() : Get.offAllNamed('/'))}
      >
        返回
      </button>
    </div>
  );
}

/** A page that failed to render. */
export function ErrorPage({ onBack }: { onBack: () => void }) {
  return (
    <div className={styles.notice} role="alert">
      <div className={styles.noticeTitle}>出错了</div>
      <div className={styles.noticeText}>页面加载异常，请稍后重试</div>
      <button type="button" className={styles.noticeButton} onClick={onBack}>
        返回
      </button>
    </div>
  );
}
