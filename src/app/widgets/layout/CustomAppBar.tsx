import type { CSSProperties, ReactNode } from 'react';
import { Get } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';

export interface CustomAppBarProps {
  title?: string;
  titleWidget?: ReactNode;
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
  title = '我是标题',
  titleWidget,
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
  return (
    <header
      style={{ position: 'relative', background: bgColor, color: ColorRes.black, flexShrink: 0, ...shape }}
      data-testid="app-bar"
    >
      {flexibleSpace && <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{flexibleSpace}</div>}
      <div style={{ position: 'relative', height: px(56), display: 'flex', alignItems: 'center' }}>
        <div style={{ width: slot, height: '100%', flexShrink: 0 }}>
          {canPop && (
            <button
              type="button"
              aria-label={backClose ? '关闭' : '返回'}
              onClick={() => (onTap ? onTap() : Get.back())}
              style={{
                width: '100%',
                height: '100%',
                border: 'none',
                background: 'transparent',
                padding: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <BackMark close={backClose} color={backColor} />
            </button>
          )}
        </div>
        <h1
          style={{
            position: 'absolute',
            left: slot,
            right: slot,
            margin: 0,
            textAlign: 'center',
            fontSize: sp(17),
            fontWeight: 600,
            color: '#212426',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {titleWidget ?? title}
        </h1>
        <div
          style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', height: '100%', position: 'relative' }}
        >
          {actions}
        </div>
      </div>
      {bottom}
    </header>
  );
}
