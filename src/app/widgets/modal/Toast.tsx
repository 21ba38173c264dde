import type { CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { statusRegion } from '@/ui_kit/utils/statusRegion';
import { px, screenWidth } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { alignmentCss, pxOrUndefined, type Alignment } from '../layout/geometry';
import styles from './Modal.module.css';
import { ColorRes } from '@/app/res/ColorRes';

export interface ToastProps {
  text: string;
  textStyle?: CSSProperties;
  /** Box look; black at 54 % with radius 4 unless given. */
  decoration?: CSSProperties;
  alignment?: Alignment;
  width?: number;
  height?: number;
}

/**
 * The dark rounded text box of the blocking toast, centred on the screen. It is drawn in the page's live
 * region, which exists before it, so its text is read out.
 */
export function Toast({ text, textStyle, decoration, alignment, width, height }: ToastProps) {
  return createPortal(
    <div
      className={styles.toast}
      data-testid="nvk-toast"
      style={{
        padding: px(12),
        maxWidth: screenWidth() - px(100),
        width: pxOrUndefined(width),
        height: pxOrUndefined(height),
        background: 'rgba(0, 0, 0, 0.54)',
        borderRadius: px(4),
        ...decoration,
        ...alignmentCss(alignment),
      }}
    >
      <span style={{ color: ColorRes.white, fontSize: FontRes.sp15, textDecoration: 'none', ...textStyle }}>
        {text}
      </span>
    </div>,
    statusRegion(),
  );
}
