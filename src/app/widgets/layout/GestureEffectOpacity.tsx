import {
  GestureEffectOpacity as KitGestureEffectOpacity,
  type GestureEffectOpacityProps,
} from '@/ui_kit/widgets/GestureEffectOpacity';

export type { GestureEffectOpacityProps };

/** The kit's press feedback, laid out inline like the app's other small controls. */
export function GestureEffectOpacity(props: GestureEffectOpacityProps) {
  return <KitGestureEffectOpacity {...props} style={{ display: 'inline-flex', ...props.style }} />;
}
