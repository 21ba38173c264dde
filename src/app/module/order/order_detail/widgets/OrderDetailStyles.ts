/*
 * Builds the order detail's text styles as inline style objects from a size, a colour and a
 * weight. OrderDetailHeader and OrderItemInfo take their classes from OrderDetailStyles.module.css
 * and not from this object.
 */
import type { CSSProperties } from 'react';
import { sp } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * Sizes pass through sp(), but `extra` is used as given and is spread last, so it would win over
 * the other fields. React reads a letterSpacing of -1 as pixels and a lineHeight of 1.3 as a
 * multiple of the font size.
 */
const style = (size: number, color: string, fontWeight: CSSProperties['fontWeight'] = 400, extra: CSSProperties = {}) =>
  ({ fontSize: sp(size), color, fontWeight, ...extra }) satisfies CSSProperties;

/** The order detail's text styles. */
export const OrderDetailStyles = {
  mainText: style(15, ColorRes.text, 600),
  mainBoldText: style(24, ColorRes.text, 600),
  mainTab: style(14, ColorRes.black),
  mainTabSelect: style(16, ColorRes.text, 600),
  bodyText: style(14, ColorRes.textGrey),
  titleBodyText: style(13, ColorRes.textGrey),
  masterText: style(12, ColorRes.textGrey),
  masterAmountText: style(11, ColorRes.textGrey),
  customTitle: style(13, ColorRes.text999),
  customContent: style(13, ColorRes.text333),
  timerText: style(13, ColorRes.orangeWarning),
  notifyWarning: style(14, ColorRes.orangeWarning),
  notifyTitle: style(18, ColorRes.text, 600),
  confirmBtn: style(14, ColorRes.white),
  selectText: style(12, ColorRes.primary, 400, { lineHeight: 1.3 }),
  duplicateText: style(13, ColorRes.primary, 400, { lineHeight: 1.0 }),
  serviceCode: style(18, ColorRes.text, 500, { letterSpacing: -1 }),
  serviceCodeText: style(13, ColorRes.textButtonGrey),
  nodeListText: style(12, ColorRes.textButtonGrey),
};

export const PAGE_GREY = ColorRes.pageGrey;
