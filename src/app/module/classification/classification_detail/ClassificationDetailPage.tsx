/*
 * Shows one service's goods with its scrolling sections, floating hints and an order or cart bar
 * at the bottom. ClassificationDetailLogic holds the data and does the loading; the page decides
 * between loading, error and goods from its own `settled` flag and from whether the logic holds
 * the goods of this route. Scroll positions and section elements flow from the views into the
 * logic, and the logic's updates redraw the views. Picking another city or pressing retry runs the
 * same start again, while a pull or a return from a page above reloads with the goods left on
 * screen.
 */
import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder, useController, useRouteArguments, useRouteAware } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { CountDown, Connector } from '@/app/widgets/countdown/CountDown';
import { IocAdvertiseMapper, IocAdvertisePopupWidget } from '@/app/widgets/ad/IocAdvertise';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { AdPlacements, ClickTypes } from '@/app/core/track/TrackHelper';
import { currentCity, type CityChoice } from '@/app/core/location/CurrentCity';
import { LoadFailed } from '@/app/widgets/empty/LoadFailed';
import { BaseLogic } from '@/app/base/BaseLogic';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { nvkShowToast } from '@/app/utils/Toast';
import { ActivityRepository } from '@/app/repository/ActivityRepository';
import type { MeterialList } from '@/app/api/model/ActivityAdvertiseModel';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import { openHomeCityPicker } from '@/app/widgets/search/homeCityPicker';
import { LocateIcon } from '../widgets/CatalogueIcons';
import { ArrowRightIcon } from '@/app/widgets/assets/icons';
import { ClassificationDetailLogic, PageTypeCartIn } from './logic/ClassificationDetailLogic';
import { PriceGoodsLogic } from './logic/PriceGoodsLogic';
import { usesCartBar } from './logic/detailVocabulary';
import { ShoppingCartBar } from './widgets/ShoppingCartBar';
import { BottomTips, BottomTipsType } from './widgets/BottomTips';
import { DetailBottomAdvertise, DetailTopAdvertise, detailAdTracking } from './widgets/DetailAdvertise';
import { FloatingServiceEntry } from './widgets/FloatingServiceEntry';
import { GoodInfo } from './widgets/GoodInfo';
import { GoodsImageList } from './widgets/GoodsImageList';
import { HeadImages } from './widgets/HeadImages';
import { InsureDrawer } from './widgets/InsureDrawer';
import { QuestionListWidget } from './widgets/QuestionListWidget';
import { RateList } from './widgets/RateList';
import { TabNavBar } from './widgets/TabNavBar';
import { ToolTip } from './widgets/ToolTip';
import styles from './detail.module.css';
import { usePainted } from '@/app/utils/afterPaint';
import { renderNow } from '@/app/utils/renderNow';
import { ColorRes } from '@/app/res/ColorRes';
import { chooseCityLabel } from '@/app/widgets/search/cityPicker';
import { useOnMount } from '@/app/utils/useOnMount';

/**
 * The goods detail of one service: head, price, guarantee, sections, reviews, questions and the bottom bar. It shows
 * only the goods of its own service view: the controller may be shared with a detail above or a list below, so
 * until those goods are read the page shows its loading view, and the error with its retry if their load failed.
 */
