import { useState } from 'react';
import { px, sp } from '@/platform/screen';
import { toShortestDecimal } from '@/app/utils/NumberFormat';
import type { CouponModel } from '../model/CouponModel';
import styles from '../coupon.module.css';
import { CouponMasterBand, MASTER_MARKETING } from './CouponMasterBand';
import { ColorRes } from '@/app/res/ColorRes';

/** The picker's round mark: filled with a tick when the coupon is chosen. */
function RadioMark({ on }: { on: boolean }) {
  const s = px(18);
  return (
    <svg width={s} height={s} viewBox="0 0 18 18" aria-hidden="true">
      {on ? (
        <>
          <circle cx="9" cy="9" r="9" fill={ColorRes.primary} />
          <path d="M5 9.2l2.6 2.6L13 6.5" fill="none" stroke={ColorRes.white} strokeWidth="1.8" strokeLinecap="round" />
        </>
      ) : (
        <circle cx="9" cy="9" r="8.2" fill="none" stroke={ColorRes.greyC9} strokeWidth="1.4" />
      )}
    </svg>
  );
}

function Chevron({ up }: { up: boolean }) {
  return (
    <svg width={px(10)} height={px(10)} viewBox="0 0 10 10" aria-hidden="true">
      <path
        d={up ? 'M1.5 7L5 3.5 8.5 7' : 'M1.5 3.5L5 7l3.5-3.5'}
        fill="none"
        stroke={ColorRes.text999}
        strokeWidth="1.3"
      />
    </svg>
  );
}

/** One coupon of the picker: amount, threshold, title, end of validity, its rules, and who issued it. */
export function CouponWidget({ coupon, onTap }: { coupon: CouponModel; onTap: (coupon: CouponModel) => void }) {
  const [expanded, setExpanded] = useState(false);
  const amount = coupon.discount === null ? '' : toShortestDecimal(coupon.discount);
  const limitation = coupon.limitation === null ? '' : toShortestDecimal(coupon.limitation);
  return (
    // A row of the picker's list: the coupon that is chosen by a tap, and beside it the toggle of its rules.
    <div className={styles.card} role="listitem">
      <div
        className={`${styles.band} ${styles.couponBox}`}
        role="button"
        tabIndex={0}
        aria-pressed={coupon.selected}
        onClick={() => onTap(coupon)}
      >
        <span className={styles.strip} />
        <div className={`${styles.amount} ${styles.couponBox2}`}>
          <div className={styles.amountLine}>
            <span className={styles.couponText}>¥ </span>
            <span style={{ fontSize: sp(Math.max(12, 28 - Math.max(0, amount.length - 3) * 4)) }}>{amount}</span>
          </div>
          <div className={styles.couponLimitation}>满{limitation}元可用</div>
        </div>
        <span className={styles.notch} />
        <span className={styles.dottedV} />
        <div className={styles.texts}>
          <div className={styles.title}>{coupon.title ?? ''}</div>
          <div className={styles.expiry}>有效期至：{coupon.etime ?? ''}</div>
        </div>
        <RadioMark on={coupon.selected} />
      </div>
      <div className={styles.dottedH} />
      <div
        className={styles.rules}
        role="button"
        tabIndex={0}
        aria-expanded={expanded}
        onClick={() => setExpanded((v) => !v)}
      >
        {expanded ? (
          <div className={styles.ruleLines}>
            {coupon.district !== null && <div>可用区域：{coupon.district}</div>}
            {coupon.catalogShow !== null && <div>可用服务：{coupon.catalogShow}</div>}
          </div>
        ) : (
          <span>使用规则</span>
        )}
        <Chevron up={expanded} />
      </div>
      {coupon.activityType === MASTER_MARKETING && (
        <CouponMasterBand avatarUrl={coupon.masterAvatarUrl} name={coupon.masterName} />
      )}
    </div>
  );
}
