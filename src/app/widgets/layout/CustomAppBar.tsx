import type { CSSProperties, ReactNode } from 'react';
import { Get } from '@/platform/get';
import { px } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './CustomAppBar.module.css';

export interface CustomAppBarProps {
  /** Shown when there is no `titleWidget`; a page that gives neither shows no title. */
  title?: string;
  titleWidget?: ReactNode;
  /** false: the title slot holds controls (tabs, a search field) rather than the page's title, so no heading. */
  titleHeading?: boolean;
  canPop?: boolean;
  /** A close mark instead of the left chevron. */
  backClose?: boolean;
  backColor?: string;
  /** Back action; goes back one route when absent. */
  onTap?: () => void;
  bgColor?: string;
  actions?: ReactNode;
  bottom?: ReactNode;
  flexibleSpace?: ReactNode;
  /** Outline of the bar (CSS border radius or border). */
  shape?: CSSProperties;
}

function BackMark({ close, color }: { close: boolean; color: string }) {
  const s = px(32);
  return (
    <svg width={s} height={s} viewBox="0 0 32 32" aria-hidden="true">
      {close ? (
        <path d="M10 10l12 12M22 10L10 22" stroke={color} strokeWidth="2" strokeLinecap="round" />
      ) : (
        <path
          d="M19 8l-8 8 8 8"
          stroke={color}
          strokeWidth="2.2"
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}

/** The app's standard top bar: back control in a 56-wide slot, centred title, trailing actions. */
export function CustomAppBar({
  title,
  titleWidget,
  titleHeading = true,
  canPop = true,
  backClose = false,
  backColor = ColorRes.black,
  onTap,
  bgColor = ColorRes.cardBlueGrey,
  actions,
  bottom,
  flexibleSpace,
  shape,
}: CustomAppBarProps) {
  const slot = px(56);
  const titled = titleWidget ?? title;
  // A heading holds the page's title or is absent: an empty one is announced as a nameless heading.
  const Title = titleHeading && titled !== null && titled !== false && titled !== '' ? 'h1' : 'div';
  return (
    <header
      style={{ position: 'relative', background: bgColor, color: ColorRes.black, flexShrink: 0, ...shape }}
      data-testid="app-bar"
    >
      {flexibleSpace && <div className={styles.customAppBarFlexibleSpace}>{flexibleSpace}</div>}
      <div className={styles.customAppBarRow}>
        <div className={styles.customAppBarBox} style={{ width: slot }}>
          {canPop && (
            <button
              className={styles.customAppBarBackMarkWrap}
              type="button"
              aria-label={backClose ? '关闭' : '返回'}
              onClick={() => (onTap ? onTap() : Get.back())}
            >
              <BackMark close={backClose} color={backColor} />
            </button>
          )}
        </div>
        <Title className={styles.customAppBarLayer} style={{ left: slot, right: slot }}>
          {titled}
        </Title>
        <div className={styles.customAppBarActions}>{actions}</div>
      </div>
      {bottom}
    </header>
  );
}
