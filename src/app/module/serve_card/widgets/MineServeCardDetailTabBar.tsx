import { sp } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';
import { CustomIndicator } from './CustomIndicator';
import shared from '../serveCard.module.css';
import styles from './MineServeCardDetailTabBar.module.css';
import { rovingTabIndex } from '@/ui_kit/utils/rovingTabIndex';

const MINE_SERVE_CARD_DETAIL_TABS = ['服务信息', '基本信息'] as const;

/** The owned card's two tabs, in the list with rounded top corners, or pinned under the app bar. */
export function MineServeCardDetailTabBar({
  selected,
  pinned,
  onSelect,
}: {
  selected: number;
  pinned: boolean;
  onSelect: (index: number) => void;
}) {
  return (
    <div className={`${shared.tabs} ${pinned ? '' : styles.tabsRounded}`} role="tablist">
      {MINE_SERVE_CARD_DETAIL_TABS.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={selected === i}
          tabIndex={rovingTabIndex(i, selected)}
          className={shared.tab}
          style={{
            color: selected === i ? ColorRes.primary : ColorRes.text666,
            fontSize: sp(selected === i ? 16 : 14),
            fontWeight: selected === i ? 600 : 400,
          }}
          onClick={() => onSelect(i)}
        >
          {t}
          {selected === i && <CustomIndicator kind="tab" />}
        </button>
      ))}
    </div>
  );
}
