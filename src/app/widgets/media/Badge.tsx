import { px, sp } from '@/platform/screen';
import styles from './Badge.module.css';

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
      className={styles.badge}
      data-testid="badge"
      style={{ minWidth: px(size), height: px(size), background: color, fontSize: Math.max(sp(9), 9) }}
    >
      {badgeText(count, max)}
    </span>
  );
}