const ClassificationDetailPage = observer(function ClassificationDetailPage() {
  const args = useRouteArguments();
  const logic = useController(ClassificationDetailLogic, () => new ClassificationDetailLogic());
  // The page's own loads (its start, its retry, a city picked): the loading view until they end.
  const [settled, setSettled] = useState(false);
  // Filled by DetailScroll and read by the tab bar through a function, so the tab bar gets the
  // element that exists when it asks, not the null of the first render.
  const scroller = useRef<HTMLDivElement | null>(null);

  // The page settles at the earlier of two moments: when the goods are read, or when the whole
  // load ends.
  const start = () => {
    setSettled(false);
    logic
      // The goods show once read; the ad position and the cart after them do not hold them back.
      .initData({ onDetail: () => renderNow(() => setSettled(true)) })
      .then((read) => {
        // Needed for a load that ends without ever calling onDetail; after a normal one it changes
        // nothing. The view is tracked only when goods were read, so a failed load is not counted
        // as a visit.
        setSettled(true);
        if (read) logic.serviceViewTrack();
      })
      .catch(() => setSettled(true));
  };
  // A route argument of another type counts as no id; "12" as text gives null, not 12.
  const own = typeof args.serveViewId === 'number' ? args.serveViewId : null;
  const shown = logic.showsGoods(own);
  // The order of the tests matters. Until the page settles it is loading, even if the shared logic
  // still holds goods. Once settled, goods that belong here win over a failed load, so a reload
  // that fails keeps them on screen. Settled with other goods and no failure means another load is
  // using the logic, and the page goes on waiting.
  const load = !settled ? 'loading' : shown ? 'done' : logic.load.failed ? 'failed' : 'loading';

  // The sources are set before the start, so that the load and the tracking after it find them in
  // place.
  useOnMount(() => {
    logic.source = typeof args.source === 'string' ? args.source : '';
    logic.entrySource = logic.source;
    logic.sourceEntry = typeof args.sourceEntry === 'string' ? args.sourceEntry : '';
    // Asked for as the page starts, not after its first frame: the replies travel while that frame is drawn.
    start();
  });

  // Runs when the page above this one closes. It leaves `settled` alone, so the goods stay visible
  // during the reload, and a rejection is dropped.
  useRouteAware({ didPopNext: () => void logic.initData().catch(() => {}) });

  const back = () => void backPage(logic);

  // The error view has its own app bar with the same back action, so leaving from here also passes
  // the back popup.
  if (load === 'failed')
    return (
      <div className={styles.page}>
        <CustomAppBar title="" bgColor={ColorRes.white} onTap={back} />
        <LoadFailed
          text="服务详情加载失败"
          onAction={start}
          className={styles.retry}
          textClassName={styles.retryText}
        />
      </div>
    );

  // The app bar is drawn in both remaining states, so the user can leave or change the city during
  // a load. The bottom bar waits for "done", because it reads the goods to choose its form.
  return (
    <div className={styles.page}>
      <DetailAppBar logic={logic} named={shown} onBack={back} onCityChanged={start} />
      <div className={styles.body}>
        {load === 'loading' ? (
          <NvkLoadingWidget />
        ) : (
          <>
            <GetBuilder controller={logic}>{() => <DetailScroll logic={logic} scroller={scroller} />}</GetBuilder>
            <div className={styles.tipSlot}>
              <ToolTip logic={logic} />
            </div>
            <GetBuilder controller={logic} id="tabNavBar">
              {() =>
                logic.tabTitles.length > 1 ? <TabNavBar logic={logic} scroller={() => scroller.current} /> : null
              }
            </GetBuilder>
            {logic.serveModel !== 2 && (
              <GetBuilder controller={logic} id="serviceEntry">
                {() => <FloatingServiceEntry logic={logic} />}
              </GetBuilder>
            )}
            <div className={styles.bottomTips}>
              <BottomTips logic={logic} type={BottomTipsType.serveOpenCity} />
              <BottomTips logic={logic} type={BottomTipsType.showStatus} />
            </div>
            <SideCoupon logic={logic} />
            <CartGuidance logic={logic} />
          </>
        )}
      </div>
      {load === 'done' && <GetBuilder controller={logic}>{() => <BottomBar logic={logic} />}</GetBuilder>}
    </div>
  );
});

export default ClassificationDetailPage;

/** A pull's reload: the header ends once the goods are read, or says the load failed; the rest goes on. */
function refreshGoods(logic: ClassificationDetailLogic): Promise<boolean> {
  // A promise settles once, so the first call to `resolve` counts. When the goods are read,
  // onDetail answers true and a later failure of the rest is ignored. If onDetail is never called,
  // the pull ends with the load's own result, or with false on a rejection.
  return new Promise((resolve) => {
    logic.initData({ onDetail: () => resolve(true) }).then(resolve, () => resolve(false));
  });
}

/**
 * Asks for the popup meant for leaving the page. Without one the page closes at once; with one it
 * closes after the dialog has gone, so the popup delays leaving but does not cancel it.
 */
