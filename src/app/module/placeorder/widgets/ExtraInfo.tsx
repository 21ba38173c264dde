/*
 * Renders a fixed prepayment notice about coupons and invoices, without props or state.
 */
import styles from './ExtraInfo.module.css';

/** The notes under a prepayment. */
export function ExtraInfo() {
  return (
    <div className={styles.extraInfoHint}>
      <div>其他说明：</div>
      <div>1、支付预付款不支持使用优惠券；</div>
      <div>2、平台信息发布免费，不对个人用户开具发票，建议您与师傅协商解决。</div>
    </div>
  );
}
