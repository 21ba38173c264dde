import type { ReactNode } from 'react';
import { px, sp } from '@/platform/screen';
import { BackIcon } from './BackIcon';
import styles from './WebTitleBar.module.css';

/** The 44-high bar of the web pages: a back control and the centred title. */
export function WebTitleBar({ title, onBack }: { title: ReactNode; onBack: () => void }) {
  return (
    <div className={styles.bar} style={{ height: px(44) }}>
      <button
        type="button"
        className={styles.back}
        style={{ paddingLeft: px(12), paddingRight: px(12) }}
        aria-label="返回"
        onClick={onBack}
      >
        <BackIcon size={px(22)} />
      </button>
      <h1 className={styles.title} style={{ fontSize: sp(17) }}>
        {title}
      </h1>
    </div>
  );
}
