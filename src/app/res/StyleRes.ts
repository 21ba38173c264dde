import type { CSSProperties } from 'react';
import { ColorRes } from './ColorRes';
import { FontRes } from './FontRes';

/** Shared text styles. Both are size 12: the "14" one has always been drawn at 12. */
export const StyleRes = {
  get textStyle_12_666(): CSSProperties {
    return { color: ColorRes.text666, fontSize: FontRes.sp12 };
  },
  get textStyle_14_666(): CSSProperties {
    return { color: ColorRes.text666, fontSize: FontRes.sp12 };
  },
};
