import { useState } from 'react';
import styles from '../quick.module.css';
import { rovingTabIndex } from '@/ui_kit/utils/rovingTabIndex';

/** "服务流程" / "服务保障". */
export function QuickTabBar({ onTap }: { onTap: (index: number) => void }) {
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.tabs} role="tablist">
      {['服务流程', '服务保障'].map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === i}
          tabIndex={rovingTabIndex(i, selected)}
          className={`${styles.tab} ${selected === i ? styles.tabSelected : ''}`}
          onClick={() => {
            setSelected(i);
            onTap(i);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
