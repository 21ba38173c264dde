/*
 * Draws the pieces of the payment page: heading, amount field, fee link, paid and unpaid rows,
 * coupon row and footer. They hold almost no state of their own and read a shared PaymentLogic,
 * which PayInput and PayFooter look up through Get while the rest receive it as a prop. Typing
 * goes to the logic through onInputAmount, and the amounts it exposes come back through MobX
 * observers or GetBuilder. The coupon row sends the current amount again before it opens the
 * picker, and the footer submits.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder } from '@/platform/get';
import { sp } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { Debounce } from '@/app/utils/Debounce';
import { toFixed2, toShortestDecimal } from '@/app/utils/NumberFormat';
import { nvkShowToast } from '@/app/utils/Toast';
import { ArrowRightIcon } from '@/app/widgets/assets/icons';
import { CountDown, Connector } from '@/app/widgets/countdown/CountDown';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { PaymentLogic } from '../logic/PaymentLogic';
import styles from '../pay.module.css';
import { PayStyle } from '../styles/PayStyle';
import { ColorRes } from '@/app/res/ColorRes';
import { HeardText } from '@/app/widgets/heard/HeardText';

type Parts = { logic: PaymentLogic };

/** The heading, fixed by the arguments the page was opened with. */
export const PayTitle = observer(function PayTitle({ logic }: Parts) {
  // The initializer runs on the first render only, so title and hint stay put even if isAddPayment
  // or appendAmount changes later. The paid line below reads the logic on each render and does
  // follow it.
  const [[title, hint]] = useState<[string, string]>(() =>
    logic.isAddPayment
      ? ['补加金额', '（请与师傅协商并确认补加金额）']
      : logic.appendAmount > 0
        ? ['补充金额', '']
        : ['订单总金额', '（请输入与师傅协商好的总费用）'],
  );
  return (
    <div>
      <div className={styles.title}>
        {title}
        {hint && <span className={styles.hint}>{hint}</span>}
      </div>
      {logic.isAddPayment && <div className={styles.paid}>已支付金额 (含优惠券) ：{toFixed2(logic.orderAmount)}元</div>}
    </div>
  );
});

/** The amount field: the master's supplement is shown as it is and cannot be changed. */
export function PayInput({ value }: { value: string }) {
  const logic = Get.find(PaymentLogic);
  // Only a positive value locks the field: with isPayService set, "50" is shown read-only, while
  // "0" or an empty string leaves the field editable.
  const locked = logic.isPayService && Number(value) > 0;
  // Holds the raw typed text, so that the field shows what the user entered and not a number
  // formatted by the logic. It is ignored while the field is locked.
  const [text, setText] = useState('');
  return (
    <div className={styles.inputBox}>
      <span className={styles.yen}>¥</span>
      <input
        aria-label="支付金额"
        className={styles.input}
        inputMode="numeric"
        maxLength={6}
        readOnly={locked}
        value={locked ? value : text}
        onChange={(event) => {
          setText(event.target.value);
          // Receives the same raw string as the field, so parsing and checking it are left to the
          // logic. The promise is not awaited, and typing never waits for it.
          void logic.onInputAmount(event.target.value);
        }}
      />
    </div>
  );
}

/**
 * Not an observer, so a fee list that arrives after the first render shows up through the
 * GetBuilder, whose id must match the one the logic updates. An empty list renders no link.
 */
export function FeeDescEntry({ logic }: Parts) {
  return (
    <GetBuilder controller={logic} id="feeDescEntry">
      {() =>
        logic.feeDescList.length > 0 && (
          <div className={styles.feeLink}>
            查看
            <button type="button" onClick={() => void Nav.to('/PaymentExtraAmountDesc', { orderId: logic.orderId })}>
              《费用标准承诺》
            </button>
          </div>
        )
      }
    </GetBuilder>
  );
}

export const PaidAmount = observer(function PaidAmount({ logic }: Parts) {
  return (
    <div className={styles.row}>
      <span className={PayStyle.titleFontStyle}>已支付预付款</span>
      <span className={PayStyle.baseFontStyle}>¥ {toShortestDecimal(logic.initOrderAmount)}</span>
    </div>
  );
});

/**
 * Prints unpaidAmount without a formatter, unlike PaidAmount, so the logic must supply it ready
 * for display.
 */
export const UnpaidAmount = observer(function UnpaidAmount({ logic }: Parts) {
  return (
    <div className={styles.row}>
      <span className={PayStyle.titleFontStyle}>还需支付</span>
      <span className={PayStyle.baseFontStyle}>¥ {logic.unpaidAmount}</span>
    </div>
  );
});

/**
 * The order of the checks matters, because a discount of 0 and a discount of null mean different
 * things. Zero reads as no coupon used, another number such as 20 is shown as a deduction, and
 * null falls through to the reasons why nothing is selected. It is an observer itself because
 * PaymentCoupon creates it inside a GetBuilder callback, where the outer observer does not track
 * reads.
 */
