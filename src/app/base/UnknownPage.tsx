import { Get } from '@/platform/get';
import styles from './shell.module.css';

/** What a name in neither route table shows; fetched when such a name is opened. */
export default function UnknownPage({ name }: { name: string }) {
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