async function backPage(logic: ClassificationDetailLogic): Promise<void> {
  const ad = await Get.find(ActivityRepository).serveDetailBackPopup();
  if (!ad.isSuccess) {
    logic.navigationBack();
    return;
  }
  const material: MeterialList = ad.data;
  const mapper = new IocAdvertiseMapper(material);
  // One tracking object serves the exposure, the tap and the long press, so all three report the
  // same ad and placement.
  const tracking = detailAdTracking(logic, mapper.adId, AdPlacements.serveDetailBackPopup);
  tracking.expose();
  // A tap outside does not close the dialog; its close callback does, through Get.back. The
  // context-menu event stands for a long press, which is how touch browsers commonly report one.
  await Get.dialog(
    <div onContextMenu={() => tracking.click(ClickTypes.longPress)}>
      <IocAdvertisePopupWidget
        width={280}
        height={380}
        mapper={mapper}
        onClose={() => Get.back()}
        onTap={() => tracking.click(ClickTypes.tap)}
      />
    </div>,
    { barrierDismissible: false, barrierColor: ColorRes.black70 },
  );
  logic.navigationBack();
}

/**
 * Shows the service's name while the page is scrolled no further than the banner's height, and the
 * city with its picker at the right. Past the banner, or before the page's own goods are read, no
 * title widget is passed.
 */
const DetailAppBar = observer(function DetailAppBar({
  logic,
  named,
  onBack,
  onCityChanged,
}: {
  logic: ClassificationDetailLogic;
  /** The page's own goods are read: their name is the title. */
  named: boolean;
  onBack: () => void;
  onCityChanged: () => void;
}) {
  const chooseCity = async () => {
    // The page takes the pick once the picker has closed; a fresh location found there changes nothing.
    let chosen: CityChoice | null = null;
    // The callback only stores the choice. The work starts after the await, once the picker has
    // closed, so the reload does not run underneath it.
    await openHomeCityPicker({ chosen: (choice) => (chosen = choice) });
    // Closing the picker without a choice leaves the city and the goods as they are.
    if (!chosen) return;
    currentCity.setShowOpenLocationTip(false);
    // Awaited so that the reload after it starts with the new place already handed to the logic. A
    // failure here is swallowed, and the goods are still reloaded.
    await logic.updateLocationInfo(chosen).catch(() => {});
    onCityChanged();
    // The price page may not be open, so its controller is asked to refresh only when it is
    // registered.
    if (Get.isRegistered(PriceGoodsLogic)) Get.find(PriceGoodsLogic).requestRefresh();
  };
  return (
    <GetBuilder controller={logic} id="appBar">
      {() => (
        <CustomAppBar
          bgColor={ColorRes.white}
          onTap={onBack}
          titleWidget={
            named && logic.scrollOffset <= logic.bannerHeight ? (
              <span className={styles.detailAppBarName}>{logic.detailModel.name}</span>
            ) : undefined
          }
          actions={
            <button
              type="button"
              aria-label={chooseCityLabel(currentCity.cityName)}
              className={styles.cityAction}
              onClick={() => void chooseCity()}
            >
              <LocateIcon size={px(14)} />
              <span className={styles.detailAppBarCityName}>{currentCity.cityName}</span>
            </button>
          }
        />
      )}
    </GetBuilder>
  );
});

/**
 * Draws the scrolling part and reports to the logic both the scroll offset and where each section
 * is.
 */
