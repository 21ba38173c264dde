import type { CSSProperties, ReactNode } from 'react';

/** A scroll area that draws no overscroll glow or bounce at its ends. */
export function NoShadowScroller({
  children,
  style,
  className,
}: {
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <div className={className} style={{ overflow: 'auto', overscrollBehavior: 'none', minHeight: 0, ...style }}>
      {children}
    </div>
  );
}
