import type { ReactNode } from 'react';
import { px, sp } from '@/platform/screen';
import type { InputTip } from '../model/InputTip';
import styles from '../address.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** One place of a list: an optional icon, the title and, when there is one, the address below it. */
export function PlaceRow({
  tip,
  icon,
  highlight = false,
  addressLines,
  onTap,
}: {
  tip: InputTip;
  icon?: ReactNode;
  highlight?: boolean;
  /** Lines the address may take; unlimited when absent. */
  addressLines?: number;
  onTap: () => void;
}) {
  const clamp = addressLines
    ? {
        display: '-webkit-box',
        WebkitLineClamp: addressLines,
        WebkitBoxOrient: 'vertical' as const,
        overflow: 'hidden',
      }
    : {};
  return (
    <div role="listitem">
      <button type="button" className={`${styles.tap} ${styles.placeRowIcon}`} onClick={onTap}>
        {icon}
        <div className={styles.placeRowBox}>
          <div
            className={styles.placeRowTitle}
            style={{ color: highlight ? ColorRes.blue : ColorRes.text, fontWeight: highlight ? 600 : 400 }}
          >
            {tip.title}
          </div>
          {tip.address !== null && tip.address.trim() !== '' && (
            <div style={{ fontSize: sp(12), color: ColorRes.textHint, marginTop: px(4), ...clamp }}>{tip.address}</div>
          )}
        </div>
      </button>
    </div>
  );
}
