/*
 * Turns an order page's plain button description into a CustomButton. The map's type and bgColor
 * resolve to a style name, the name picks a row of the look table, and that row supplies the
 * colours, gradient and shadow. The look is fixed when the button is rendered, whereas needContext
 * and callback are read from the map at the tap.
 */
import type { NvkContext } from '@/app/widgets/nvk/Nvk';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import type { EdgeInsets } from '@/app/widgets/layout/geometry';
import { FontRes } from '@/app/res/FontRes';
import { ColorRes } from '@/app/res/ColorRes';

/** A button of an order page's bottom bar, as the order pages describe it. */
export interface BottomButtonMap {
  type?: string | null;
  text: string;
  /**
   * Compared as text and consulted only when type is not a known one: '1' and '0' have their own
   * styles.
   */
  bgColor?: string | null;
  /**
   * True passes the navigation context to callback; false calls it without arguments.
   */
  needContext: boolean;
  callback?: ((context?: NvkContext) => void) | null;
  sort?: string;
  /**
   * Lets pages keep further keys of their own in the map.
   */
  [key: string]: unknown;
}

export type ButtonStyleName = 'fill' | 'primary' | 'grey' | 'bgFilled' | 'bgGrey' | 'bgOther';

interface ButtonLook {
  label: string;
  ground: string;
  border: string;
  /**
   * One flag drives both effects, so a look has the two together or neither.
   */
  gradientAndShadow: boolean;
}

/**
 * The Record type makes a new style name a compile error until it has a row here. Borders with
 * alpha 0 are invisible but still take their 1px, so buttons of different styles keep the same
 * size.
 */
export const BUTTON_LOOKS: Record<ButtonStyleName, ButtonLook> = {
  fill: { label: ColorRes.white, ground: ColorRes.white, border: 'rgba(10, 176, 237, 0)', gradientAndShadow: true },
  primary: { label: '#16B3EC', ground: '#F4FBFD', border: '#BFE5F3', gradientAndShadow: false },
  grey: { label: ColorRes.text999, ground: ColorRes.white, border: ColorRes.border, gradientAndShadow: false },
  bgFilled: { label: ColorRes.white, ground: ColorRes.white, border: 'rgba(10, 176, 237, 0)', gradientAndShadow: true },
  bgGrey: { label: ColorRes.text999, ground: ColorRes.white, border: ColorRes.border, gradientAndShadow: false },
  bgOther: { label: ColorRes.white, ground: ColorRes.white, border: 'rgba(10, 176, 237, 0)', gradientAndShadow: false },
};

/** The style a map asks for: its known "type", else its "bgColor". */
export function buttonStyleOf(map: BottomButtonMap): ButtonStyleName {
  // For example, { type: 'primary', bgColor: '0' } gives primary, because bgColor is not reached.
  if (map.type === 'fill' || map.type === 'primary' || map.type === 'grey') return map.type;
  if (map.bgColor === '1') return 'bgFilled';
  if (map.bgColor === '0') return 'bgGrey';
  return 'bgOther';
}

/**
 * The 8 on the right separates neighbouring buttons in a bar; a margin passed by the caller
 * replaces the whole object.
 */
const DEFAULT_MARGIN: EdgeInsets = { left: 0, top: 0, right: 8, bottom: 0 };
const DEFAULT_PADDING: EdgeInsets = { left: 20, right: 20, top: 8, bottom: 8 };

export const BottomButtonUtils = {
  decodeButton(
    map: BottomButtonMap,
    context: NvkContext,
    { margin, padding }: { margin?: EdgeInsets; padding?: EdgeInsets } = {},
  ) {
    const look = BUTTON_LOOKS[buttonStyleOf(map)];
    return (
      <CustomButton
        text={map.text}
        borderRadius={30}
        border={`1px solid ${look.border}`}
        textStyle={{ color: look.label, fontSize: FontRes.sp14, fontWeight: 400 }}
        color={look.ground}
        isGradient={look.gradientAndShadow}
        hasShadow={look.gradientAndShadow}
        opacity={1}
        disabled={false}
        margin={margin ?? DEFAULT_MARGIN}
        padding={padding ?? DEFAULT_PADDING}
        onTap={() => {
          // Read at the tap: the page may have changed the map meanwhile.
          if (map.needContext) map.callback?.(context);
          else map.callback?.();
        }}
      />
    );
  },
};
