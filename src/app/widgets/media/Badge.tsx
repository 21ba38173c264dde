import { px, sp } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';

/** The count text of a badge: 99 or more reads "99+". */
export const badgeText = (count: number, max = 99): string => (count >= max ? `${max}+` : String(count));

/** A count in a small red dot. */
export function Badge({
  count,
  max = 99,
  size = 14,
  color = '#FA3C00',
}: {
  count: number;
  max?: number;
  size?: number;
  color?: string;
}) {
  return (
    <span
      data-testid="badge"
      style={{
        minWidth: px(size),
        height: px(size),
        padding: `0 ${px(2)}px`,
        boxSizing: 'border-box',
        background: color,
        borderRadius: px(12),
        color: ColorRes.white,
        fontSize: Math.max(sp(9), 9),
        lineHeight: 1,
        whiteSpace: 'nowrap',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {badgeText(count, max)}
    </span>
  );
}
