import { useState, type CSSProperties, type ReactNode } from 'react';

export interface GestureEffectOpacityProps {
  children: ReactNode;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
  /** Accessible name when the child is only a picture. */
  label?: string;
}

/** Press feedback without ink: the child dims to 0.6 while pressed. Without an action it is no control at all. */
export function GestureEffectOpacity({ children, onTap, className, style, label }: GestureEffectOpacityProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  if (!onTap)
    return (
      <div aria-label={label} role={label ? 'img' : undefined} className={className} style={style}>
        {children}
      </div>
    );
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={className}
      style={{ ...style, opacity: pressed ? 0.6 : 1, cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      // Cancelled, a tap it answers is not handed on to a card it sits on (a label of the card's own button).
      onClick={(e) => {
        e.preventDefault();
        onTap();
      }}
    >
      {children}
    </div>
  );
}
