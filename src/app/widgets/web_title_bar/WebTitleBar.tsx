import type { ReactNode } from 'react';
import { px } from '@/platform/screen';
import { BackIcon } from './BackIcon';
import styles from './WebTitleBar.module.css';

/** The 44-high bar of the web pages: a back control and the centred title. */
export function WebTitleBar({ title, onBack }: { title: ReactNode; onBack: () => void }) {
  return (
    <div className={`${styles.bar} ${styles.webTitleBarBox}`}>
      <button
        type="button"
        className={`${styles.back} ${styles.webTitleBarBackIconWrap}`}
        aria-label="返回"
        onClick={onBack}
      >
        <BackIcon size={px(22)} />
      </button>
      <h1 className={`${styles.title} ${styles.webTitleBarTitle}`}>{title}</h1>
    </div>
  );
}
