import type { CSSProperties } from 'react';
import { sp } from '@/platform/screen';

const style = (size: number, color: string, fontWeight: CSSProperties['fontWeight'] = 400, extra: CSSProperties = {}) =>
  ({ fontSize: sp(size), color, fontWeight, ...extra }) satisfies CSSProperties;

/** The order detail's text styles. */
export const OrderDetailStyles = {
  mainText: style(15, '#0B0C0D', 600),
  mainBoldText: style(24, '#0B0C0D', 600),
  mainTab: style(14, '#000000'),
  mainTabSelect: style(16, '#0B0C0D', 600),
  bodyText: style(14, '#858A8C'),
  titleBodyText: style(13, '#858A8C'),
  masterText: style(12, '#858A8C'),
  masterAmountText: style(11, '#858A8C'),
  customTitle: style(13, '#999999'),
  customContent: style(13, '#333333'),
  timerText: style(13, '#FF8220'),
  notifyWarning: style(14, '#FF8220'),
  notifyTitle: style(18, '#0B0C0D', 600),
  confirmBtn: style(14, '#FFFFFF'),
  selectText: style(12, '#0AB0ED', 400, { lineHeight: 1.3 }),
  duplicateText: style(13, '#0AB0ED', 400, { lineHeight: 1.0 }),
  serviceCode: style(18, '#0B0C0D', 500, { letterSpacing: -1 }),
  serviceCodeText: style(13, '#41484D'),
  nodeListText: style(12, '#41484D'),
};

export const PAGE_GREY = '#F1F2F6';
