/*
 * Builds the payment card from the order's placing method, its pay status and the extra data. The
 * exported component picks one body per method and joins it from the smaller pieces here: payment
 * lines, insurance, discounts and amount bars. PayModule is the shared ending for orders whose
 * price is settled, while the other branches place the pieces themselves. Nothing is stored here;
 * everything is read from the logic and the payInfo prop, and when no body applies the card is
 * left out altogether.
 */
import { observer } from 'mobx-react-lite';
import { px, sp } from '@/platform/screen';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { idText } from '@/app/utils/ids';
import { H5Path } from '@/app/base/multiversion/H5Path';
import { openWebViewPage } from '@/app/module/webview';
import { toFixed2 } from '@/app/utils/NumberFormat';
import type { PayInfo } from '../../model/OrderDetailModel';
import type { OrderDetailLogic } from '../logic/OrderDetailLogic';
import { detailActionsOf } from './orderDetailActions';
import { cell } from './detailCell';
import textStyles from './OrderDetailStyles.module.css';
import shared from './orderDetail.module.css';
import styles from './OrderItemPayInfo.module.css';
import { ColorRes } from '@/app/res/ColorRes';

const RED = ColorRes.redDiscount;

/** "-¥12.00" for a negative adjustment, "¥12.00" otherwise. */
const adjustmentText = (amount: number): string =>
  String(amount).startsWith('-') ? `-¥${toFixed2(Math.abs(amount))}` : `¥${toFixed2(amount)}`;

/** The small arrow after a tappable value, 6 by 9. */
const SmallArrow = () => (
  <svg width={px(6)} height={px(9)} viewBox="0 0 6 9" aria-hidden="true" className={styles.smallArrow}>
    <path d="M1 1l3.5 3.5L1 8" stroke={ColorRes.text999} strokeWidth="1.2" fill="none" strokeLinecap="round" />
  </svg>
);

/** A value with the small arrow, right-aligned in a box 150 wide. */
const arrowValue = (text: string, onTap: () => void) => (
  <button type="button" onClick={onTap} className={styles.arrowValue}>
    <span className={textStyles.customContent}>{text}</span>
    <SmallArrow />
  </button>
);

/** The extra-charge records of the order; an id that is none opens them for order 0. */
const openRecords = (orderId: string) => void RouterManager.toOrderRecordList(idText(orderId) || '0');

/**
 * Additions become tappable rows with a signed amount, so -20 reads "-¥20.00", and lead to the
 * extra-charge records; other entries show their own content and a plain amount. The order id is
 * read at the tap, not at render. Rows are keyed by position.
 */
function PayLines({ logic, payInfo, paid }: { logic: OrderDetailLogic; payInfo: PayInfo; paid: boolean }) {
  return (
    <>
      {payInfo.paymentInfos.map((p, i) =>
        p.isAddition ? (
          <div key={i}>
            {cell(
              '调整费用',
              arrowValue(adjustmentText(p.businessAmt), () => openRecords(logic.orderId)),
              paid ? 16 : 12,
            )}
          </div>
        ) : (
          <div key={i}>{cell(p.content, `¥${toFixed2(p.businessAmt)}`)}</div>
        ),
      )}
    </>
  );
}

/**
 * A plain function that returns a cell, not a component, so callers write insurance(paid) inside
 * their markup. The value is fixed text and its tap opens the agreement page.
 */
const insurance = (paid: boolean) =>
  cell(
    '意外险',
    arrowValue(
      '免费赠送',
      () => void openWebViewPage({ url: H5Path.insuranceAgreement, title: '意外险', params: {}, appendParams: false }),
    ),
    paid ? 16 : 12,
  );

