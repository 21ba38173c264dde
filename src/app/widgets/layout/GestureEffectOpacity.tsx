import { useState, type ReactNode } from 'react';

export interface GestureEffectOpacityProps {
  children: ReactNode;
  onTap?: () => void;
  className?: string;
  /** Accessible name when the child is only a picture. */
  label?: string;
}

/** A tap target without ripple that dims to 0.6 while the finger is down. */
export function GestureEffectOpacity({ children, onTap, className, label }: GestureEffectOpacityProps) {
  const [opacity, setOpacity] = useState(1);
  const release = () => setOpacity(1);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={className}
      style={{ opacity, cursor: 'pointer', WebkitTapHighlightColor: 'transparent', display: 'inline-flex' }}
      onPointerDown={() => setOpacity(0.6)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={() => onTap?.()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap?.();
        }
      }}
    >
      {children}
    </div>
  );
}
