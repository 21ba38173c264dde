/*
 * Lets the user check a fixed-price order before paying: address, visit time, goods, discounts and
 * a remark. FixedPriceConfirmLogic holds the shared state; the sections are observers that read it
 * and send taps back to it. The first load starts after the page has painted, and a loading widget
 * fills the body until it settles, while the title bar and footer are there from the start. The
 * back gesture and the title bar both lead to the retention dialog instead of leaving directly.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { GetBuilder, useController, useWillPop } from '@/platform/get';
import { hooks, useRouteArgs } from '@/app/base/features';
import { Debounce } from '@/app/utils/Debounce';
import { toFixed2, toShortestDecimal } from '@/app/utils/NumberFormat';
import { nvkShowToast } from '@/app/utils/Toast';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { QuestionIcon } from '@/app/widgets/assets/icons';
import { unitPrice, type AttributeModel } from './model/AttributeModel';
import { MixModelFullReductions } from './model/PriceTableModel';
import { FixedPriceConfirmLogic, CONFIRM_ORDER_PAGE } from './logic/FixedPriceConfirmLogic';
import { goodsRowsOf, priceTablesOf } from './logic/goodsRows';
import { MergeCountUseCase } from './logic/MergeCountUseCase';
import { addressIdOf } from './logic/addressId';
import { retainOrder } from './logic/retainOrder';
import { GoodsFoldToggle, GoodsGroup, OrderRemarkField, PayAddressWidget, PayTimeWidget } from './widgets/GoodsGroup';
import { EmptyCouponWidget } from './widgets/EmptyCouponWidget';
import { SelectCouponWidget } from './widgets/SelectCouponWidget';
import { HeaderTipsWidget, InsuranceWidget, showInvoiceModal } from './widgets/PlacingNotes';
import page from './placeorder.module.css';
import styles from './widgets/confirm.module.css';
import { afterPaint } from '@/app/utils/afterPaint';
import { renderNow } from '@/app/utils/renderNow';
import { ColorRes } from '@/app/res/ColorRes';
import { blurFocus } from '@/app/widgets/edit_text/focus';

const AddressAndTimeWidget = observer(function AddressAndTimeWidget({ logic }: { logic: FixedPriceConfirmLogic }) {
  // Only an address with an id counts as chosen. Until then the missing visit time is not
  // highlighted, so the user is led to the address first.
  const hasAddress = addressIdOf(logic.selectedAddress) !== null;
  return (
    <div className={`${styles.card} ${styles.cardFlush}`}>
      <PayAddressWidget
        addressBean={logic.selectedAddress}
        hasId={hasAddress}
        onTap={async () => {
          logic.tapEvent('USER_2C_APP_PLACEORDER_CONFIRMORDER_ADDRESS_CLICK');
          await logic.onSelectAddress();
          // The order matters: the mode check runs after the address selection has finished, and
          // coupons are fetched again only when that check gives true.
          if (await logic.checkServerMode()) await logic.getCouponList();
        }}
      />
      <div className={styles.divider} />
      <PayTimeWidget
        timeText={logic.visitTime}
        highlight={hasAddress && logic.visitTime === ''}
        placeholderText="请选择可上门时间"
        onTap={() => {
          logic.tapEvent('USER_2C_APP_PLACEORDER_CONFIRMORDER_TIME_CLICK');
          // The picker opens at the stored day and time, and its answer brings both indexes back
          // for the next opening. A timeIndex of 999 is passed as null, meaning no time slot is
          // preselected.
          Nvk.get().showPickerTimeRange(
            logic.dateIndex,
            (window, dateIndex, timeIndex) => logic.setVisitTime(window, dateIndex, timeIndex),
            logic.timeIndex === 999 ? null : logic.timeIndex,
          );
        }}
      />
    </div>
  );
});

const GoodsInfoWidget = observer(function GoodsInfoWidget({ logic }: { logic: FixedPriceConfirmLogic }) {
  // One flag serves the whole card, so the toggle folds or unfolds all goods together.
  const [expanded, setExpanded] = useState(false);
  // Reading the version makes this observer depend on it, so a change that raises only
  // goodsVersion still redraws the card. The value itself is not needed.
  void logic.goodsVersion;
  const merge = new MergeCountUseCase();
  // Rows and price tables are worked out once per draw, since the rows are used twice: inside each
  // group and to decide whether the fold toggle is worth showing.
  const cards = logic.attributeList.map((goods: AttributeModel) => ({
    goods,
    rows: goodsRowsOf(goods),
    priceTables: priceTablesOf(goods),
  }));
  // The index in each key keeps two goods apart even when they share serve and cart ids. The
  // merged count is cut to a whole number, so 2.9 shows as 2, and goods whose parameters are
  // merged get no stepper.
  return (
    <div className={styles.card} aria-label="服务信息">
      {cards.map(({ goods, rows, priceTables }, i) => (
        <GoodsGroup
          key={`${goods.serveViewId}-${goods.cartRecordId}-${i}`}
          imageUrl={goods.imgs || goods.serveViewImage}
          goodsName={goods.name}
          unitPrice={unitPrice(goods)}
          priceUnit={goods.unit}
          shownCount={Math.trunc(merge.goodsMergeTotalCount(goods))}
          isLast={i === cards.length - 1}
          isExpanded={expanded}
          rows={rows}
          priceTables={priceTables}
          goods={goods}
          showStepper={!merge.checkIsParameterMerge(goods)}
          onNumberChanged={(g, n) => void logic.onChangeGoodsNumber(g, n)}
        />
      ))}
      {cards.some((c) => c.rows.length > 0) && (
        <GoodsFoldToggle expanded={expanded} onToggle={() => setExpanded(!expanded)} />
      )}
    </div>
  );
});

const CouponRow = observer(function CouponRow({ logic }: { logic: FixedPriceConfirmLogic }) {
  // The same tap handler serves both forms of the row, so an empty coupon list can still be
  // tapped.
  const onTap = () => void logic.onCouponTap();
  // An empty list has two readings: without an address id the user is asked to choose one, and
  // with it the row says that no coupon applies.
  if (logic.couponSelectLogic.couponList.length === 0)
    return (
      <EmptyCouponWidget
        message={addressIdOf(logic.selectedAddress) === null ? '请先选择上门地址' : '暂无可用优惠券'}
        onTap={onTap}
      />
    );
  const coupon = logic.selectedCoupon;
  return (
    <SelectCouponWidget
      discount={coupon.discount}
      countDown={coupon.countDown}
      showCountDown={logic.showCouponCountDown}
      fullReduction={logic.matchedFullReduction !== null}
      onTap={onTap}
      onCountDownEnd={() => nvkShowToast('优惠券已失效，请选择其他券')}
    />
  );
});

const ExtraInfoWidget = observer(function ExtraInfoWidget({
  logic,
  rule,
}: {
  logic: FixedPriceConfirmLogic;
  rule: MixModelFullReductions | null;
}) {
  // Negative zero equals 0 in JavaScript, so this turns -0 into plain 0 before it is formatted.
  const total = logic.totalAmount === 0 ? 0 : logic.totalAmount;
  // The tag drops a trailing ".0", so "100.0" and "10.0" read 满100减10, while "99.5" stays as it
  // is. The amount beside it keeps the toFixed2 form. Without a rule the whole line is left out.
  return (
    <div className={styles.card} aria-label="费用明细">
      <div className={styles.amountRow}>
        <span>订单总额</span>
        <span>¥{toFixed2(total)}</span>
      </div>
      {rule && (
        <div className={styles.amountRow}>
          <span className={styles.tag}>
            满{toShortestDecimal(rule.thresholdPrice).replace(/\.0$/, '')}减
            {toShortestDecimal(rule.reductionPrice).replace(/\.0$/, '')}
          </span>
          <span className={styles.red}>-{toFixed2(rule.reductionPrice)}</span>
        </div>
      )}
      <CouponRow logic={logic} />
      <div className={styles.amountRow}>
        <span>应付</span>
        <span className={styles.payable} data-testid="payable">
          ¥{toFixed2(logic.payableAmount)}
        </span>
      </div>
    </div>
  );
});

function InvoiceWidget() {
  return (
    <div className={`${styles.card} ${styles.cardFlush}`}>
      <div className={styles.amountRow}>
        <span>发票说明</span>
        <button
          type="button"
          className={`${styles.link} ${styles.invoiceLink}`}
          onClick={() => void showInvoiceModal()}
        >
          平台提供订单凭证
          <QuestionIcon size={14} />
        </button>
      </div>
    </div>
  );
}

const FooterWidget = observer(function FooterWidget({ logic }: { logic: FixedPriceConfirmLogic }) {
  // Coupon and full reduction are added for display: 10 and 5 show as 15 saved, and a sum of 0
  // hides the note. The payable amount comes from the logic and is not reckoned here.
  const saved = logic.couponDiscount + logic.reduction;
  return (
    <div className={styles.footer}>
      <span className={styles.footerAmount}>
        ¥ {toFixed2(logic.payableAmount)}
        {saved > 0 && <span className={styles.saved}> 已优惠{toFixed2(saved)}元</span>}
      </span>
      <button
        type="button"
        className={styles.pay}
        onClick={() => Debounce.onTab(() => void logic.submitOrder(), { time: 1000 })}
      >
        去支付
      </button>
    </div>
  );
});

/** The retention dialog over the page; its leave choice closes the page too. */
const askBeforeLeaving = (logic: FixedPriceConfirmLogic) =>
  retainOrder({
    goods: logic.attributeList,
    tradingType: logic.attributeList.some((g) => g.serveModel === 5) ? '预付款' : '一口价',
    serveModel: '一口价',
    serviceId: hooks.goodsDetail()?.serveId ?? 0,
  });

