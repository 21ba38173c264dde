/*
 * Confirms an order that waits for quotes or starts with a prepayment. The logic, built from the
 * route arguments, holds goods, addresses, visit time and amounts; the body appears once initData
 * has resolved and goods exist. A serveModel of 5 switches title, body and footer to the
 * prepayment form. Both footers submit through the same function, and both ways back lead to the
 * same retention dialog.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { GetBuilder, useController, useWillPop } from '@/platform/get';
import { useRouteArgs } from '@/app/base/features';
import { PlatformMethod } from '@/app/core/PlatformMethod';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { Debounce } from '@/app/utils/Debounce';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { GoodsGroup, PayAddressWidget, PayTimeWidget } from '../widgets/GoodsGroup';
import { DownPaymentWidget, HeaderTipsWidget, InsuranceWidget } from '../widgets/PlacingNotes';
import { StartEndAddresses } from '../widgets/SelectAddressWidget';
import { ExtraInfo } from '../widgets/ExtraInfo';
import { MergeCountUseCase } from '../logic/MergeCountUseCase';
import { retainOrder } from '../logic/retainOrder';
import { QuotedPriceReleaseLogic } from './logic/QuotedPriceReleaseLogic';
import { serveModelText } from './logic/releaseGoods';
import { hasAddressId } from '@/app/module/address_select/model/AddressBean';
import { releaseRowsOf } from './logic/releaseRows';
import styles from './quoted.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * Its total is cut to a whole number for display, so 2.7 shows as 2, and goods it reports as
 * merged by parameter get no stepper.
 */
const merge = new MergeCountUseCase();
/**
 * A failed lookup becomes null and then '', so the tracking event still goes out, just without a
 * channel.
 */
const channel = async () => (await PlatformMethod.getAppChannel().catch(() => null)) ?? '';

/** Every way back asks first: the place-order retention dialog. */
const popReconfirmDialog = (logic: QuotedPriceReleaseLogic) =>
  retainOrder({
    goods: logic.goodsModels,
    tradingType: '报价',
    serveModel: serveModelText(logic.serveModel),
    serviceId: logic.hasGoods ? (logic.attribute.serveId ?? 0) : 0,
  });

const AddressWidget = observer(function AddressWidget({ logic }: { logic: QuotedPriceReleaseLogic }) {
  // Waits for the channel first and reads the other values from the logic afterwards. Callers do
  // not await it, so tracking never holds up the pickers.
  const tap = async (event: string) => {
    TrackEventOperate.trackWithShenCe(event, {
      channel_id: await channel(),
      source_entry: logic.sourceEntry,
      serve_model: serveModelText(logic.serveModel),
      service_id: logic.attribute.serveId,
      is_pg: '否',
    });
  };
  return (
    <div className={styles.card}>
      {logic.hasDoubleAddress() ? (
        <StartEndAddresses
          start={logic.startAddress}
          end={logic.endAddress}
          onTap={(type) => void logic.changeAddress(type)}
        />
      ) : (
        <PayAddressWidget
          addressBean={logic.visitAddress}
          hasId={hasAddressId(logic.visitAddress.id)}
          onTap={async () => {
            void tap('USER_2C_APP_PLACEORDER_CONFIRMORDER_ADDRESS_CLICK');
            // Awaited so that checkServerModel runs after the address change has finished, not
            // against the former address.
            await logic.changeAddress('startAddress');
            void logic.checkServerModel();
          }}
        />
      )}
      <PayTimeWidget
        timeText={logic.visitTime}
        highlight={hasAddressId(logic.visitAddress.id) && logic.visitTime === ''}
        placeholderText="请选择可上门时间"
        onTap={() => {
          void tap('USER_2C_APP_PLACEORDER_CONFIRMORDER_TIME_CLICK');
          // A timeIndex of 999 is handed to the picker as null, while any other index passes
          // unchanged: 2 arrives as 2. The picker's callback writes text and both indexes back
          // together through setTime, so the next opening starts from the last choice.
          Nvk.get().showPickerTimeRange(
            logic.dateIndex,
            (text, dateIndex, timeIndex) => logic.setTime(text, dateIndex, timeIndex),
            logic.timeIndex === 999 ? null : logic.timeIndex,
          );
        }}
      />
    </div>
  );
});

function GoodsWidget({ logic }: { logic: QuotedPriceReleaseLogic }) {
  // One flag for the whole card: the button unfolds or folds all goods together.
  const [unfolded, setUnfolded] = useState(false);
  // Built in the order of goodsModels, because the loop below picks its rows by the same index.
  const rowsOf = logic.goodsModels.map((g) => releaseRowsOf(g));
  // A voice note counts even without rows, since it shows only when unfolded; otherwise the user
  // would have no button to reach it. If no goods has either, the button is left out.
  const anyRow = rowsOf.some((r) => r.rows.length > 0 || r.audio !== null);
  return (
    <div className={`${styles.card} ${styles.goodsSpaced}`}>
      {logic.goodsModels.map((goods, i) => {
        const { rows, audio } = rowsOf[i];
        return (
          <div key={i}>
            <GoodsGroup
              imageUrl={goods.serveViewImage}
              goodsName={goods.name}
              unitPrice={null}
              priceUnit={null}
              shownCount={Math.trunc(merge.goodsMergeTotalCount(goods))}
              isLast={i === logic.goodsModels.length - 1}
              isExpanded={unfolded}
              rows={rows}
              goods={goods}
              showStepper={!merge.checkIsParameterMerge(goods)}
              onNumberChanged={(g, count) => void logic.onChangeGoodsNumber(g, count)}
            />
            {unfolded && audio && (
              <div className={styles.goodsRow}>
                <span className={styles.goodsHint}>语音留言</span>
                <audio className={styles.goodsBox} controls src={audio.path} aria-label="语音留言" />
              </div>
            )}
          </div>
        );
      })}
      {anyRow && (
        <button className={styles.goodsButton} type="button" onClick={() => setUnfolded((u) => !u)}>
          {unfolded ? '收起详细信息 ˄' : '展开详细信息 ˅'}
        </button>
      )}
    </div>
  );
}

