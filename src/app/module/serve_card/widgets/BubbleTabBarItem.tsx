import { px } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';
import { ClipTriangle } from './ClipTriangle';
import styles from './BubbleTabBarItem.module.css';
import type { TabProps } from '@/ui_kit/components/tab_list/NvkTabList';

/** One category of the catalogue's bubble bar: a translucent pill, light and outlined with a pointer when selected. */
export function BubbleTabBarItem({
  title,
  isSelected,
  itemWidth,
  tab,
}: {
  title: string;
  isSelected: boolean;
  itemWidth: number;
  /** What its tab list gives the bubble: its role, its tab stop and its tap. */
  tab: TabProps;
}) {
  return (
    <button
      {...tab}
      className={styles.bubble}
      style={{
        width: px(itemWidth),
        background: isSelected
          ? `linear-gradient(to right, ${ColorRes.white30}, rgba(255,255,255,0.8))`
          : ColorRes.black30,
        color: isSelected ? ColorRes.text333 : ColorRes.white,
        border: isSelected ? '0.5px solid var(--color-white)' : '0.5px solid transparent',
      }}
    >
      {title}
      {isSelected && <ClipTriangle />}
    </button>
  );
}
