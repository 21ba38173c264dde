import type { CSSProperties, ReactNode } from 'react';
import { sp } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';
import { Button } from './Button';
import { insetsCss, type EdgeInsets, type Radius } from '../layout/geometry';

/** The standard fill of gradient buttons: brand blue at both stops. */
export const DEFAULT_BUTTON_GRADIENT = `linear-gradient(to bottom, ${ColorRes.primary} 50%, ${ColorRes.primary} 100%)`;
const BUTTON_SHADOW = `0 5px 10px 0 ${ColorRes.primaryGlow}`;

export interface CustomButtonProps {
  text?: string;
  /** Content used as it is (not centred). */
  child?: ReactNode;
  /** Content, centred, when there is no `child`. */
  labelView?: ReactNode;
  borderRadius?: Radius;
  padding?: EdgeInsets;
  width?: number;
  minWidth?: number;
  height?: number;
  margin?: EdgeInsets;
  /** Stated by every use: whether the ground is the gradient (else `color`). */
  isGradient: boolean;
  /** Stated by every use. */
  hasShadow: boolean;
  gradient?: string;
  color?: string;
  textStyle?: CSSProperties;
  opacity?: number;
  border?: string;
  onTap?: () => void;
  disabled?: boolean;
  label?: string;
  className?: string;
  /** A finger-sized hit area around a small button (see Button). */
  hitArea?: boolean;
}

/** The text button of forms, footers and dialogs. */
export function CustomButton({
  text = '我是标题',
  child,
  labelView,
  borderRadius = 20,
  padding = { left: 20, right: 20, top: 8, bottom: 8 },
  width,
  minWidth = 0,
  height,
  margin = 0,
  isGradient,
  hasShadow,
  gradient,
  color = ColorRes.white,
  textStyle = { color: ColorRes.black, fontSize: sp(16) },
  opacity = 1,
  border,
  onTap,
  disabled = false,
  label,
  className,
  hitArea,
}: CustomButtonProps) {
  const content = child ?? labelView ?? <span style={{ whiteSpace: 'nowrap', ...textStyle }}>{text}</span>;
  return (
    <div className={className} style={{ margin: insetsCss(margin), opacity, display: 'flex', flexDirection: 'column' }}>
      <Button
        child={content}
        onTap={onTap}
        width={width}
        height={height}
        minWidth={minWidth}
        minHeight={0}
        color={color}
        border={border}
        borderRadius={borderRadius}
        padding={padding}
        alignment={child ? undefined : 'center'}
        boxShadow={hasShadow ? BUTTON_SHADOW : undefined}
        gradient={isGradient ? (gradient ?? DEFAULT_BUTTON_GRADIENT) : undefined}
        disabled={disabled}
        label={label}
        hitArea={hitArea}
      />
    </div>
  );
}
