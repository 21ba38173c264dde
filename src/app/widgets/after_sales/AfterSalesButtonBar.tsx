import { sp } from '@/platform/screen';
import type { NvkContext } from '@/app/widgets/nvk/Nvk';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './AfterSalesButtonBar.module.css';

/** A button of the after-sales detail pages' bottom bars, shown in list order. */
export interface AfterSalesButton {
  text: string;
  /** "1" filled, "0" outlined. */
  bgColor: '0' | '1';
  needContext: boolean;
  callback: (context?: NvkContext) => void;
}

/** The white bottom bar with the buttons right-aligned; an empty list leaves it empty. */
export function AfterSalesButtonBar({
  buttons,
  context,
}: {
  buttons: readonly AfterSalesButton[];
  context: NvkContext;
}) {
  return (
    <div className={styles.afterSalesBottomBar} data-testid="after-sales-bottom-bar">
      {buttons.map((b) => {
        const filled = b.bgColor === '1';
        return (
          <CustomButton
            key={b.text + b.bgColor}
            text={b.text}
            padding={{ left: 20, right: 20, top: 8, bottom: 8 }}
            isGradient={filled}
            hasShadow={filled}
            color={filled ? undefined : ColorRes.white}
            border={filled ? undefined : '1px solid var(--color-border)'}
            textStyle={{ fontSize: sp(12), fontWeight: 400, color: filled ? ColorRes.white : ColorRes.text }}
            onTap={() => (b.needContext ? b.callback(context) : b.callback())}
            hitArea
          />
        );
      })}
    </div>
  );
}
