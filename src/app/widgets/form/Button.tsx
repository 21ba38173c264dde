import { useState, type CSSProperties, type ReactNode } from 'react';
import {
  alignmentCss,
  insetsCss,
  pxOrUndefined,
  radiusCss,
  type Alignment,
  type EdgeInsets,
  type Radius,
} from '../layout/geometry';
import { withAlpha } from '../layout/color';
import hit from '../layout/hitArea.module.css';

export interface ButtonProps {
  child: ReactNode;
  onTap?: () => void;
  width?: number;
  height?: number;
  minWidth?: number;
  minHeight?: number;
  /** Ground colour; its alpha is replaced by the press opacity. */
  color: string;
  borderRadius: Radius;
  /** CSS border of the content box. */
  border?: string;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  alignment?: Alignment;
  /** CSS box-shadow of the content box. */
  boxShadow?: string;
  /** CSS gradient; fills the ground instead of `color`. */
  gradient?: string;
  disabled?: boolean;
  /** Accessible name when the child is only a picture. */
  label?: string;
  className?: string;
  /**
   * A finger-sized hit area around a small button, drawn as before. Without the ground's clip, so the
   * content box's shadow (clipped away by it, never drawn) is left off.
   */
  hitArea?: boolean;
}

/** The pressable box under every button: no ripple, it dims to 0.6 while pressed. */
export function Button({
  child,
  onTap,
  width,
  height,
  minWidth = 0,
  minHeight = 0,
  color,
  borderRadius,
  border,
  padding = 8,
  margin,
  alignment,
  boxShadow,
  gradient,
  disabled = false,
  label,
  className,
  hitArea = false,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const tappable = !disabled && !!onTap;
  const pressOpacity = tappable && pressed ? 0.6 : 1;
  const radius = radiusCss(borderRadius);
  const release = () => setPressed(false);

  const ground: CSSProperties = {
    margin: insetsCss(margin),
    opacity: disabled ? 0.6 : pressOpacity,
    borderRadius: radius,
    background: gradient ?? withAlpha(color, pressOpacity),
    overflow: hitArea ? 'visible' : 'hidden',
    display: 'flex',
    flexDirection: 'column',
    cursor: tappable ? 'pointer' : undefined,
    WebkitTapHighlightColor: 'transparent',
    userSelect: 'none',
  };
  const box: CSSProperties = {
    boxSizing: 'border-box',
    padding: insetsCss(padding),
    width: pxOrUndefined(width),
    height: pxOrUndefined(height),
    minWidth: pxOrUndefined(minWidth),
    minHeight: pxOrUndefined(minHeight),
    border,
    borderRadius: radius,
    boxShadow: hitArea ? undefined : boxShadow,
    ...alignmentCss(alignment),
  };

  return (
    <div
      className={hitArea ? `${className ?? ''} ${hit.area}` : className}
      style={ground}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      aria-disabled={disabled || undefined}
      aria-label={label}
      data-pressed={pressed && tappable ? 'true' : undefined}
      onPointerDown={tappable ? () => setPressed(true) : undefined}
      onPointerUp={tappable ? release : undefined}
      onPointerLeave={tappable ? release : undefined}
      onPointerCancel={tappable ? release : undefined}
      // A tap it answers is its own: cancelled, it is not handed on to a card it sits on (a label of its own button).
      onClick={
        tappable
          ? (e) => {
              e.preventDefault();
              onTap?.();
            }
          : undefined
      }
    >
      <div style={box}>{child}</div>
    </div>
  );
}
