/*
 * Renders the risk notice and the confirm button of the demand form and routes the tap into the
 * QuotePriceSkuLogic found through Get. It holds no state of its own; the logic decides what
 * follows.
 */
import { Get } from '@/platform/get';
import { sp } from '@/platform/screen';
import { Debounce } from '@/app/utils/Debounce';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { RiskConfirmWidget } from '@/app/module/placeorder/widgets/PlacingNotes';
import { QuotePriceSkuLogic } from '../logic/QuotePriceSkuLogic';
import styles from '../quoted.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { blurFocus } from '@/app/widgets/edit_text/focus';

/** The demand form's confirm bar: the risk notice and "确认". */
export function FooterWidget() {
  const logic = Get.find(QuotePriceSkuLogic);
  return (
    <div className={`${styles.footer} ${styles.footerBox}`}>
      <RiskConfirmWidget serveViewId={String(logic.serveViewId)} />
      <CustomButton
        hasShadow={false}
        textStyle={{ color: ColorRes.white, fontSize: sp(16) }}
        text="确认"
        width={280}
        height={44}
        isGradient
        onTap={() => {
          // Focus is dropped first, so an input being edited is left before the logic runs.
          blurFocus();
          Debounce.onTab(
            () => {
              // Modifying a demand goes through checkOrderIsGrab, except at serveModel 5, which
              // takes the same next step as a new one.
              if (logic.isModifyOrderDemand && logic.attribute.serveModel !== 5) void logic.checkOrderIsGrab();
              else void logic.next();
            },
            { time: 1000 },
          );
        }}
      />
    </div>
  );
}
