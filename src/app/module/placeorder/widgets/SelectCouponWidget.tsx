import { px } from '@/platform/screen';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { CountDown, Connector } from '@/app/widgets/countdown/CountDown';
import { ColorRes } from '@/app/res/ColorRes';
import shared from './confirm.module.css';
import styles from './SelectCouponWidget.module.css';
import { Chevron } from './PlacingNotes';

interface SelectCouponWidgetProps {
  /** The applied coupon's discount; null when the applied coupon has none. */
  discount: number | null;
  /** Seconds until the applied coupon runs out. */
  countDown: number;
  showCountDown: boolean;
  /** A full reduction applies: the coupon counts from the reduced amount. */
  fullReduction: boolean;
  onTap: () => void;
  onCountDownEnd: () => void;
}

/** The coupon row while coupons are listed: the applied discount and, when it runs out soon, its countdown. */
export function SelectCouponWidget({
  discount,
  countDown,
  showCountDown,
  fullReduction,
  onTap,
  onCountDownEnd,
}: SelectCouponWidgetProps) {
  return (
    <button type="button" className={shared.amountRow} onClick={onTap}>
      <span>
        优惠券
        {fullReduction && discount !== null && discount !== 0 && (
          <span className={shared.grey}>(以满减后的金额计算)</span>
        )}
      </span>
      <span className={styles.couponRowColumn}>
        {discount === null ? (
          <span className={shared.grey}>没有可用的优惠券</span>
        ) : discount === 0 ? (
          <span className={shared.grey}>未使用优惠券</span>
        ) : (
          <span className={shared.red}>- ¥{toFixed2(discount)}</span>
        )}
        {discount !== null && discount !== 0 && showCountDown && (
          <CountDown
            seconds={countDown}
            connector={Connector.Char}
            suffix="后失效"
            showZero
            showDay={false}
            style={{ fontSize: px(11), color: ColorRes.text999 }}
            onEnd={onCountDownEnd}
          />
        )}
      </span>
      <Chevron />
    </button>
  );
}