function Coupon({ logic, payInfo }: { logic: OrderDetailLogic; payInfo: PayInfo }) {
  // Written as a negated comparison so that undefined or NaN also gives no row; a test for "<= 0"
  // would let both through.
  if (!(payInfo.discountAmount > 0)) return null;
  return cell(
    <span className={textStyles.customTitle} style={{ color: RED }}>
      优惠券
      {logic.mixModelFullReduction && <span className={styles.discountNote}>（以满减后的金额计算）</span>}
    </span>,
    <span className={textStyles.customContent} style={{ color: RED }}>
      -¥{toFixed2(payInfo.discountAmount)}
    </span>,
  );
}

/**
 * With a threshold of 100 and a reduction of 10 the title reads 满100减10 and the value -¥10.00: the
 * title takes the numbers as they are, the value is formatted to two decimals.
 */
function FullReduction({ logic }: { logic: OrderDetailLogic }) {
  const m = logic.mixModelFullReduction;
  if (!m) return null;
  return cell(
    <span className={textStyles.customTitle} style={{ color: RED }}>
      满{m.thresholdPrice}减{m.reductionPrice}
    </span>,
    <span className={textStyles.customContent} style={{ color: RED }}>
      -¥{toFixed2(m.reductionPrice)}
    </span>,
    12,
  );
}

/**
 * Shared by the currency sign and the digits, which add their own sizes, 14 and 18.
 */
const BAR_AMOUNT: React.CSSProperties = {
  fontWeight: 700,
  color: ColorRes.orange,
  fontFamily: 'DingAlter, sans-serif',
};

function AmountBar({ label, amount }: { label: string; amount: number }) {
  return (
    <div className={styles.amountBar} data-testid="amount-bar">
      <span className={styles.barLabel}>{label}</span>
      <span className={styles.barGap} />
      <span style={{ ...BAR_AMOUNT, fontSize: sp(14) }}>¥ </span>
      <span style={{ ...BAR_AMOUNT, fontSize: sp(18) }}>{toFixed2(amount)}</span>
    </div>
  );
}

/** "实际支付" once paid (or pulled by a provider), with the card's amount. */
function ActuallyPaidBar({ logic, payInfo }: { logic: OrderDetailLogic; payInfo: PayInfo }) {
  // The flag counts on its own, so an unpaid order that carries it gets this bar as well as the
  // due bar wherever both are placed.
  if (logic.orderInfo.orderPayStatus !== 'paid' && !logic.extraData.enterprisePullPayFlag) return null;
  return <AmountBar label="实际支付" amount={payInfo.payAmount} />;
}

/** "实际应付" while unpaid, with the controller's amount. */
function ActuallyDueBar({ logic }: { logic: OrderDetailLogic }) {
  // A status that is neither paid nor unpaid gives no due bar, and without the pull flag no paid
  // bar either.
  if (logic.orderInfo.orderPayStatus !== 'unpaid') return null;
  return <AmountBar label="实际应付" amount={logic.payInfo.payAmount} />;
}

/**
 * For a master-shop order the serve node decides. While it is empty, insurance is hidden and the
 * paid bar follows its usual condition. Once it is set, an order total row appears with a bar that
 * shows in every pay status: payAmount when paid, otherwise orderAmount. Other orders get
 * insurance and the usual paid bar whatever their node.
 */
function PayModule({ logic, payInfo }: { logic: OrderDetailLogic; payInfo: PayInfo }) {
  const paid = logic.orderInfo.orderPayStatus === 'paid';
  const shop = logic.extraData.masterShopOrder;
  const node = logic.orderInfo.currentServeNode;
  return (
    <>
      {!(shop && node === '') && insurance(paid)}
      <FullReduction logic={logic} />
      <Coupon logic={logic} payInfo={payInfo} />
      {shop && node !== '' ? (
        <>
          {cell('订单总价', `¥ ${toFixed2(payInfo.orderAmount)}`, 12)}
          <AmountBar label={paid ? '实际支付' : '实际应付'} amount={paid ? payInfo.payAmount : payInfo.orderAmount} />
        </>
      ) : (
        <ActuallyPaidBar logic={logic} payInfo={payInfo} />
      )}
    </>
  );
}

