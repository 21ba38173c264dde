import { px } from '@/platform/screen';
import { useOverlayTitleId } from '@/platform/get';
import { FontRes } from '@/app/res/FontRes';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './Modal.module.css';

export interface LoadingProps {
  text: string;
  /** Run on a tap on the card. */
  dismissCallback?: () => void;
}

/** An indeterminate circular spinner. */
export function Spinner({
  size = 36,
  stroke = 4,
  color = ColorRes.primary,
}: {
  size?: number;
  stroke?: number;
  color?: string;
}) {
  const s = px(size);
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg width={s} height={s} viewBox={`0 0 ${size} ${size}`} className={styles.spinner} aria-hidden="true">
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={color}
        strokeWidth={stroke}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={`${c * 0.7} ${c}`}
      />
    </svg>
  );
}

/** The white card of the blocking loading dialog. */
export function Loading({ text, dismissCallback }: LoadingProps) {
  return (
    <div
      className={styles.loadingCard}
      role="alert"
      aria-busy="true"
      data-testid="nvk-loading"
      onClick={() => dismissCallback?.()}
    >
      <Spinner />
      <div id={useOverlayTitleId()} className={styles.loadingText} style={{ fontSize: FontRes.sp15 }}>
        {text}
      </div>
    </div>
  );
}
