/*
 * Draws the cards of the order detail: goods with payment, order information, second-visit fee,
 * refunds and charging standards. Their data comes from the OrderDetailLogic handed down as a
 * prop, apart from the refund and the pieces passed on to small helpers. GoodListNew ends with
 * OrderItemPayInfo, which picks a body by how the order was placed and whether it is paid, then
 * fills it from shared rows and amount bars. Goods folding is kept on the logic and its options,
 * while standards fold in local state. A completed second-visit payment reloads the order first
 * and the order list after it.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { GetBuilder } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { Nav, hooks } from '@/app/base/features';
import type { PaymentResponse } from '@/app/api/model/PayModel';
import { ServicesUtils } from '@/app/core/ServicesUtils';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { idText } from '@/app/utils/ids';
import { H5Path } from '@/app/base/multiversion/H5Path';
import { openWebViewPage } from '@/app/module/webview';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { TimeUtil } from '@/app/utils/TimeUtil';
import { nvkShowToast } from '@/app/utils/Toast';
import { OrderLogic } from '../../logic/OrderLogic';
import { RefundTipsMapper, type PayInfo, type Refund } from '../../model/OrderDetailModel';
import type { Option } from '../../model/GoodsInfos';
import type { OrderChargeStandardItemMapper, OrderChargeStandardMapper } from '../../model/GuidePriceModel';
import type { OrderDetailLogic } from '../logic/OrderDetailLogic';
import { detailActionsOf } from './orderDetailActions';
import { Chevron, CustomCell, ExpandBar } from './CustomCell';
import textStyles from './orderDetailText.module.css';
import { RiskViewWidget } from './RiskViewWidget';
import { SkuParamRows } from './SkuParamRows';
import { QualityDurationBar } from '../../quality_card/QualityDurationBar';
import styles from './orderDetail.module.css';
import { ColorRes } from '@/app/res/ColorRes';

const RED = ColorRes.redDiscount;

export function Divider({ height = 8 }: { height?: number }) {
  return <div className={styles.sectionGap} style={{ height: px(height) }} />;
}

/**
 * Strings get the standard title and value styles, while any other node is used as it is, so a row
 * that needs its own colour passes a styled span. An empty string still counts as a string: the
 * row stays, with a blank value.
 */
const cell = (title: React.ReactNode, value: React.ReactNode, marginBottom = 16) => (
  <CustomCell
    title={typeof title === 'string' ? <span className={textStyles.customTitle}>{title}</span> : title}
    content={typeof value === 'string' ? <span className={textStyles.customContent}>{value}</span> : value}
    marginBottom={marginBottom}
  />
);

// --- goods -------------------------------------------------------------------------------------

/** One ordered goods option: picture, name and quantity, price, and its chosen fields when unfolded. */
function GoodItemNew({
  option,
  showPrice,
  hidePrice,
  definitePrice,
}: {
  /**
   * Its isExpand flag is written by the unfold bar in GoodListNew and read here to decide whether
   * the skuParams rows appear.
   */
  option: Option;
  showPrice: boolean;
  /**
   * Blanks the text of the price line without removing the line; it has no effect when showPrice
   * is false.
   */
  hidePrice: boolean;
  definitePrice: boolean;
}) {
  // The two fields hold the picture for different kinds of order. Whichever is chosen, an empty
  // string leads to the blank placeholder, so no image without a source is drawn.
  const picture = definitePrice ? option.imgs : option.commodityImg;
  return (
    <div className={styles.goodItem} data-testid="goods-item">
      <div className={`${styles.row} ${styles.goodHead}`}>
        {picture !== '' ? (
          <img src={picture} alt="" width={px(48)} height={px(48)} className={styles.goodPicture} />
        ) : (
          <span className={`${styles.goodPicture} ${styles.goodPictureBlank}`} />
        )}
        <div className={`${styles.goodText} ${showPrice ? styles.goodTextPriced : styles.goodTextAlone}`}>
          <div className={styles.row}>
            <span className={textStyles.mainText} style={{ flex: 1 }}>
              {option.serveViewName}
            </span>
            <span className={styles.goodTimes}>X</span>
            <span className={styles.goodCount}>{option.num}</span>
          </div>
          {showPrice && (
            <span className={`${styles.ellipsis} ${styles.goodPrice}`}>
              {hidePrice ? '' : `￥${toFixed2(option.singlePrice)} `}
            </span>
          )}
        </div>
      </div>
      <div className={styles.goodFoot} />
      {option.isExpand && option.skuParams.map((p, i) => <SkuParamRows key={`${p.skuKey}-${i}`} param={p} />)}
      {option.orderQualityAssuranceInfo && <QualityDurationBar data={option.orderQualityAssuranceInfo} />}
    </div>
  );
}

