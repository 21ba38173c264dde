/*
 * Draws the bottom bar of the mixed-price form and the price detail sheet that opens from it. Both
 * take their figures from the shared MixedPriceSkuLogic: the bar reads them directly, while the
 * sheet receives them as props when it opens. The sheet can contain the bar again, and there the
 * same button closes it, because the open state is kept in the logic and not in the component.
 * Reduction tags and amounts are written the same way in both places.
 */
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { splitPrice, toFixed2, toShortestDecimal } from '@/app/utils/NumberFormat';
import { CustomDrawer } from '@/app/widgets/drawer/CustomDrawer';
import type { CouponModel } from '@/app/module/coupon/model/CouponModel';
import type { MixModelFullReductions, PriceTableModel } from '@/app/module/placeorder/model/PriceTableModel';
import { RiskConfirmWidget } from '@/app/module/placeorder/widgets/PlacingNotes';
import { MixedPriceSkuLogic } from '../logic/MixedPriceSkuLogic';
import styles from '../mixedPrice.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { shown } from '@/app/utils/shownText';

/**
 * The names are tried in order, ending with the generic sans-serif when neither font is installed.
 */
const DING = '"DingAlter", "DIN Alternate", sans-serif';

/** An amount to pay: "￥", the whole part large and the two decimals smaller, in red. */
function Amount({ value, size = 24 }: { value: number; size?: number }) {
  // The decimals are drawn at 0.7 of the given size, so 24 gives 16.8.
  const { int, dec } = splitPrice(value);
  return (
    <span className={`${styles.red} ${styles.mixedAmount}`} style={{ fontFamily: DING }} data-testid="mixed-amount">
      <span className={styles.amountHint}>￥</span>
      <span style={{ fontSize: sp(size) }}>{int}</span>
      <span style={{ fontSize: sp(size * 0.7) }}>{dec}</span>
    </span>
  );
}

/**
 * A threshold of 100 and a reduction of 10 read "满100减10".
 */
const reductionTag = (r: MixModelFullReductions) => `满${r.thresholdPrice}减${r.reductionPrice}`;

/** The form's bottom bar: what the choice costs, the price detail and "下一步". */
export const MixedSkuFooter = observer(function MixedSkuFooter({
  padding = 18,
  hideBottomTips = false,
}: {
  padding?: number;
  /**
   * Set by the copy inside the sheet, so that the tip is not shown a second time above it.
   */
  hideBottomTips?: boolean;
}) {
  // The bar on the page and the one in the sheet look up the same logic, so a change made through
  // one shows in the other. The observer wrapper redraws them when the observable values read here
  // change.
  const logic = Get.find(MixedPriceSkuLogic);
  const tips = logic.attribute.bottomHintTips;
  const showBottomTips = !!tips && tips.flag && tips.content !== '';
  // The detail button needs a total above 0 and at least one row; otherwise the sheet would have
  // nothing to explain.
  const showPriceDetail = logic.totalPrice > 0 && logic.priceDetailList.length > 0;
  const toggle = () => {
    // In the sheet's own bar the flag is already true, so a tap there takes this branch and goes
    // back instead of opening a second sheet.
    if (logic.isShowPriceDetail) {
      logic.setShowPriceDetail(false);
      Get.back();
      return;
    }
    // The rows and totals are read at the moment of the tap and passed as props. The flag is also
    // cleared when the returned promise resolves, which covers a sheet closed by other means than
    // this button.
    void Get.bottomSheet(
      <MixedPriceDetail
        data={logic.priceDetailList}
        total={logic.calculateTotal()}
        serveTotal={logic.totalPrice}
        onClose={() => logic.setShowPriceDetail(false)}
        showFooter
        showCount
        fullReduction={logic.mixModelFullReduction}
        coupon={logic.coupon}
      />,
      { isDismissible: false, name: '/MixedPriceDetail' },
    ).then(() => logic.setShowPriceDetail(false));
    // Promise callbacks run after the current code, so this cannot overwrite the false set when
    // the sheet closes.
    logic.setShowPriceDetail(true);
  };
  let price;
  // The order of the cases matters. With a serveModel other than 4 no amount is shown, whatever
  // the logic has computed; with 4, the range text appears until the price is final, and only then
  // the payable amount with its discounts.
  if (logic.serveModel !== 4)
    price = <span className={`${styles.red} ${styles.mixedSkuFooterText}`}>订单含个性服务，由师傅报价</span>;
  else if (!logic.isFinalPrice)
    price = (
      <span className={`${styles.red} ${styles.mixedRange}`} style={{ fontFamily: DING }} data-testid="mixed-range">
        <span className={styles.mixedSkuFooterHint}>￥</span>
        <span className={styles.mixedSkuFooterPriceRangeText}>{logic.priceRangeText}</span>
      </span>
    );
  else
    price = (
      <div className={styles.mixedSkuFooterRow}>
        <div>
          <Amount value={logic.calculateTotal()} />
          {logic.discountTotal && (
            <div className={`${styles.red} ${styles.mixedSkuFooterDiscountTotal}`}>{logic.discountTotal}</div>
          )}
        </div>
        <div className={styles.mixedSkuFooterColumn}>
          {showPriceDetail && logic.mixModelFullReduction && (
            <span className={styles.tag}>{reductionTag(logic.mixModelFullReduction)}</span>
          )}
          {showPriceDetail && (
            <button type="button" onClick={toggle} className={`${styles.red} ${styles.mixedSkuFooterButton}`}>
              价格明细{logic.isShowPriceDetail ? '▾' : '▴'}
            </button>
          )}
        </div>
      </div>
    );
  // An incomplete form merely dims the "下一步" button. It is not disabled, so a tap still runs
  // submit. The material fee note appears only while the price detail is open.
  return (
    <div>
      <RiskConfirmWidget serveViewId={String(logic.serveViewId)} />
      {showBottomTips && !hideBottomTips && <div className={styles.bottomTip}>{tips.content}</div>}
      <div className={styles.footerRow} style={{ padding: `0 ${px(padding)}px` }}>
        <div>
          {price}
          {logic.isShowPriceDetail && logic.hasMaterialFee && logic.materialFeeText !== '' && (
            <div className={`${styles.red} ${styles.mixedSkuFooterDiscountTotal}`}>注：{logic.materialFeeText}</div>
          )}
        </div>
        <button
          type="button"
          className={styles.next}
          style={{ opacity: logic.isParamsComplete ? 1 : 0.6 }}
          onClick={() => void logic.submit()}
        >
          下一步
        </button>
      </div>
    </div>
  );
});

