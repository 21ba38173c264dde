/*
 * Lays out the payment form around one PaymentLogic built from the route arguments. The observer
 * re-renders when observed amounts change, while the amount field redraws through its GetBuilder
 * when the logic updates the id payInput. Extra amounts show just the title, the input and the fee
 * entry; other payments add the paid, unpaid, coupon and final amounts.
 */
import { observer } from 'mobx-react-lite';
import { GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { blurFocus } from '@/app/widgets/edit_text/focus';
import { PaymentLogic } from './logic/PaymentLogic';
import {
  FeeDescEntry,
  PaidAmount,
  PaymentActual,
  PaymentCoupon,
  PayFooter,
  PayInput,
  PayTitle,
  UnpaidAmount,
} from './widgets/PaymentParts';
import styles from './pay.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** Pays an order's balance, the master's supplement or an extra amount. */
const PayPage = observer(function PayPage() {
  const args = useRouteArguments();
  const logic = useController(PaymentLogic, () => new PaymentLogic(args));
  // This tests for the one special type, so any payType other than addPayment, an unknown one
  // included, gets the balance rows.
  const balance = !logic.isAddPayment;
  return (
    <div className={styles.page}>
      <CustomAppBar title={logic.isAddPayment ? '补加订单金额' : '支付尾款'} bgColor={ColorRes.white} />
      <div
        className={styles.body}
        onPointerDown={(event) => {
          // A tap anywhere in the body puts the keyboard away, except on the field and the controls.
          if (!(event.target as HTMLElement).closest('input, button, [role="button"]')) blurFocus();
        }}
      >
        <div className={styles.card}>
          <PayTitle logic={logic} />
          <GetBuilder controller={logic} id="payInput">
            {() => <PayInput value={toFixed2(logic.appendAmount)} />}
          </GetBuilder>
          <FeeDescEntry logic={logic} />
          {balance && (
            <>
              <PaidAmount logic={logic} />
              <UnpaidAmount logic={logic} />
              <PaymentCoupon logic={logic} />
              <div className={styles.divider} />
              <PaymentActual logic={logic} />
            </>
          )}
        </div>
      </div>
      <PayFooter />
    </div>
  );
});

export default PayPage;