/** The goods of the order, their unfold bar, then the payment card. */
export const GoodListNew = observer(function GoodListNew({ logic }: { logic: OrderDetailLogic }) {
  // One test feeds both showPrice and definitePrice, so the price line and the use of option.imgs
  // go together.
  const definite = logic.orderInfo.appointMethod === 'definite_price';
  return (
    <div className={styles.card}>
      <GetBuilder controller={logic} id="goodList">
        {() => (
          <>
            {logic.goodsInfos.options.map((option, i) => (
              <GoodItemNew
                key={`${option.serveId}-${i}`}
                option={option}
                showPrice={definite}
                hidePrice={logic.extraData.isUseServiceCard}
                definitePrice={definite}
              />
            ))}
            {logic.isGoodsNeedExpand && (
              <ExpandBar
                expanded={logic.isExpand}
                text="展开详情"
                onTap={() => {
                  // Taken before logic.toggleGoodsExpand() runs. The rows follow the bar's next
                  // state, not their own old flags, so rows that had drifted apart are brought
                  // back in line by one tap.
                  const open = !logic.isExpand;
                  for (const option of logic.goodsInfos.options) option.isExpand = open;
                  // Kept after the loop, so a redraw triggered here finds the options already
                  // updated.
                  logic.toggleGoodsExpand();
                }}
              />
            )}
          </>
        )}
      </GetBuilder>
      <OrderItemPayInfo logic={logic} payInfo={logic.payInfo} />
    </div>
  );
});

// --- payment card ------------------------------------------------------------------------------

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
 * Rows keep the order of paymentInfos. An addition is titled as an adjustment, takes its sign from
 * adjustmentText and opens the extra-charge records; -5 reads "-¥5.00" there. Other entries use
 * their own content as the title. The paid flag changes no text, just the space under an
 * adjustment row: 16 when paid, 12 otherwise.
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
 * The wording is fixed and does not depend on the order; paid just sets the space below, as in
 * PayLines. A tap opens the agreement page with no extra parameters appended.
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
  // Written as a negated "greater than" so that NaN is dropped along with zero and negative
  // amounts; a test for "<= 0" would let NaN through.
  if (!(payInfo.discountAmount > 0)) return null;
  // The extra note appears when a full reduction also applies, because the coupon is then worked
  // out on the amount left after that reduction.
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
 * The title prints the two prices as they come, and only the value goes through toFixed2: a
 * threshold of 100 and a reduction of 20 read "满100减20" and "-¥20.00". Without a reduction on the
 * logic there is no row.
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
 * Shared by the currency sign and the figure in AmountBar, which differ only in font size, 14
 * against 18.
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
  // Either condition is enough. An unpaid order with enterprisePullPayFlag set therefore shows
  // this bar too, next to the due bar where a body holds both.
  if (logic.orderInfo.orderPayStatus !== 'paid' && !logic.extraData.enterprisePullPayFlag) return null;
  return <AmountBar label="实际支付" amount={payInfo.payAmount} />;
}

/** "实际应付" while unpaid, with the controller's amount. */
function ActuallyDueBar({ logic }: { logic: OrderDetailLogic }) {
  // Tests for 'unpaid' itself rather than for "not paid", so an order in some third status gets no
  // due bar.
  if (logic.orderInfo.orderPayStatus !== 'unpaid') return null;
  return <AmountBar label="实际应付" amount={logic.payInfo.payAmount} />;
}

