import { sp } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';
import { CustomButton, type CustomButtonProps } from './CustomButton';

type Face = Omit<CustomButtonProps, 'isGradient' | 'hasShadow' | 'textStyle' | 'color' | 'border'>;

/** The main action: the app's gradient with white 16-point text, no shadow. */
export function FilledButton(props: Face) {
  return (
    <CustomButton isGradient hasShadow={false} textStyle={{ color: ColorRes.white, fontSize: sp(16) }} {...props} />
  );
}

/**
 * The action beside it: white, outlined and lettered in the primary colour, or in grey (`grey`) for one that steps
 * back (取消订单).
 */
export function OutlinedButton({ grey = false, ...props }: Face & { grey?: boolean }) {
  return (
    <CustomButton
      hasShadow={false}
      isGradient={false}
      color={ColorRes.white}
      border={grey ? '1px solid var(--color-grey-cc)' : '1px solid var(--color-primary)'}
      textStyle={{ color: grey ? ColorRes.text333 : ColorRes.primary }}
      {...props}
    />
  );
}
