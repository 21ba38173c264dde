import { memo, useReducer } from 'react';
import { Get } from '@/platform/get';
import { BaseLogic } from '@/app/base/BaseLogic';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { Debounce } from '@/app/utils/Debounce';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { GestureEffectOpacity } from '@/app/widgets/layout/GestureEffectOpacity';
import { ChevronIcon } from '@/app/widgets/assets/icons';
import { expiresSoon } from '../logic/CouponController';
import type { CouponElement } from '../model/CouponListEntity';
import { CouponMasterBand, MASTER_MARKETING } from './CouponMasterBand';
import styles from '../myCoupon.module.css';
import { ColorRes } from '@/app/res/ColorRes';

const COLORS = {
  usable: { amount: ColorRes.orangeRed, strip: ColorRes.primaryCaret, text: ColorRes.textBlack },
  off: { amount: ColorRes.text999, strip: '#AAAAAA', text: ColorRes.text999 },
};

const toCategories = () => Get.find(BaseLogic).goBackClassificationPage();

/** One of the user's coupons; usable only on the unused tab (index 0). Drawn again only for another record. */
export const CouponCellWidget = memo(function CouponCellWidget({
  coupon,
  index,
}: {
  coupon: CouponElement;
  index: number;
}) {
  const usable = index === 0;
  const colors = usable ? COLORS.usable : COLORS.off;
  return (
    <div className={styles.cell} data-testid="coupon-cell">
      <GestureEffectOpacity onTap={usable ? toCategories : undefined} style={{ display: 'block' }}>
        <div className={styles.couponRow}>
          <div className={`${styles.amount} ${usable ? '' : styles.amountOff}`} style={{ color: colors.amount }}>
            <span className={styles.strip} style={{ background: colors.strip }} />
            <span className={styles.amountLine}>
              <span className={styles.couponCellHint}>￥</span>
              <span className={styles.amountValue} style={{ fontSize: amountFont(coupon.discount) }}>
                {toFixed2(coupon.discount)}
              </span>
            </span>
            <span className={styles.threshold}>满{toFixed2(coupon.limitation)}可用</span>
          </div>
          <div className={styles.texts} style={{ color: colors.text }}>
            <span className={styles.title}>{coupon.title}</span>
            <span className={styles.validity}>有效期至：{coupon.etime}</span>
            {expiresSoon(coupon, usable) && <span className={styles.soon}>快到期</span>}
          </div>
        </div>
      </GestureEffectOpacity>
      <CouponCellFlexWidget coupon={coupon} usable={usable} />
      {coupon.activityType === MASTER_MARKETING && (
        <CouponMasterBand avatarUrl={coupon.masterAvatarUrl} name={coupon.masterName} />
      )}
    </div>
  );
});

/** The large amount shrinks to stay on one line, never below 12. */
function amountFont(discount: number): number {
  const digits = toFixed2(discount).length;
  return Math.max(12, Math.min(26, Math.floor(150 / digits)));
}

/** The rules row: collapsed with "去使用", or open with the area and services; its state lives on the coupon. */
function CouponCellFlexWidget({ coupon, usable }: { coupon: CouponElement; usable: boolean }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const toggle = (open: boolean) => {
    blurFocus();
    Debounce.onTab(() => {
      coupon.expended = open;
      redraw();
    });
  };
  return (
    <div className={`${styles.rules} ${coupon.expended ? styles.rulesOpen : ''}`}>
      {coupon.expended ? (
        <div className={styles.rulesOpenBody}>
          <div className={styles.rulesLine}>
            <span>可用区域:</span>
            <span>{coupon.district}</span>
            <button
              type="button"
              className={styles.arrowButton}
              aria-label="收起使用规则"
              onClick={() => toggle(false)}
            >
              <ChevronIcon size={12} up />
            </button>
          </div>
          <div className={styles.rulesLine}>
            <span>可用服务:</span>
            <span>{coupon.catalog}</span>
          </div>
        </div>
      ) : (
        <div className={styles.rulesRow}>
          <button type="button" className={styles.rulesToggle} aria-label="展开使用规则" onClick={() => toggle(true)}>
            <span>使用规则</span>
            <ChevronIcon size={12} />
          </button>
          {usable && (
            <button type="button" className={styles.useButton} onClick={() => toCategories()}>
              去使用
            </button>
          )}
        </div>
      )}
    </div>
  );
}
