import { px } from '@/platform/screen';
import type { IconProps } from './iconProps';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * The close cross of modals and drawers. In a file of its own: the facade's modals draw it on the
 * first screen, and a module in the start chunk carries along every export that pages use.
 */
export function CloseModalIcon({ size = 16, color = ColorRes.text666, className }: IconProps) {
  const s = px(size);
  return (
    <svg width={s} height={s} viewBox="0 0 16 16" className={className} aria-hidden="true">
      <path d="M2.5 2.5l11 11M13.5 2.5l-11 11" stroke={color} strokeWidth="1.6" strokeLinecap="round" fill="none" />
    </svg>
  );
}
