export { GestureEffectOpacity, type GestureEffectOpacityProps } from '@/ui_kit/widgets/GestureEffectOpacity';
