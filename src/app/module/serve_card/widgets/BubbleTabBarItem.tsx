import { px } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';
import { ClipTriangle } from './ClipTriangle';
import styles from './BubbleTabBarItem.module.css';

/** One category of the catalogue's bubble bar: a translucent pill, light and outlined with a pointer when selected. */
export function BubbleTabBarItem({
  title,
  isSelected,
  tabIndex,
  itemWidth,
  onTap,
}: {
  title: string;
  isSelected: boolean;
  /** The one tab stop of its list: the selected bubble's. */
  tabIndex: 0 | -1;
  itemWidth: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      tabIndex={tabIndex}
      className={styles.bubble}
      style={{
        width: px(itemWidth),
        background: isSelected
          ? `linear-gradient(to right, ${ColorRes.white30}, rgba(255,255,255,0.8))`
          : ColorRes.black30,
        color: isSelected ? ColorRes.text333 : ColorRes.white,
        border: isSelected ? '0.5px solid var(--color-white)' : '0.5px solid transparent',
      }}
      onClick={onTap}
    >
      {title}
      {isSelected && <ClipTriangle />}
    </button>
  );
}
