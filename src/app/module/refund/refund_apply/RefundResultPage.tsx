/*
 * Shows that an application was submitted and offers two ways on: phoning the counterpart or
 * opening the refund's detail. The wording and the phone number come from the controller of the
 * form just sent, taken once when the page mounts and kept in state, so later renders don't take
 * it again. The refund's id comes from the route instead, so the detail button works without that
 * controller.
 */
import { useState } from 'react';
import { px, sp } from '@/platform/screen';
import { Nav, useRouteArgs } from '@/app/base/features';
import { idText } from '@/app/utils/ids';
import { UrlLauncherUtils } from '@/app/core/ServicesUtils';
import { RadioIcon } from '@/app/widgets/assets/icons';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { RefundApplyLogic } from './logic/RefundApplyLogic';
import styles from '@/app/widgets/after_sales/afterSales.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import own from './RefundResultPage.module.css';

/** Confirms an accepted application: the counterpart has 48 hours to answer. */
export default function RefundResultPage() {
  const args = useRouteArgs<'/refundResult'>();
  // The application's controller comes along; opened by itself the page says "服务商" and has no phone.
  const [logic] = useState(() => RefundApplyLogic.takeSubmitted());
  // Used in the waiting line, the 48-hour note and the call button, so all three name the same
  // party. With the fallback they read "等待服务商确认" and "联系服务商".
  const label = logic?.masterLabel ?? '服务商';
  // Shared by the success line and the waiting line; each spreads it and adds its own layout.
  const big = { fontSize: sp(20), fontWeight: 700, color: ColorRes.text };
  return (
    <div className={styles.page} style={{ background: ColorRes.white }}>
      <CustomAppBar title="" bgColor={ColorRes.white} />
      <div className={own.result}>
        <div style={{ ...big, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: px(8) }}>
          <RadioIcon size={24} selected />
          提交成功！
        </div>
        <div style={{ ...big, marginTop: px(8) }}>等待{label}确认</div>
        <div className={own.note}>{label}48小时内未确认，则默认同意退款</div>
      </div>
      <div className={own.actions}>
        <CustomButton
          text={`联系${label}`}
          width={150}
          isGradient={false}
          hasShadow={false}
          color={ColorRes.white}
          border="1px solid var(--color-primary)"
          textStyle={{ color: ColorRes.primary, fontSize: sp(15) }}
          onTap={() => void UrlLauncherUtils.call(logic?.masterMobile ?? '')}
        />
        <CustomButton
          isGradient
          hasShadow={false}
          text="退款详情"
          width={150}
          textStyle={{ color: ColorRes.white, fontSize: sp(15) }}
          onTap={() => void Nav.off('/RefundDetailPage', { refundId: idText(args.refundId) })}
        />
      </div>
    </div>
  );
}
