import type { CSSProperties } from 'react';
import { px } from '@/platform/screen';

/** Inner or outer space in design units: one number for every side, or per side (absent sides are 0). */
export type EdgeInsets = number | { left?: number; top?: number; right?: number; bottom?: number };

/** CSS text of an inset, scaled to this screen. */
export function insetsCss(value: EdgeInsets | undefined | null): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return `${px(value)}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = value;
  return `${px(top)}px ${px(right)}px ${px(bottom)}px ${px(left)}px`;
}

/** Corner radii in design units: one number, or per corner. */
export type Radius = number | { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number };

export function radiusCss(value: Radius | undefined | null): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return `${px(value)}px`;
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = value;
  return `${px(topLeft)}px ${px(topRight)}px ${px(bottomRight)}px ${px(bottomLeft)}px`;
}

/** Where a child sits inside its box. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** Flex placement of a single child for an alignment. */
export function alignmentCss(alignment: Alignment | undefined | null): CSSProperties {
  if (!alignment) return {};
  const vertical = alignment.startsWith('top') ? 'flex-start' : alignment.startsWith('bottom') ? 'flex-end' : 'center';
  const horizontal = /Left$/.test(alignment) ? 'flex-start' : /Right$/.test(alignment) ? 'flex-end' : 'center';
  return { display: 'flex', alignItems: vertical, justifyContent: horizontal };
}

/** A design-unit length as CSS pixels, or undefined. */
export function pxOrUndefined(n: number | undefined | null): number | undefined {
  return n === undefined || n === null ? undefined : px(n);
}
