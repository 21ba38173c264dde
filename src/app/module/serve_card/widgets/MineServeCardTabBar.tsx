import { ColorRes } from '@/app/res/ColorRes';
import { CustomIndicator } from './CustomIndicator';
import shared from '../serveCard.module.css';
import { NvkTabList } from '@/ui_kit/components/tab_list/NvkTabList';

/** The two tabs of the user's cards; white once the list has scrolled, so it reads as one header with the code field. */
export function MineServeCardTabBar({
  titles,
  selected,
  listScrolled,
  onSelect,
}: {
  titles: readonly string[];
  selected: number;
  listScrolled: boolean;
  onSelect: (index: number) => void;
}) {
  return (
    <NvkTabList
      items={titles}
      selected={selected}
      onSelect={onSelect}
      className={shared.tabs}
      style={{ background: listScrolled ? ColorRes.white : ColorRes.divider }}
    >
      {(title, tab) => (
        <button
          key={title}
          {...tab.props}
          className={shared.tab}
          style={{
            color: tab.selected ? ColorRes.primary : ColorRes.text999,
            fontWeight: tab.selected ? 600 : 500,
          }}
        >
          {title}
          {tab.selected && <CustomIndicator kind="tab" />}
        </button>
      )}
    </NvkTabList>
  );
}
