/*
 * Lays out the maintenance notice: the wash at the top, then a column with the picture, a fixed
 * title and the message handed in. It holds no state and has no control to tap.
 */
import { px, sp } from '@/platform/screen';
import { StopServiceTopBackground, StopServiceUpdate } from './StopServiceImages';
import styles from './global.module.css';

/** Replaces everything while the platform is stopped for maintenance; it offers no way back. */
export default function StopServicePage({ message }: { message: string }) {
  // React renders the message as text, so markup in it shows literally; an empty one leaves just
  // the title.
  return (
    <div className={styles.stop}>
      <div className={styles.stopTop}>
        <StopServiceTopBackground height={px(210)} />
      </div>
      <div className={styles.stopColumn} style={{ top: px(90), left: px(55), right: px(55) }}>
        <StopServiceUpdate size={px(200)} />
        <div className={styles.stopTitle} style={{ fontSize: sp(20) }}>
          系统更新通知
        </div>
        <div style={{ height: px(10) }} />
        <div className={styles.stopMessage} style={{ fontSize: sp(13) }}>
          {message}
        </div>
      </div>
    </div>
  );
}