/** The options of a detail row: field and option names, with their counts when asked. */
function priceOptionsText(row: PriceTableModel, showCount: boolean): string {
  // Items with showIgnore off are left out. Merged numbers use this, as their count is already
  // written on the option they belong to.
  return row.optionUuids
    .filter((item) => item !== null && item !== undefined && item.showIgnore)
    .map((item) => {
      // The value is stored as text and may be empty, in which case no "x" is written. Field "A",
      // option "B" and value "2.0" give "A:Bx2.0".
      const count = showCount && shown(item.value) !== '' ? `x${item.value}` : '';
      return `${item.skuName !== '' ? `${item.skuName}:` : ''}${item.optionName}${count}`;
    })
    .join(';');
}

/** The price detail of mixed goods: the rows, the service total, reductions and the total. */
export function MixedPriceDetail({
  data,
  total,
  serveTotal,
  onClose,
  showFooter = false,
  showCount = false,
  fullReduction,
  coupon,
}: {
  data: PriceTableModel[];
  /**
   * The closing amount is shown as passed in. It is not recomputed from the rows, so the caller
   * must supply a total that fits the reductions listed.
   */
  total: number;
  /**
   * Leaving this out or passing null hides the service total, while 0 is still listed.
   */
  serveTotal?: number | null;
  onClose?: () => void;
  /**
   * Puts the form's bar into the sheet, which needs MixedPriceSkuLogic to be available.
   */
  showFooter?: boolean;
  showCount?: boolean;
  /**
   * Null or undefined hides the reduction line.
   */
  fullReduction?: MixModelFullReductions | null;
  coupon?: CouponModel | null;
}) {
  // Shared by the full reduction and the coupon, so that both deductions look alike.
  const minus = { color: ColorRes.redMinus, fontSize: sp(14), fontWeight: 500 } as const;
  // Rows with neither an option text nor a price are dropped. The others show floatPrice, which
  // includes the count, and fall back to the base price when it is not above 0: a price of 15 with
  // floatPrice 30 shows 30, with 0 it shows 15. The coupon is tested against null and undefined,
  // so a discount of 0 is still listed.
  return (
    <CustomDrawer
      title="价格明细"
      height={400}
      maxHeight={400}
      onClose={onClose}
      child={
        <div className={styles.mixedPriceDetailColumn}>
          <div className={styles.mixedPriceDetailBox}>
            {data
              .filter((row) => row.option !== '' || row.price > 0)
              .map((row, i) => {
                // Computed once, because the same text decides whether the bracketed line is drawn
                // and what it says.
                const options = priceOptionsText(row, showCount);
                // The index is part of the key because two rows may carry the same option text.
                return (
                  <div key={`${row.option}-${i}`} className={styles.detailRow}>
                    <div className={styles.detailLine}>
                      <span>{row.name}</span>
                      <span>￥{toFixed2(row.floatPrice > 0 ? row.floatPrice : row.price)}</span>
                    </div>
                    {options !== '' && <div className={styles.detailSub}>({options})</div>}
                    {row.selectHint !== '' && <div className={styles.detailSub}>{row.selectHint}</div>}
                  </div>
                );
              })}
            {serveTotal !== undefined && serveTotal !== null && (
              <div className={`${styles.detailRow} ${styles.detailLine}`}>
                <span>服务总价</span>
                <span>¥{toShortestDecimal(serveTotal)}</span>
              </div>
            )}
            {fullReduction && (
              <div className={`${styles.detailRow} ${styles.detailLine}`}>
                <span className={styles.tag}>{reductionTag(fullReduction)}</span>
                <span style={minus}>-{fullReduction.reductionPrice}元</span>
              </div>
            )}
            {coupon && coupon.discount !== null && coupon.discount !== undefined && (
              <div className={`${styles.detailRow} ${styles.detailLine}`}>
                <span className={styles.mixedPriceDetailHint}>优惠券</span>
                <span style={minus}>-{toFixed2(coupon.discount)}元</span>
              </div>
            )}
          </div>
          <div className={styles.total}>
            <span>合计</span>
            <Amount value={total} size={18} />
          </div>
          {showFooter && (
            <div className={styles.mixedPriceDetailMixedSkuFooterWrap}>
              <MixedSkuFooter padding={0} hideBottomTips />
            </div>
          )}
        </div>
      }
    />
  );
}