const CouponLines = observer(function CouponLines({ logic }: Parts) {
  const discount = logic.selectedCoupon.discount;
  if (discount === 0) return <span>未使用优惠券</span>;
  if (discount !== null) return <span className={styles.orange}>-¥{toShortestDecimal(discount)}</span>;
  if (!logic.hasAvailableCoupon) return <span>未满足优惠券使用条件</span>;
  // Here discount is null and a coupon is available: a loaded list means none was picked, while an
  // empty one leads to the prompt to enter an amount first.
  if (logic.couponSelectLogic.couponList.length > 0) return <span>未使用优惠券</span>;
  return (
    <>
      <span>输入服务费金额后，查看可用优惠券</span>
      <span>
        最高可减 <span className={styles.orange}>{toFixed2(logic.discountContent)}</span>
      </span>
    </>
  );
});

const CouponCountDown = observer(function CouponCountDown({ logic }: Parts) {
  // An amount of 0 hides the timer even when a coupon is available. Below, the seconds also serve
  // as the key, so a new value remounts the CountDown and starts it afresh.
  const shown = logic.hasDiscount && logic.inputAmount !== 0 && logic.hasAvailableCoupon && logic.showCouponCountDown;
  if (!shown) return null;
  return (
    <CountDown
      key={logic.couponCountDown}
      seconds={logic.couponCountDown}
      style={{ color: ColorRes.red }}
      connector={Connector.Char}
      suffix="后失效"
      showZero
      showDay={false}
      onEnd={() => {
        nvkShowToast('优惠券已失效，请选择其他券');
        // Has the logic work out the payable amount again once the coupon's time has run out.
        logic.updatePayAmount();
      }}
    />
  );
});

/** The coupon row: what the coupon takes off, its countdown, and the picker. */
export const PaymentCoupon = observer(function PaymentCoupon({ logic }: Parts) {
  // With isUseCoupon set there is no row and so no way to the picker. Otherwise a tap first passes
  // the current inputAmount through onInputAmount and opens the picker only after that promise
  // resolves; if it rejects, the picker stays closed.
  if (logic.isUseCoupon) return null;
  return (
    <GetBuilder controller={logic} id="coupon">
      {() => (
        <div className={styles.row}>
          <span className={PayStyle.titleFontStyle}>优惠券</span>
          <button
            type="button"
            className={styles.couponArea}
            onClick={() =>
              Debounce.onTab(
                () => void logic.onInputAmount(toShortestDecimal(logic.inputAmount)).then(() => logic.onSelectCoupon()),
              )
            }
          >
            <span className={styles.couponLines}>
              <CouponLines logic={logic} />
              <span className={styles.countdown}>
                <CouponCountDown logic={logic} />
              </span>
            </span>
            <HeardText>，选择优惠券</HeardText>
            <ArrowRightIcon size={12} />
          </button>
        </div>
      )}
    </GetBuilder>
  );
});

export const PaymentActual = observer(function PaymentActual({ logic }: Parts) {
  return (
    <div className={styles.row}>
      <span className={PayStyle.titleFontStyle}>实际支付</span>
      <span className={styles.orange}>¥ {logic.actualAmount}</span>
    </div>
  );
});

/** Shrinks the amount's type (down to 12) so that it fits 100 design units. */
const amountSize = (text: string) => Math.max(12, Math.min(24, Math.floor(180 / Math.max(text.length, 1))));

/**
 * Takes no props, so a PaymentLogic must already be registered with Get when this renders.
 */
export const PayFooter = observer(function PayFooter() {
  const logic = Get.find(PaymentLogic);
  // Built once because its length also sets the type size: "¥ 128.50" has 8 characters, and 180 /
  // 8 rounds down to 22. Three characters would give 60 and are capped at 24.
  const amount = `¥ ${logic.actualAmount}`;
  const discount = logic.selectedCoupon.discount;
  // A discount of 0 still shows the tip, since only null counts as no selection. With isUseCoupon
  // set the tip prints 0 whatever the selected coupon holds.
  const showTip = !logic.isAddPayment && (discount !== null || logic.isUseCoupon);
  return (
    <div className={styles.footer}>
      <div className={styles.warning}>
        为了保障您的权益，请通过蓝桉家平台在线支付服务费用！线下交易有风险，出现财务损失等售后问题，将由用户自行承担
      </div>
      <div className={styles.bar}>
        <div className={styles.total}>
          <span className={styles.amount} style={{ fontSize: amountSize(amount) }} aria-label="应付金额">
            {amount}
          </span>
          {showTip && (
            <span className={styles.tip}>优惠券抵扣{toShortestDecimal(logic.isUseCoupon ? 0 : discount)}元</span>
          )}
        </div>
        <CustomButton
          isGradient
          textStyle={{ color: ColorRes.white, fontSize: sp(16) }}
          text="确认支付"
          width={120}
          height={40}
          hasShadow
          onTap={() => Debounce.onTab(() => void logic.onSubmit(), { time: 800 })}
        />
      </div>
    </div>
  );
});