/**
 * The event is sent outside the debounce and before the check, so it counts taps, including those
 * that checkReleaseData then refuses. Only data that passes the check reaches orderRelease.
 */
function submit(logic: QuotedPriceReleaseLogic) {
  TrackEventOperate.trackWithUmeng('publish_order', {
    order_transaction_mode: String(logic.attribute.serveModel ?? ''),
  });
  Debounce.onTab(
    () => {
      if (logic.checkReleaseData()) void logic.orderRelease();
    },
    { time: 1000 },
  );
}

function OfferFooterWidget({ logic }: { logic: QuotedPriceReleaseLogic }) {
  const own = logic.attribute.serveModel;
  // Only the wording depends on this. Models 2 and 6 show the progress hint and the longer label;
  // others get the plain one. Model 5 does not come here, as the page gives it the payment footer.
  const quoting = own === 2 || own === 6;
  return (
    <div className={styles.footer}>
      {quoting && <span className={styles.offerFooterHint}>报价进度已完成90%</span>}
      <button type="button" className={`${styles.order} ${styles.offerFooterButton}`} onClick={() => submit(logic)}>
        {quoting ? '立即发布，获得附近师傅报价' : '发布需求，查看师傅报价'}
      </button>
    </div>
  );
}

/**
 * An observer, so the amount follows prepayAmount as the logic changes it.
 */
const PaymentFooterWidget = observer(function PaymentFooterWidget({ logic }: { logic: QuotedPriceReleaseLogic }) {
  return (
    <div className={styles.paymentFooterBox}>
      <div className={styles.paymentFooterHint}>预付款上门前可退，上门后将按实际服务收取尾款</div>
      <div className={styles.paymentFooterRow}>
        <span className={styles.paymentFooterTitle}>¥ {toFixed2(logic.prepayAmount)}</span>
        <button type="button" className={`${styles.order} ${styles.paymentFooterButton}`} onClick={() => submit(logic)}>
          支付预付款
        </button>
      </div>
    </div>
  );
});

/** The confirmation of an order that waits for quotes or starts with a prepayment. */
const QuotedReleaseOrderPage = observer(function QuotedReleaseOrderPage() {
  const args = useRouteArgs<'/QuotedReleaseOrderPage'>();
  const logic = useController(QuotedPriceReleaseLogic, () => new QuotedPriceReleaseLogic(args));
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Set before initData, so the entry is already in place while loading; an argument that is not
    // a string becomes ''.
    logic.sourceEntry = typeof args.sourceEntry === 'string' ? args.sourceEntry : '';
    void logic.initData().then(() => setReady(true));
  }, [logic, args]);
  useWillPop(() => {
    void popReconfirmDialog(logic);
    // False refuses the system's back step, so the page stays open while the dialog asks. The app
    // bar's back button calls the same dialog directly.
    return false;
  });

  // The order of the tests matters: the attribute is read only once loading is done and goods
  // exist.
  const prepay = ready && logic.hasGoods && logic.attribute.serveModel === 5;
  // With serveModel 5 the title is 确认订单; with serveModel 2 and transactionModel 1 it is 立即发布, and
  // with another transactionModel 发布需求. Before loading ends only the last two can appear.
  const title = prepay ? '确认订单' : logic.transactionModel === 1 ? '立即发布' : '发布需求';
  return (
    <div className={styles.page}>
      <CustomAppBar title={title} bgColor={ColorRes.white} onTap={() => void popReconfirmDialog(logic)} />
      {ready && logic.hasGoods && (
        <GetBuilder controller={logic} id="confirmOrderPage">
          {() => (
            <>
              <div className={styles.body}>
                {!prepay && <HeaderTipsWidget value="发布需求0费用，有满意的报价再付款" />}
                <AddressWidget logic={logic} />
                <GoodsWidget logic={logic} />
                {prepay && (
                  <div className={styles.card}>
                    <PrepayAmount logic={logic} />
                    <InsuranceWidget />
                    <ExtraInfo />
                  </div>
                )}
                <div className={styles.quotedReleaseOrderSpacer} />
              </div>
              {prepay ? <PaymentFooterWidget logic={logic} /> : <OfferFooterWidget logic={logic} />}
            </>
          )}
        </GetBuilder>
      )}
    </div>
  );
});

/**
 * Reads the same prepayAmount as the footer, so both places show one figure. Being declared after
 * the page is harmless, because the name is looked up at render time, when the module has already
 * run.
 */
const PrepayAmount = observer(function PrepayAmount({ logic }: { logic: QuotedPriceReleaseLogic }) {
  return <DownPaymentWidget amount={logic.prepayAmount} />;
});

export default QuotedReleaseOrderPage;