/** What the order came to and what was paid, by how it was placed. */
export const OrderItemPayInfo = observer(function OrderItemPayInfo({
  logic,
  payInfo,
}: {
  logic: OrderDetailLogic;
  payInfo: PayInfo;
}) {
  const { orderInfo, extraData } = logic;
  const paid = orderInfo.orderPayStatus === 'paid';
  // Built once and placed by the branches that need it; the unpaid prepayment leaves it out.
  const lines = <PayLines logic={logic} payInfo={payInfo} paid={paid} />;
  // Stays null for an unknown placing method and for an open order with no appointed master to
  // show, and then no card is drawn.
  let body: React.ReactNode = null;
  if (orderInfo.appointMethod === 'advance_payment') {
    // Tested before isPayByadvancePayment, so an unpaid order takes this branch whatever that
    // field says. The prepayment row shows orderAmount, while the due bar shows payAmount.
    if (orderInfo.orderPayStatus === 'unpaid') {
      body = (
        <>
          <div className={styles.payLinesTop} />
          {cell('预付款', <span className={textStyles.customTitle}>¥{toFixed2(payInfo.orderAmount)}</span>)}
          {insurance(paid)}
          <Coupon logic={logic} payInfo={payInfo} />
          <ActuallyPaidBar logic={logic} payInfo={payInfo} />
          <div className={styles.payBarsGap} />
          <ActuallyDueBar logic={logic} />
        </>
      );
    } else if (payInfo.isPayByadvancePayment) {
      body = (
        <>
          {lines}
          <PayModule logic={logic} payInfo={payInfo} />
        </>
      );
    } else {
      // The final price is still open here, so the balance and the total are fixed texts instead
      // of amounts. Only the paid bar carries a figure, and the balance button depends on
      // showPayBalanceBtn alone.
      body = (
        <>
          <div className={styles.payLinesTop} />
          {lines}
          {cell('待支付尾款', <span className={styles.balanceLater}>上门后确认价格</span>)}
          {insurance(paid)}
          <Coupon logic={logic} payInfo={payInfo} />
          <div className={styles.payBarsGap} />
          {cell('订单总价', <span className={styles.totalPending}>待确认</span>)}
          <ActuallyPaidBar logic={logic} payInfo={payInfo} />
          {logic.showPayBalanceBtn && (
            <>
              <div className={styles.payRule} />
              <div className={styles.payActions}>
                <button
                  type="button"
                  className={shared.outlineButton}
                  onClick={() => void detailActionsOf(logic).payFee()}
                >
                  支付尾款
                </button>
              </div>
            </>
          )}
        </>
      );
    }
  } else if (orderInfo.appointMethod === 'open') {
    if (logic.showAppointedMaster)
      body = (
        <>
          {lines}
          <PayModule logic={logic} payInfo={payInfo} />
        </>
      );
  } else if (orderInfo.appointMethod === 'definite_price') {
    // With a service card the insurance comes first and the deduction takes the place of
    // PayModule, so neither full reduction, coupon nor due bar is shown. Without one, an unpaid
    // master-shop order in service gets two bars: with orderAmount 120 and payAmount 80, PayModule
    // gives 120 and the due bar after it 80.
    body = extraData.isUseServiceCard ? (
      <>
        {insurance(paid)}
        {lines}
        {cell(
          '服务卡抵扣',
          <span className={styles.serveCardAmount}>-¥ {toFixed2(extraData.serviceCardAmount)}</span>,
          12,
        )}
        <ActuallyPaidBar logic={logic} payInfo={payInfo} />
      </>
    ) : (
      <>
        {lines}
        <PayModule logic={logic} payInfo={payInfo} />
        <ActuallyDueBar logic={logic} />
      </>
    );
  }
  if (body === null) return null;
  return (
    <div className={styles.payCard} data-testid="pay-card">
      {body}
    </div>
  );
});