/**
 * Insurance, reductions and the closing amount, in three shapes. A shop order with no serve node
 * leaves out insurance and ends with the paid bar; a shop order with a node has insurance, the
 * order total and its own bar; any other order has insurance and the paid bar.
 */
function PayModule({ logic, payInfo }: { logic: OrderDetailLogic; payInfo: PayInfo }) {
  // Any status but 'paid' counts as not paid here. For a shop order with a node and an orderAmount
  // of 200, that gives the "实际应付" bar with 200.00; once paid, the bar turns to "实际支付" and takes
  // payAmount instead.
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
  /**
   * Passed beside logic although the logic has one too; most rows read this prop, while
   * ActuallyDueBar reads logic.payInfo. A caller that passes a different object would get amounts
   * from two sources, and GoodListNew passes logic.payInfo itself.
   */
  payInfo: PayInfo;
}) {
  const { orderInfo, extraData } = logic;
  const paid = orderInfo.orderPayStatus === 'paid';
  // Built once and placed by the branches that need it. An unpaid advance payment leaves it out
  // and shows the single prepayment row instead.
  const lines = <PayLines logic={logic} payInfo={payInfo} paid={paid} />;
  // Stays null for an unknown appointMethod and for an open order without an appointed master,
  // which is how the card is left out altogether.
  let body: React.ReactNode = null;
  if (orderInfo.appointMethod === 'advance_payment') {
    if (orderInfo.orderPayStatus === 'unpaid') {
      // Before the prepayment is made, orderAmount is shown as the prepayment. The paid and due
      // bars test the status for themselves, so this branch does not choose between them.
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
      // The order is no longer unpaid and isPayByadvancePayment is set, so the amounts can be
      // listed in full with the same closing part as other orders.
      body = (
        <>
          {lines}
          <PayModule logic={logic} payInfo={payInfo} />
        </>
      );
    } else {
      // The balance is still open here, so both it and the order total are shown as words rather
      // than figures. The button for paying the balance depends on logic.showPayBalanceBtn alone,
      // not on the amounts.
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
                  className={styles.outlineButton}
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
    // With a service card, the card's deduction takes the place of the coupon and full-reduction
    // rows, and no due bar is drawn. Without one, PayModule supplies the reductions and the due
    // bar follows it.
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
  // Returning here keeps an empty framed card off the page.
  if (body === null) return null;
  return (
    <div className={styles.payCard} data-testid="pay-card">
      {body}
    </div>
  );
});

// --- order information --------------------------------------------------------------------------

function paymentLabel(content: string, index: number, appointMethod: string): string {
  // Position wins over content: the first payment is named by how the order was placed. "服务费" at
  // index 0 of an advance payment reads "支付预付款", while the same content at index 1 reads "支付尾款".
  if (index === 0) return `支付${appointMethod === 'advance_payment' ? '预付款' : '时间'}`;
  if (content === '服务费') return '支付尾款';
  if (content === '二次上门费') return `支付${content}`;
  return content;
}

/** The rows of the order: number, note, times, address, master choice and payments. */
export const OrderItemInfo = observer(function OrderItemInfo({ logic }: { logic: OrderDetailLogic }) {
  // Must come before the reads below, so that the start and end places are taken from the logic
  // after this call and not before it.
  logic.handleAddressInfo();
  const { orderInfo, extraData, buyerInfo, goodsInfos, appointMasterInfo, payInfo } = logic;
  const start = goodsInfos.startPlace;
  const end = goodsInfos.endPlace;
  // A start of 0 means no visit time, and the row then stays with a blank value. The date is
  // printed once, from the start, followed by the two clock times joined by a dash.
  const visit =
    buyerInfo.expectStime !== 0
      ? `${TimeUtil.getYearAndMonth(buyerInfo.expectStime)} ${TimeUtil.getHourAndSecond(buyerInfo.expectStime)}-${TimeUtil.getHourAndSecond(buyerInfo.expectEtime)}`
      : '';
  // processVersion 0 matters only for an order that is neither open nor an advance payment, since
  // those two pass whatever the version.
  const considered =
    orderInfo.appointMethod === 'open' ||
    orderInfo.appointMethod === 'advance_payment' ||
    extraData.processVersion === 0;
  // The fixed-price test is needed because processVersion 0 lets such an order through the check
  // above. An open order with an appointTime above 0 shows the row unless it belongs to an
  // enterprise.
  const chosen =
    considered &&
    orderInfo.appointMethod !== 'definite_price' &&
    appointMasterInfo.appointTime > 0 &&
    !logic.isEnterprise;
  // A missing place keeps its label and leaves the value empty. Name and mobile are joined as an
  // array because join prints null or undefined as nothing, where a template string would print
  // the word.
  const place = (label: string, p: typeof start) => (
    <CustomCell
      title={<span className={textStyles.customTitle}>{label}</span>}
      crossAxis="flex-start"
      marginBottom={12}
      content={
        p ? (
          <div className={styles.valueRight}>
            <div className={`${styles.clamp2} ${textStyles.customContent}`}>{[p.name, p.mobile].join(' ')}</div>
            <div className={`${styles.clamp2} ${textStyles.customContent}`}>{p.address}</div>
          </div>
        ) : null
      }
    />
  );
  // Without hasStartEndPlace, the start place is labelled as the service address and the end place
  // is not drawn. In the payment rows, a second-visit fee takes its time from
  // logic.secondDoorAmount, not from the payment entry's finishTime.
  return (
    <div className={styles.infoCard} data-testid="order-info">
      <CustomCell
        title={<span className={textStyles.customTitle}>订单编号</span>}
        crossAxis="flex-end"
        content={
          <span className={styles.row}>
            <span className={textStyles.customContent}>{orderInfo.orderNo}</span>
            <button
              type="button"
              className={`${styles.link} ${textStyles.duplicateText}`}
              style={{ marginLeft: px(8) }}
              onClick={() => void ServicesUtils.copyToClipboard(orderInfo.orderNo)}
            >
              复制
            </button>
          </span>
        }
      />
      {extraData.buyerNote !== '' && (
        <CustomCell
          title={<span className={textStyles.customTitle}>订单留言</span>}
          crossAxis="flex-start"
          content={
            <div
              className={`${styles.clamp3} ${textStyles.customContent}`}
              style={{ textAlign: 'right', width: '50vw', maxWidth: px(188) }}
            >
              {extraData.buyerNote}
            </div>
          }
        />
      )}
      {cell('下单时间', TimeUtil.timeTransformWithInt(orderInfo.createTime))}
      {cell('期望上门时间', visit)}
      {orderInfo.showMeasureDataBtn && (
        <CustomCell
          title={<span className={textStyles.customTitle}>测量数据</span>}
          onTap={() => void Nav.to('/OrderMeasureListPage', { orderId: logic.orderId })}
          content={
            <span className={styles.row}>
              <span className={styles.detailLink}>查看详情</span>
              <Chevron size={20} color={ColorRes.primary} />
            </span>
          }
        />
      )}
      <RiskViewWidget show={logic.showRiskView} item={logic.riskFixedItem} />
      {place(logic.hasStartEndPlace ? '起点' : '服务地址', start)}
      {logic.hasStartEndPlace && place('目的地', end)}
      {chosen &&
        cell(
          '选择师傅时间',
          `${TimeUtil.getYearAndMonth(appointMasterInfo.appointTime)}${TimeUtil.getHourAndMinuteAndSecond(appointMasterInfo.appointTime)}`,
          12,
        )}
      {payInfo.paymentInfos.map((p, i) => (
        <div key={i}>
          {cell(
            paymentLabel(p.content, i, orderInfo.appointMethod),
            p.content === '二次上门费' ? logic.secondDoorAmount.secondDoorAmountTime : p.finishTime,
            12,
          )}
        </div>
      ))}
    </div>
  );
});

// --- second visit and refunds ---------------------------------------------------------------------

/** The fee of a second visit, payable while unpaid. */
export const SecondDoorAmountCard = observer(function SecondDoorAmountCard({ logic }: { logic: OrderDetailLogic }) {
  const fee = logic.secondDoorAmount;
  // Hands both the order id and the fee's subOrderId to the request, so the payment is for this
  // fee and not for the order as a whole. The outcome arrives in the callback below.
  const pay = () => {
    void new OrderLogic().requestPaySecondDoorAmount(
      (response: PaymentResponse) => {
        // Any non-zero code ends the attempt here: nothing is reloaded, and a toast appears only
        // if there is a text to show.
        if (response.errCode !== 0) {
          if (response.errStr !== '') nvkShowToast(response.errStr);
          return;
        }
        nvkShowToast('支付完成');
        // The order is loaded again first, which refreshes the fee and its pay button, and the
        // order list follows once that has succeeded. The catch covers both steps: the payment has
        // already gone through and been announced, so a failed refresh is not reported.
        void logic
          .initData()
          .then(() => hooks.reloadOrderList())
          .catch(() => {});
      },
      logic.orderId,
      fee.subOrderId,
    );
  };
  // A cancelled fee labels operationTime as the time of cancelling, and any other status as the
  // time it was raised. The pay button needs the status 'unpaid' exactly.
  return (
    <>
      <div className={styles.feeCard} data-testid="second-door-amount">
        <div className={styles.feeText}>
          <div className={textStyles.mainText} style={{ fontWeight: 700 }}>
            {fee.title}
          </div>
          <div className={textStyles.titleBodyText}>支付金额：¥{toFixed2(fee.amount)}</div>
          <div className={textStyles.titleBodyText}>
            {fee.status === 'cancel' ? '取消时间：' : '发起时间：'}
            {fee.operationTime}
          </div>
        </div>
        {fee.status === 'unpaid' && (
          <button type="button" className={styles.outlineButton} onClick={pay}>
            立即支付
          </button>
        )}
      </div>
      <Divider />
    </>
  );
});

/** The refund made directly when a prepaid order closed before any master was chosen. */
export const RefundInfoOrderClose = observer(function RefundInfoOrderClose({ logic }: { logic: OrderDetailLogic }) {
  const { orderInfo, extraData, thirdDirectRefundInfo: refund } = logic;
  // All six conditions must hold. An appointMasterInfo.id of '0' stands for no chosen master, and
  // an empty refund title means there is nothing to show, so the card and its band are both left
  // out.
  const show =
    orderInfo.orderStatus === 'stop' &&
    orderInfo.orderPayStatus === 'paid' &&
    logic.appointMasterInfo.id === '0' &&
    orderInfo.appointMethod === 'advance_payment' &&
    extraData.processVersion === 1 &&
    refund.title !== '';
  if (!show) return null;
  return (
    <>
      <div className={styles.feeCard}>
        <div>
          <div className={textStyles.mainText}>{refund.title}</div>
          <div className={textStyles.masterText}>退款金额：{refund.refundAmount}</div>
          <div className={textStyles.masterText}>退款时间：{refund.refundDate}</div>
        </div>
      </div>
      <Divider />
    </>
  );
});

/** One line of a refund application; a tap opens its detail. */
export function OrderRefundTips({ logic, refund }: { logic: OrderDetailLogic; refund: Refund | null }) {
  // Leaves before the divider as well, so an order without a refund gets no stray band.
  if (!refund) return null;
  const mapper = new RefundTipsMapper(refund);
  // An id that idText turns into empty text is sent on as undefined, so the detail is opened
  // without a refundId instead of with a blank one.
  const id = idText(mapper.id);
  return (
    <>
      <div
        className={styles.refundTips}
        role="button"
        tabIndex={0}
        data-testid="refund-tips"
        onClick={() => detailActionsOf(logic).jumpToRefundDetail({ refundId: id || undefined })}
      >
        <span className={styles.refundStatus}>
          {mapper.status}
          <span className={styles.refundAmount}>{mapper.amount}</span>
        </span>
        <span className={styles.rowFill} />
        <span className={textStyles.titleBodyText}>查看详情</span>
        <Chevron />
      </div>
      <Divider />
    </>
  );
}

// --- charging standards --------------------------------------------------------------------------

function Folding({ project, index }: { project: OrderChargeStandardItemMapper; index: number }) {
  // Only the start value depends on the index; after that each project keeps its own state, and
  // several can be open together.
  const [open, setOpen] = useState(index === 0);
  return (
    <div className={styles.foldCard}>
      <div
        className={styles.foldHead}
        role="button"
        tabIndex={0}
        onClick={(e) => {
          // The header folds its project only; the rest of an open standard folds the standard.
          e.stopPropagation();
          setOpen(!open);
        }}
      >
        <span className={styles.projectTitle}>{project.commonCardTitle}</span>
        <Turn open={open} />
      </div>
      {open &&
        project.services.map((s, i) => (
          <div key={i} className={styles.foldItem}>
            <div className={styles.standardName}>
              {s.commonCardTitle}（{s.price}）
            </div>
            {s.serviceDescribe !== '' && <div className={styles.standardDescribe}>{s.serviceDescribe}</div>}
          </div>
        ))}
    </div>
  );
}

/**
 * The arrow path is the same in both states; the open class alone changes how it looks.
 */
function Turn({ open }: { open: boolean }) {
  return (
    <span className={open ? `${styles.turnArrow} ${styles.turnArrowOpen}` : styles.turnArrow}>
      <svg width={px(14)} height={px(14)} viewBox="0 0 14 14" aria-hidden="true">
        <path d="M3 5l4 4 4-4" stroke={ColorRes.textGrey} strokeWidth="1.5" fill="none" />
      </svg>
    </span>
  );
}

/** The projects of one standard: folding cards where the project asks for it, plain entries otherwise. */
function OrderChargingStandardsWidget({
  services,
  title = true,
}: {
  services: OrderChargeStandardItemMapper[];
  /**
   * StandardRow passes false because its list already has the heading above it; a single standard
   * keeps the default.
   */
  title?: boolean;
}) {
  // The index given to Folding counts plain projects too. With a plain project first and two
  // folding ones after it, those get 1 and 2 and both start closed.
  return (
    <div>
      {title && <div className={styles.standardsHeading}>收费标准</div>}
      {services.map((project, i) =>
        project.frontFolding ? (
          <Folding key={i} project={project} index={i} />
        ) : (
          <div key={i} className={styles.foldItem}>
            <div className={styles.projectName}>{project.commonCardTitle}</div>
            {project.describe !== '' && <div className={styles.projectDescribe}>{project.describe}</div>}
            {project.services.map((s, j) => (
              <div key={j} className={styles.standardName}>
                {s.commonCardTitle}（{s.price}）
              </div>
            ))}
          </div>
        ),
      )}
    </div>
  );
}

function StandardRow({ standard, last }: { standard: OrderChargeStandardMapper; last: boolean }) {
  // Starts closed, unlike the first folding project inside it. The projects are built only while
  // this is open, so closing it discards their fold state and opening it again starts them afresh.
  const [open, setOpen] = useState(false);
  // The handler sits on the whole row, so a tap in the open body also closes it. Folding stops its
  // header taps from reaching this point; without that, opening a project would close the standard
  // around it.
  return (
    <div onClick={() => setOpen(!open)} className={last ? undefined : styles.standardRowRuled}>
      <div className={styles.foldHead} role="button" tabIndex={0}>
        <span className={styles.projectTitle}>{standard.commonCardTitle}</span>
        <Turn open={open} />
      </div>
      {open && <OrderChargingStandardsWidget services={standard.services} title={false} />}
    </div>
  );
}

/** The order's charging standards: one open card for one standard, a folding list for several. */
export const ChargingStandards = observer(function ChargingStandards({ logic }: { logic: OrderDetailLogic }) {
  const list = logic.chargeStandardList;
  // With no standards, a divider of height 0 is returned, so neither the card nor the usual 8-high
  // band is asked for.
  if (list.length === 0) return <Divider height={0} />;
  // A single standard is drawn unfolded under the general heading, without its own title. Two or
  // more become rows that start closed, and the last one goes without the ruled style.
  return (
    <>
      <div className={styles.card} data-testid="charging-standards">
        {list.length === 1 ? (
          <OrderChargingStandardsWidget services={list[0]!.services} />
        ) : (
          <>
            <div className={styles.standardsHeading}>收费标准</div>
            {list.map((s, i) => (
              <StandardRow key={i} standard={s} last={i === list.length - 1} />
            ))}
          </>
        )}
      </div>
      <Divider />
    </>
  );
});