/** The goods' full-reduction rules a mixed-price form hands over; none otherwise. */
const reductionsOf = (value: unknown): MixModelFullReductions[] =>
  Array.isArray(value) ? value.filter((r): r is MixModelFullReductions => r instanceof MixModelFullReductions) : [];

/** "确认订单": address, time, goods, amounts with full reduction and coupon, the message; then "去支付". */
const FixedPriceConfirmPage = observer(function FixedPriceConfirmPage() {
  const args = useRouteArgs<'/FixedPriceConfirmPage'>();
  // The rules from the route arguments pass through reductionsOf first, so the logic gets an array
  // even when the argument is missing, and entries that are not MixModelFullReductions are left
  // out.
  const logic = useController(
    FixedPriceConfirmLogic,
    () => new FixedPriceConfirmLogic(args, reductionsOf(args.mixModelFullReductions)),
  );
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Set to false on cleanup. Leaving before the paint then skips the first load, and leaving
    // during it skips the state change on a page that is gone.
    let live = true;
    // The page shows before its prices and coupons are asked for: what its first load shows is mostly reckoned here,
    // not waited for, and reckoned inside the tap it holds back the tap's own paint.
    afterPaint(() => {
      if (live)
        void logic.firstLoad().finally(() => {
          // It sits in finally, so the loading widget also gives way to the content when the first
          // load fails.
          if (live) renderNow(() => setLoaded(true));
        });
    });
    return () => {
      live = false;
    };
  }, [logic]);
  // Returning false keeps the page open on a back gesture. The dialog is not awaited here, because
  // leaving is its own decision.
  useWillPop(() => {
    void askBeforeLeaving(logic);
    return false;
  });
  // The body's content is rebuilt under the id CONFIRM_ORDER_PAGE, and the matched reduction is
  // read inside that builder so each build passes on the current rule.
  return (
    <div className={page.page}>
      <CustomAppBar title="确认订单" bgColor={ColorRes.white} onTap={() => void askBeforeLeaving(logic)} />
      <div
        className={page.body}
        onPointerDown={(e) => {
          // Pressing anywhere in the body drops the focus, except in a textarea, where it would
          // interrupt writing the remark.
          if (!(e.target instanceof HTMLTextAreaElement)) blurFocus();
        }}
      >
        {!loaded ? (
          <NvkLoadingWidget />
        ) : (
          <GetBuilder controller={logic} id={CONFIRM_ORDER_PAGE}>
            {() => (
              <>
                <HeaderTipsWidget value="支付的费用将托管在平台，确认验收后再打款给师傅" />
                <AddressAndTimeWidget logic={logic} />
                <GoodsInfoWidget logic={logic} />
                <InsuranceWidget />
                <ExtraInfoWidget logic={logic} rule={logic.matchedFullReduction} />
                <OrderRemarkField value={logic.remark} onChange={(text) => logic.setRemark(text)} />
                <InvoiceWidget />
                <div className={page.fixedPriceConfirmSpacer} />
              </>
            )}
          </GetBuilder>
        )}
      </div>
      <FooterWidget logic={logic} />
    </div>
  );
});

export default FixedPriceConfirmPage;