function DetailScroll({
  logic,
  scroller,
}: {
  logic: ClassificationDetailLogic;
  scroller: { current: HTMLDivElement | null };
}) {
  // Holds the section elements across renders without causing one when an element changes.
  const anchors = useRef(new Map<string, HTMLElement | null>());
  // Makes the ref callback for a named section. Since it is a new function at each render, React
  // calls the old one with null and the new one with the element. The logic therefore gets a
  // getter that reads the map when asked; an element stored directly could be out of date. A
  // section not drawn yet gives null.
  const anchor = (name: string) => (el: HTMLElement | null) => {
    anchors.current.set(name, el);
    logic.sectionAnchors.set(name, () => anchors.current.get(name) ?? null);
  };
  // The section images come as one text with commas: "a.jpg,b.jpg" draws two. The test for empty
  // text is needed because splitting it would still give one entry, and so an image with no
  // address.
  const d = logic.detailModel;
  const [coupon, setCoupon] = useState(false);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const painted = usePainted();
  void coupon;
  return (
    <div
      ref={(el) => {
        scroller.current = el;
      }}
      className={styles.scroll}
      onScroll={(e) => {
        const el = e.currentTarget;
        // The second value is the furthest the element can scroll: a content height of 3000 in a
        // view of 700 gives 2300.
        logic.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
        setCoupon(true);
        if (idle.current) clearTimeout(idle.current);
        idle.current = setTimeout(() => setCoupon(false), 200);
      }}
    >
      <RefreshList onRefresh={() => refreshGoods(logic)}>
        <HeadImages logic={logic} />
        <DetailBottomAdvertise logic={logic} />
        <GoodInfo logic={logic} />
        <button
          ref={anchor('guarantee')}
          type="button"
          className={styles.insureBar}
          onClick={() => void Get.bottomSheet(<InsureDrawer logic={logic} />)}
        >
          <span className={styles.detailScrollText}>保障</span>
          <span className={styles.detailScrollHint}>价格保障·质量保障·纠纷无忧·意外保险</span>
          <ArrowRightIcon size={12} />
        </button>
        <DetailTopAdvertise logic={logic} />
        {/* The sections below the fold follow the goods' first paint. */}
        {painted && (
          <>
            <div ref={anchor('detail')}>
              {d.serveModeImageUrls !== '' &&
                d.serveModeImageUrls
                  .split(',')
                  .map((url, i) => <img key={`${url}-${i}`} src={url} alt="" className={styles.fullImage} />)}
            </div>
            <div ref={anchor('charge')}>
              <ChargeStandards logic={logic} />
            </div>
            <GoodsImageList images={logic.detailImages} />
            <RateList logic={logic} anchor={anchor('rate')} />
            <QuestionListWidget serveViewId={String(logic.serveViewId)} anchor={anchor('question')} />
          </>
        )}
      </RefreshList>
    </div>
  );
}

/**
 * Each row takes the first of two possible fields that is not null or undefined, for the name and
 * for the price. With neither, the cell is blank.
 */
const ChargeStandards = observer(function ChargeStandards({ logic }: { logic: ClassificationDetailLogic }) {
  if (logic.chargeStandards.length === 0) return null;
  return (
    <div className={styles.block} aria-label="收费标准">
      <div className={styles.blockHead}>
        <b>收费标准</b>
      </div>
      {logic.chargeStandards.map((project, i) => (
        <div key={i} className={styles.chargeRow}>
          <span>{String(project.name ?? project.projectName ?? '')}</span>
          <span>{String(project.price ?? project.priceDesc ?? '')}</span>
        </div>
      ))}
    </div>
  );
});

/**
 * Chooses between the cart bar and the order bar from the serve model and the number of SKUs. In
 * the cart bar the cart is hidden for goods with a full reduction.
 */
function BottomBar({ logic }: { logic: ClassificationDetailLogic }) {
  const d = logic.detailModel;
  if (usesCartBar(d.serveModel, d.skuList.length))
    return (
      <ShoppingCartBar
        bar={{
          pageType: PageTypeCartIn.detail,
          level1IdText: String(d.serveViewLevel1Id),
          serveModel: d.serveModel,
          showCart: !d.hasFullReduction,
        }}
      />
    );
  // The other service can appear only for models 2, 4 and 5, and then only if the logic's flag
  // allows it. Model 4 with the flag on gives false, so it is shown; model 3 gives true whatever
  // the flag says.
  const hideOther = [2, 4, 5].includes(d.serveModel) ? !logic.parameterShowOtherService : true;
  return <OrderBar logic={logic} hideOtherService={hideOther} />;
}

/**
 * The bar with the main order button and, beside it, a button to another service. That second
 * button also needs the other service to exist and to differ from the one shown, so it does not
 * lead back to the same goods.
 */
