import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { QuestionList } from '@/app/module/classification';
import { Get, GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { px } from '@/platform/screen';
import { BaseLogic } from '@/app/base/BaseLogic';
import { hooks, Nav } from '@/app/base/features';
import { TrackHelper } from '@/app/core/track/TrackHelper';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { SliverHeaderDelegate } from '@/app/widgets/layout/SliverHeaderDelegate';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { LoadFailed } from '@/app/widgets/empty/LoadFailed';
import { OrderEmpty } from '@/app/widgets/empty/OrderEmpty';
import { NotificationOpenWidget } from '@/app/widgets/notification/NotificationPrompts';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { OrderDetailLogic, orderDetailInstalls } from './logic/OrderDetailLogic';
import { liveOrderDetail } from './liveOrderDetail';
import { orderDetailSlots } from './slots';
// The detail's slot views, installed before its first draw.
import './slotViews';
import { OrderDetailHeader, OrderDetailProviderHeader } from './widgets/OrderDetailHeader';
import { loadMiddleBanner, type MiddleBannerAd } from './widgets/AdvertiseBanner';
import { ServiceCodeBar } from './widgets/ServiceCodeBar';
import { ChargingStandards } from './widgets/ChargingStandards';
import { Divider } from './widgets/Divider';
import { GoodListNew } from './widgets/GoodListNew';
import { OrderItemInfo } from './widgets/OrderItemInfo';
import { OrderRefundTips } from './widgets/OrderRefundTips';
import { RefundInfoOrderClose } from './widgets/RefundInfoOrderClose';
import { SecondDoorAmountCard } from './widgets/SecondDoorAmountCard';
import { OrderDetailBottomBar } from './widgets/OrderDetailBottomBar';
import { DetailActions } from './widgets/orderDetailActions';
import { OrderDetailTobPage } from './widgets/OrderDetailTobPage';
import textStyles from './widgets/OrderDetailStyles.module.css';
import shared from './widgets/orderDetail.module.css';
import styles from './OrderDetailPage.module.css';
import { afterPaint, usePainted } from '@/app/utils/afterPaint';
import { textOrNullWord } from '@/app/net/textForm';
import { ColorRes } from '@/app/res/ColorRes';
import { NvkTabList } from '@/ui_kit/components/tab_list/NvkTabList';

/** An open order waiting for quotes is polled this often while its page is open. */
const POLL_MS = 30_000;

type Load = 'loading' | 'failed' | 'done';

/** Whether the page shows its two top tabs. */
function showTopTabBar(logic: OrderDetailLogic): boolean {
  if (logic.extraData.masterShopOrder) return false;
  const { orderStatus, appointMethod } = logic.orderInfo;
  if ((orderStatus === 'wait_offer' || orderStatus === 'wait_appoint') && appointMethod === 'open') return true;
  return logic.isEnterprise && orderStatus === 'wait_pay';
}

const Header = observer(function Header({ logic }: { logic: OrderDetailLogic }) {
  return logic.isEnterprise ? <OrderDetailProviderHeader logic={logic} /> : <OrderDetailHeader logic={logic} />;
});

const openProcess = () => void Nav.to('/OrderServiceNode');

function Slot({
  name,
  logic,
}: {
  name: 'masterList' | 'masterMap' | 'serviceProviderList' | 'serviceProviderBar' | 'appointedMaster';
  logic: OrderDetailLogic;
}) {
  const View = orderDetailSlots[name];
  return View ? <View logic={logic} /> : <div data-slot={name} />;
}

function QualityEntry({ logic, text }: { logic: OrderDetailLogic; text: string }) {
  const View = orderDetailSlots.qualityCardEntry;
  return View && !logic.onSelectMasterNode ? <View logic={logic} text={text} /> : null;
}

/** The order information: status, fees and refunds, service code and progress, master, goods, standards and rows. */
const OrderDetailInfo = observer(function OrderDetailInfo({
  logic,
  banner,
}: {
  logic: OrderDetailLogic;
  banner: MiddleBannerAd;
}) {
  const appointed = logic.appointMasterInfo.id !== '0';
  return (
    <div className={styles.information}>
      <Header logic={logic} />
      {logic.orderInfo.orderPayStatus !== 'paid' && <QualityEntry logic={logic} text="支付订单后即可享受四大保障" />}
      {logic.secondDoorAmount.showModule && <SecondDoorAmountCard logic={logic} />}
      <RefundInfoOrderClose logic={logic} />
      <OrderRefundTips logic={logic} refund={logic.refundInfo.refund} />
      <OrderRefundTips logic={logic} refund={logic.refundInfo.secondRefund} />
      <ServiceCodeBar logic={logic} banner={banner} onOpenProcess={openProcess} />
      {logic.isEnterprise && !appointed && <Slot name="serviceProviderBar" logic={logic} />}
      {logic.showAppointedMaster && <Slot name="appointedMaster" logic={logic} />}
      {logic.showAppointedMaster && appointed && <Divider />}
      <GoodListNew logic={logic} />
      <Divider />
      <ChargingStandards logic={logic} />
      <div className={styles.itemInfo}>
        <OrderItemInfo logic={logic} />
      </div>
      <OrderQuestions logic={logic} />
    </div>
  );
});

/** The common questions of the ordered service while the order waits for payment or a master. */
const OrderQuestions = observer(function OrderQuestions({ logic }: { logic: OrderDetailLogic }) {
  const title = logic.extraData.title;
  if (title !== '待支付' && title !== '待师傅接单') return null;
  const goods = logic.goodsInfos;
  const option = goods.options.find((o) => String(o.serveViewId) !== '0');
  const serveViewId = goods.serveViewId !== 0 ? String(goods.serveViewId) : option ? String(option.serveViewId) : '0';
  return (
    <Suspense fallback={null}>
      <QuestionList key={serveViewId} serveViewId={serveViewId} />
    </Suspense>
  );
});

/** The first tab: the quotes (or the providers) of an order still being placed. */
const QuoteLayout = observer(function QuoteLayout({ logic }: { logic: OrderDetailLogic }) {
  const tips = logic.orderDetailExtra.topTips;
  // Pinned under the app bar while the quotes scroll; no strip at all without a text.
  const tipsExtent = tips !== '' ? 28 : 0;
  let content: ReactNode;
  if (logic.isEnterprise) content = <Slot name="serviceProviderList" logic={logic} />;
  else if (logic.showMasterList && logic.orderInfo.orderStatus !== 'stop')
    content = <Slot name="masterList" logic={logic} />;
  else
    content = (
      <div className={styles.noMaster}>
        <OrderEmpty text="暂无师傅信息" hideButton />
      </div>
    );
  return (
    <div className={styles.scroll}>
      <SliverHeaderDelegate maxExtent={tipsExtent} minExtent={tipsExtent} unit="design" className={styles.topTips}>
        {tips}
      </SliverHeaderDelegate>
      <Header logic={logic} />
      {!logic.isEnterprise && <QualityEntry logic={logic} text="选择师傅后即可享受四大保障" />}
      {content}
    </div>
  );
});

const TabBar = observer(function TabBar({ logic }: { logic: OrderDetailLogic }) {
  const tabs = [
    { label: logic.tabText, width: logic.isEnterprise ? 90 : 72 },
    { label: '订单信息', width: 72 },
  ];
  return (
    <NvkTabList
      items={tabs}
      selected={logic.tabIndex}
      onSelect={(i) => {
        logic.setTabIndex(i);
        logic.update(['bottomBtnList', 'bottomBtnBar']);
      }}
      className={styles.tabs}
    >
      {(tab, { index, selected, props }) => (
        <button
          key={index}
          {...props}
          className={`${styles.tab} ${selected ? textStyles.mainTabSelect : textStyles.mainTab}`}
          style={{ width: px(tab.width) }}
        >
          {tab.label}
          {selected && <span className={styles.indicator} />}
        </button>
      )}
    </NvkTabList>
  );
});

const Body = observer(function Body({ logic, banner }: { logic: OrderDetailLogic; banner: MiddleBannerAd }) {
  if (showTopTabBar(logic)) {
    // Tabs change only through the tab bar: the two tabs stay mounted and keep their scroll.
    return (
      <div className={styles.tabView}>
        <div hidden={logic.tabIndex !== 0} className={styles.tabPane}>
          {logic.showMasterMap ? <Slot name="masterMap" logic={logic} /> : <QuoteLayout logic={logic} />}
        </div>
        <div hidden={logic.tabIndex !== 1} className={styles.tabPane}>
          <OrderDetailInfo logic={logic} banner={banner} />
        </div>
      </div>
    );
  }
  const line = logic.orderInfo.businessLineId;
  return (
    <RefreshList className={styles.tabPane} onRefresh={() => logic.onRefresh()}>
      {line === 2 ? (
        <OrderDetailInfo logic={logic} banner={banner} />
      ) : line === 1 ? (
        <OrderDetailTobPage logic={logic} />
      ) : null}
    </RefreshList>
  );
});

/** The bottom bar; until the order shows, only the room it takes (the body's loading view is the one that shows). */
const BottomArea = observer(function BottomArea({ logic, load }: { logic: OrderDetailLogic; load: Load }) {
  if (load !== 'done') return <div className={styles.bottomSpace} />;
  if (logic.orderInfo.businessLineId !== 2) return <div className={styles.safeArea} />;
  return (
    <GetBuilder controller={logic} id="bottomBtnBar">
      {() => (
        <div className={styles.infoFoot}>
          <div className={styles.infoRule} />
          <OrderDetailBottomBar logic={logic} />
        </div>
      )}
    </GetBuilder>
  );
});

/** Polls an open order that waited for quotes at its first load; the decision is not revisited. */
function usePolling(logic: OrderDetailLogic, load: Load, decided: boolean) {
  useEffect(() => {
    if (load !== 'done' || !decided) return;
    const timer = setInterval(() => void logic.onRefresh().catch(() => {}), POLL_MS);
    return () => clearInterval(timer);
  }, [logic, load, decided]);
}

// The detail's controller asks for its buttons' dialogs here.
orderDetailInstalls.actions = (logic) => new DetailActions(logic);

/** Back from the page: to the order list when it was opened by placing the order. */
function leave(from: string): void {
  if (from === 'placeOrder') {
    Get.find(BaseLogic).goBackOrderPage();
    afterPaint(() => hooks.reloadOrderList());
  } else Get.back('detail');
}

/** What the page draws before its controller: the bar and the loading state, as the page shows them at first. */
function OrderDetailFrame() {
  const args = useRouteArguments();
  return (
    <div className={shared.page} style={{ background: ColorRes.pageGrey }}>
      <CustomAppBar
        title=""
        bgColor={ColorRes.pageGrey}
        onTap={() => leave(textOrNullWord(args.from))}
        titleHeading={false}
      />
      <div className={shared.body}>
        <NvkLoadingWidget />
      </div>
      <div className={styles.bottomSpace} />
    </div>
  );
}

/**
 * The page of one order. The tap that opens it paints its frame; the controller and the rest are made once that frame
 * is on the screen.
 */
export default function OrderDetailPage() {
  return usePainted() ? <OrderDetailView /> : <OrderDetailFrame />;
}

const OrderDetailView = observer(function OrderDetailView() {
  const args = useRouteArguments();
  const logic = useController(OrderDetailLogic, () => new OrderDetailLogic(args));
  const [load, setLoad] = useState<Load>('loading');
  const [poll, setPoll] = useState(false);
  const [banner] = useState<MiddleBannerAd>(() => ({ material: null }));
  const merchant = args.businessLineId === 1 || args.businessLineId === '1';

  // A failed first load offers its retry: the attempt count starts the load again.
  const [attempt, setAttempt] = useState(0);

  // Asked for with the order, so that it is known when the order shows; a merchant's order has no banner.
  useEffect(() => {
    if (merchant) return;
    let live = true;
    // The view comes once the page's frame has painted (an effect undone at once, React's development double run,
    // asks nothing).
    queueMicrotask(() => {
      if (live) loadMiddleBanner(banner);
    });
    return () => {
      live = false;
    };
  }, [banner, merchant]);

  useEffect(() => {
    let live = true;
    // The order shows with the views it draws first, never without them.
    let views: Promise<unknown> = Promise.resolve();
    const show = () =>
      void views.then(() => {
        if (live) setLoad('done');
      });
    // Once shown, the order stays: a follow-up that fails later leaves out only what it would have shown.
    let shown = false;
    const load = () =>
      // The order shows once its own replies are read; the follow-ups fill in after.
      void logic
        .initData({
          onOrder: () => {
            shown = true;
            show();
          },
        })
        .then(
          () => {
            if (!live) return;
            const info = logic.orderInfo;
            if (info.businessLineId === 1) void logic.checkOnWalletDialog(info.globalOrderTraceId);
            setPoll(info.appointMethod === 'open' && info.orderStatus === 'wait_offer');
            if (logic.offerMasterList.length > 0 && logic.canChooseMaster && !info.orderFinish)
              TrackHelper.instance.trackOrderMasterQuotation(String(logic.offerMasterList.length), logic.orderId);
            show();
          },
          () => {
            if (live && !shown) setLoad('failed');
          },
        );
    // Asked for once the page's first frame has painted, not inside the tap that opens it: the tap's answer is that
    // frame, which this view comes after; a retry's, once the frame of its tap has (an effect undone at once, React's
    // development double run, asks nothing).
    (attempt === 0 ? queueMicrotask : afterPaint)(() => {
      if (!live) return;
      views = orderDetailSlots.preloadViews?.() ?? views;
      load();
    });
    return () => {
      live = false;
    };
  }, [logic, attempt]);

  const retry = () => {
    setLoad('loading');
    setAttempt((n) => n + 1);
  };

  usePolling(logic, load, poll);

  useEffect(
    () =>
      liveOrderDetail.attach({
        orderId: () => logic.orderId,
        userId: () => logic.userId,
        masterIds: () => logic.offerMasterList.map((m) => m.id),
        reload: () =>
          logic.initData().then(
            () => {},
            () => {},
          ),
        refresh: () => void logic.onRefresh().catch(() => {}),
        shakeNotice: () => logic.shake(),
        orderInfo: () => {
          const info = logic.orderInfo;
          return {
            businessLineId: info.businessLineId,
            userId: info.userId,
            serveModel: info.serveModel,
            level1NameList: info.level1NameList,
            level2NameList: info.level2NameList,
            level3NameList: info.level3NameList,
            serviceTypeNameList: info.serviceTypeNameList,
          };
        },
        quotes: () =>
          logic.offerMasterList.map((m) => ({
            id: m.id,
            offerAmount: m.offerAmount,
            offerTime: m.offerTime,
            leaveMsg: m.leaveMsg,
          })),
        processVersion: () => logic.extraData.processVersion,
        markUrged: (urged) => logic.markUrged(urged),
      }),
    [logic],
  );

  return (
    <div className={shared.page} style={{ background: ColorRes.pageGrey }}>
      <CustomAppBar
        title=""
        bgColor={logic.businessLineId === '1' ? ColorRes.white : ColorRes.pageGrey}
        onTap={() => leave(logic.from)}
        titleHeading={false}
        titleWidget={load === 'done' && showTopTabBar(logic) ? <TabBar logic={logic} /> : null}
      />
      {!logic.extraData.masterShopOrder && !logic.orderInfo.orderFinish && <NotificationOpenWidget />}
      <div className={shared.body}>
        {load === 'loading' && <NvkLoadingWidget />}
        {load === 'failed' && <LoadFailed onAction={retry} />}
        {load === 'done' && (
          <GetBuilder controller={logic} id="orderDetail">
            {() => <Body logic={logic} banner={banner} />}
          </GetBuilder>
        )}
      </div>
      <BottomArea logic={logic} load={load} />
    </div>
  );
});
