import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { ArrowRightIcon } from '@/app/widgets/assets/icons';
import { Connector, CountDown } from '@/app/widgets/countdown/CountDown';
import { LoadFailed } from '@/app/widgets/empty/LoadFailed';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { getExpiresTime, type QuotePayLogic } from '../logic/QuotePayLogic';
import { InfoIcon, ShieldIcon } from './icons';
import styles from '../selectPay.module.css';
import { useOnMount } from '@/app/utils/useOnMount';

export type Load = 'loading' | 'failed' | 'done';

/** Runs the controller's load once and tells where it stands. */
export function useLoad(logic: { load(): Promise<void> }): Load {
  const [state, setState] = useState<Load>('loading');
  useOnMount((mounted) => {
    logic.load().then(
      () => mounted() && setState('done'),
      () => mounted() && setState('failed'),
    );
  });
  return state;
}

/** The page's body by its load: the loading view, the page, or the error with a way back (a retry would read the same). */
export function LoadBody({ load, children }: { load: Load; children: () => ReactNode }) {
  if (load === 'loading') return <NvkLoadingWidget />;
  if (load === 'failed') return <LoadFailed onAction={() => Get.back()} actionText="返回" />;
  return <>{children()}</>;
}

/** One row of the service box: a grey label and its value on the right. */
export function Cell({ label, value, onTap }: { label: string; value: ReactNode; onTap?: () => void }) {
  return (
    <div
      className={styles.cell}
      onClick={onTap}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={onTap ? label : undefined}
    >
      <span>{label}</span>
      <div className={styles.cellValue}>{value}</div>
    </div>
  );
}

/** The chosen coupon's value: its text, its countdown while it ends soon, and the arrow once coupons loaded. */
export const CouponValue = observer(function CouponValue({ logic, text }: { logic: QuotePayLogic; text: ReactNode }) {
  const coupon = logic.selectCoupon;
  const present = coupon.discount !== null;
  return (
    <div className={styles.couponValue}>
      <div className={styles.couponTexts}>
        {text}
        {present && logic.showCountDown && (
          <CountDown
            key={coupon.sn ?? ''}
            seconds={getExpiresTime(coupon.endTime)}
            connector={Connector.Char}
            suffix="后失效"
            showZero
            showDay={false}
            className={styles.couponCountDown}
            onEnd={() => logic.onCouponExpired()}
          />
        )}
      </div>
      {present && <ArrowRightIcon />}
    </div>
  );
});

/** The warning against paying the master outside the platform. */
export function EnsureDesc() {
  return (
    <div className={styles.ensure}>
      <div className={styles.ensureTitle}>
        <ShieldIcon />
        线上交易有保障
      </div>
      <div className={styles.row}>
        <InfoIcon />
        重要提醒：请勿与师傅线下交易，如因线下交易产生
      </div>
      <div>质量或资金纠纷问题，本平台不作任何担保处理</div>
    </div>
  );
}

/** The amount left to pay, what the coupon saves, and the pay button. */
export const PayBottomBar = observer(function PayBottomBar({
  logic,
  note,
  buttonText,
}: {
  logic: QuotePayLogic;
  note?: ReactNode;
  buttonText: string;
}) {
  const discount = logic.selectCoupon.discount;
  return (
    <div className={styles.bar}>
      <div>
        <div className={styles.row}>
          <span className={styles.amount}>{`￥${toFixed2(logic.payAmount)}`}</span>
          {discount !== null && <span className={styles.saved}>{`已优惠￥${toFixed2(discount)}元`}</span>}
        </div>
        {note}
      </div>
      <button type="button" className={styles.payButton} onClick={() => logic.onPay()}>
        {buttonText}
      </button>
    </div>
  );
});