const OrderBar = observer(function OrderBar({
  logic,
  hideOtherService,
}: {
  logic: ClassificationDetailLogic;
  hideOtherService: boolean;
}) {
  const d = logic.detailModel;
  // Model 2 asks for quotes instead of an order: a taller, centred bar, a wider button and a
  // caption below it. The caption adds two counters, so a serviceCount of 120 and a serviceInit of
  // 30 read as 150.
  const quote = d.serveModel === 2;
  const other = logic.otherService;
  // A user who is logged in goes straight on. Otherwise the login page opens first, and only its
  // result "refresh" continues the order; any other result, such as leaving the page, stays here.
  const nextStep = async () => {
    if (Get.find(BaseLogic).isLogin) {
      logic.navigateToWithoutShopCart();
      return;
    }
    if ((await RouterManager.toLoginPage()) === 'refresh') logic.navigateToWithoutShopCart();
  };
  return (
    <div
      className={styles.orderBar}
      style={{ height: px(quote ? 100 : 80), justifyContent: quote ? 'center' : 'flex-end' }}
    >
      {!hideOtherService && other && other.otherServeViewId !== logic.serveViewId && (
        <button
          type="button"
          className={styles.otherButton}
          onClick={() => {
            logic.otherServiceTrack();
            logic.jumpOtherService();
          }}
        >
          {other.secondDesc}
        </button>
      )}
      <div className={styles.orderColumn} role="button" tabIndex={0} onClick={() => void nextStep()}>
        <span className={styles.orderButton} style={{ width: px(quote ? 220 : 110), fontSize: sp(quote ? 14 : 15) }}>
          {quote ? '填写需求，查看附近师傅报价' : '立即下单'}
        </span>
        {quote && (
          <span className={styles.orderCaption}>
            已有<b>{d.serviceCount + d.serviceInit}人</b>获得报价
          </span>
        )}
      </div>
    </div>
  );
});

/**
 * Shows the coupon's amount and the time left on it. The amount is cut to whole units, so 12.9
 * reads as 12. With less than 1 left the countdown is not drawn, and so its end callback does not
 * run.
 */
const SideCoupon = observer(function SideCoupon({ logic }: { logic: ClassificationDetailLogic }) {
  // Only the setter is kept; raising the number forces this view to render again.
  const [, redraw] = useState(0);
  const coupon = logic.detailModel.masterMarketCoupon;
  if (!logic.showCoupon || !coupon) return null;
  const left = logic.getExpiresTime();
  return (
    <div className={styles.sideCoupon} style={{ width: logic.couponWidth, height: logic.couponHeight }}>
      <span className={styles.couponAmount}>
        {Math.trunc(coupon.discount)}
        <small>元</small>
      </span>
      <span className={styles.couponTime}>
        {left >= 1 && (
          <CountDown
            seconds={left}
            connector={Connector.Symbol}
            suffix=""
            showZero
            showDay={false}
            onEnd={() => {
              nvkShowToast('优惠券已失效~');
              // The flag must go down before the redraws below, since they read it to remove the
              // coupon. The update reaches the logic's listeners, and the counter redraws this
              // view itself.
              logic.showCoupon = false;
              logic.update();
              redraw((n) => n + 1);
            }}
          />
        )}
        后失效
      </span>
    </div>
  );
});

/** The bubble's box (91) and its point (5), with 4 of room above the button, in design units as its sheet. */
const GUIDANCE_HEIGHT = 100;

/**
 * Shows the hint about the cart above the add-to-cart button. A cartIconY of 0 means the button's
 * place is not known yet, and without that test the bubble would be placed from the top corner.
 * Where px(100) is 100, a button at 600 puts the bubble's top at 500.
 */
const CartGuidance = observer(function CartGuidance({ logic }: { logic: ClassificationDetailLogic }) {
  if (!logic.showCartGuidance || logic.cartIconY === 0) return null;
  return (
    // Its downward point rests on the add-to-cart button.
    <div
      className={styles.guidance}
      style={{ left: logic.cartIconX - px(10), top: logic.cartIconY - px(GUIDANCE_HEIGHT) }}
    >
      <div className={styles.guidanceBox}>
        <span>多个服务一起下单</span>
        <span>使用购物车更便捷</span>
        <button
          type="button"
          onClick={() => {
            // Hides the bubble at once; the cart controller is told without waiting for its
            // answer, so a slow reply does not keep the hint on screen.
            logic.showCartGuidance = false;
            void Get.find(ShopCartController).onCloseRemindPop();
          }}
        >
          知道了
        </button>
      </div>
      <i className={styles.guidanceTriangle} />
    </div>
  );
});
