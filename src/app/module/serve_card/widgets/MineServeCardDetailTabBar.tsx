import { sp } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';
import { CustomIndicator } from './CustomIndicator';
import shared from '../serveCard.module.css';
import styles from './MineServeCardDetailTabBar.module.css';
import { NvkTabList } from '@/ui_kit/components/tab_list/NvkTabList';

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
    <NvkTabList
      items={MINE_SERVE_CARD_DETAIL_TABS}
      selected={selected}
      onSelect={onSelect}
      className={`${shared.tabs} ${pinned ? '' : styles.tabsRounded}`}
    >
      {(t, tab) => (
        <button
          key={t}
          {...tab.props}
          className={shared.tab}
          style={{
            color: tab.selected ? ColorRes.primary : ColorRes.text666,
            fontSize: sp(tab.selected ? 16 : 14),
            fontWeight: tab.selected ? 600 : 400,
          }}
        >
          {t}
          {tab.selected && <CustomIndicator kind="tab" />}
        </button>
      )}
    </NvkTabList>
  );
}
