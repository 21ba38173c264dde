import type { ReactNode } from 'react';

/** The frame of a drawn picture: square, hidden from screen readers and out of the tab order. */
export function SvgIcon({ size, viewBox, children }: { size: number | string; viewBox: string; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox={viewBox} aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}
