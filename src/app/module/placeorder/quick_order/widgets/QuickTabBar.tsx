/*
 * Draws the two service tabs; NvkTabList supplies each button's props and selected state, and the
 * chosen index goes to onTap.
 */
import { NvkTabList } from '@/ui_kit/components/tab_list/NvkTabList';
import styles from '../quick.module.css';

/** "服务流程" / "服务保障". */
export function QuickTabBar({ onTap }: { onTap: (index: number) => void }) {
  return (
    <NvkTabList items={['服务流程', '服务保障']} onSelect={onTap} className={styles.tabs}>
      {(label, tab) => (
        <button key={label} {...tab.props} className={`${styles.tab} ${tab.selected ? styles.tabSelected : ''}`}>
          {label}
        </button>
      )}
    </NvkTabList>
  );
}
