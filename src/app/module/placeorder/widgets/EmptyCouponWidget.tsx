import shared from './confirm.module.css';
import styles from './EmptyCouponWidget.module.css';
import { Chevron } from './PlacingNotes';

/** The coupon row while no coupon is listed: why, in grey. */
export function EmptyCouponWidget({ message, onTap }: { message: string; onTap: () => void }) {
  return (
    <button type="button" className={shared.amountRow} onClick={onTap}>
      <span>优惠券</span>
      <span className={`${shared.grey} ${styles.couponValue}`}>{message}</span>
      <Chevron />
    </button>
  );
}
