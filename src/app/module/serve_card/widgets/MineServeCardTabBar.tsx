import { ColorRes } from '@/app/res/ColorRes';
import { CustomIndicator } from './CustomIndicator';
import shared from '../serveCard.module.css';
import { rovingTabIndex } from '@/ui_kit/utils/rovingTabIndex';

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
    <div
      className={shared.tabs}
      role="tablist"
      style={{ background: listScrolled ? ColorRes.white : ColorRes.divider }}
    >
      {titles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={selected === i}
          tabIndex={rovingTabIndex(i, selected)}
          className={shared.tab}
          style={{
            color: selected === i ? ColorRes.primary : ColorRes.text999,
            fontWeight: selected === i ? 600 : 500,
          }}
          onClick={() => onSelect(i)}
        >
          {title}
          {selected === i && <CustomIndicator kind="tab" />}
        </button>
      ))}
    </div>
  );
}
