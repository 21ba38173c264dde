import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder } from '@/platform/get';
import { px, screenHeight } from '@/platform/screen';
import { BaseLogic } from '@/app/base/BaseLogic';
import { FontRes } from '@/app/res/FontRes';
import { Log } from '@/app/utils/Log';
import { whenIdle } from '@/app/utils/afterPaint';
import { OrderEmpty } from '@/app/widgets/empty/OrderEmpty';
import { LoadGate } from '@/app/widgets/empty/LoadGate';
import { NotificationOpenWidget } from '@/app/widgets/notification/NotificationPrompts';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { WindowedRows } from '@/app/widgets/refresh/WindowedRows';
import { OutsideFooter, OutsideHeader } from '@/app/widgets/refresh/indicators';
import { OrderListLogic } from './logic/OrderListLogic';
import { OrderListHistoryItem, OrderListItem } from './widgets/OrderCards';
import { OrderListTipContent } from './widgets/OrderListTipContent';
import { BannerContent } from './widgets/BannerContent';
import { RefundList } from './widgets/RefundList';
import { ComplaintList } from './widgets/ComplaintList';
import { ServeCardUnpaidModule } from './widgets/ServeCardUnpaidModule';
import type { OrderListItemModel } from './model/OrderListModels';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './OrderPage.module.css';

const TITLES = ['全部订单', '退款记录', '投诉记录'];
const PAGE_NAME = '订单列表页';
const list = () => Get.find(OrderListLogic);

const historyCard = (item: OrderListItemModel) =>
  item.orderInfo.orderStatus === 'finish' ||
  item.orderInfo.orderStatus === 'stop' ||
  (item.orderInfo.businessLineId === 1 && item.extraData.serveComplete);

function OrderListTip() {
  const logic = list();
  return (
    <GetBuilder controller={logic} id="tip">
      {() => (logic.tipModel.content === '' ? null : <OrderListTipContent content={logic.tipModel.content} />)}
    </GetBuilder>
  );
}

/** The top banner: nothing without materials. */
function OrderListBanner() {
  const logic = list();
  return (
    <GetBuilder controller={logic} id="adsImage">
      {() => (logic.topBanners.length === 0 ? null : <BannerContent banners={logic.topBanners} pageName={PAGE_NAME} />)}
    </GetBuilder>
  );
}

const emptyTop = (logic: OrderListLogic, less: number) =>
  logic.topBanners.length > 0 ? px(20) : Math.max(0, screenHeight() / 2 - px(less));

/** A list's rows once its first answer is shown; until then its loading view, or its error with the retry. */
function Gated({ type, children }: { type: number; children: () => ReactNode }) {
  const logic = list();
  return (
    <LoadGate status={logic.listLoad(type)} onRetry={() => void logic.onRefresh()} inList>
      {children}
    </LoadGate>
  );
}

function ListBody({ type }: { type: number }) {
  const logic = list();
  if (type === 0)
    return (
      <>
        <OrderListTip />
        <OrderListBanner />
        <GetBuilder controller={logic} id="serveCardUnpaidModule">
          {() => <ServeCardUnpaidModule data={logic.unpaidServeCards} />}
        </GetBuilder>
        <Gated type={0}>
          {() => (
            <GetBuilder controller={logic} id="orderList">
              {() =>
                logic.orderItems.length === 0 ? (
                  <OrderEmpty text="暂无订单信息" topSpacing={emptyTop(logic, 124)} />
                ) : (
                  <WindowedRows
                    rows={logic.orderItems}
                    rowKey={(item) => item.orderInfo.orderId}
                    estimate={300}
                    renderRow={(item) =>
                      historyCard(item) ? <OrderListHistoryItem item={item} /> : <OrderListItem item={item} />
                    }
                  />
                )
              }
            </GetBuilder>
          )}
        </Gated>
      </>
    );
  if (type === 1) return <Gated type={1}>{() => <RefundList logic={logic} />}</Gated>;
  return <Gated type={2}>{() => <ComplaintList logic={logic} />}</Gated>;
}

const LIST_IDS = ['orderList', 'refundList', 'complaintList'];

/** One of the three lists; pull and load act on the selected list. */
function OrderListPage({ type }: { type: number }) {
  const logic = list();
  const [header] = useState(() => new OutsideHeader());
  const [footer] = useState(() => new OutsideFooter());
  return (
    <GetBuilder controller={logic} id={LIST_IDS[type] ?? 'complaintList'}>
      {() => (
        <RefreshList
          onRefresh={() => logic.onRefresh()}
          // A list not shown yet (loading, or its first load failed) has no end to show.
          onLoad={logic.listLoad(type).shown ? () => logic.onLoad() : undefined}
          // Loads act on the selected list: a list out of view asks for no page (its end shows once it is drawn).
          noMore={logic.tabIndex !== type || !logic.hasMore}
          header={header}
          footer={footer}
        >
          <div className={styles.listBody}>
            <ListBody type={type} />
          </div>
        </RefreshList>
      )}
    </GetBuilder>
  );
}

function OrderListNnLogin() {
  const logic = list();
  return (
    <div className={styles.loggedOut}>
      <OrderListBanner />
      <div className={styles.loggedOutGap} />
      <GetBuilder controller={logic} id="adsImage">
        {() => <OrderEmpty text="请登录后，再查看订单信息" hideButton={false} topSpacing={emptyTop(logic, 188)} />}
      </GetBuilder>
    </div>
  );
}

const tabStyle = (selected: boolean): CSSProperties => ({
  border: 'none',
  background: 'none',
  padding: `0 ${px(12)}px`,
  fontSize: selected ? FontRes.sp18 : FontRes.sp16,
  fontWeight: selected ? 600 : 400,
  color: selected ? ColorRes.text222 : ColorRes.text666,
});

/** How long the pager must rest before a swipe counts as settled. */
const SWIPE_SETTLE_MS = 120;

/**
 * The three lists side by side: a swipe that has come to rest on another list selects its tab,
 * and a tapped tab scrolls its list into view. Each list keeps its own scroll position.
 */
function ListPager({ index, onSettled }: { index: number; onSettled: (index: number) => void }) {
  const pager = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where a tapped tab scrolls the pager to: until it is reached, scrolling is not a swipe.
  const target = useRef<number | null>(null);
  // A new pager rests on its first list: reading its width there would lay the tab out inside the tap that opens it.
  const mounted = useRef(false);
  useLayoutEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (first && index === 0) return;
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) <= 1) return;
    target.current = left;
    el.scrollTo({ left, behavior: 'smooth' });
  }, [index]);
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);
  // The list in view draws with the tab; the others follow in idle time, one at a time, so the tap that opens the
  // tab draws one list, not three.
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([index]));
  useEffect(() => {
    if (!drawn.has(index)) return setDrawn((d) => new Set(d).add(index));
    const next = TITLES.findIndex((_, i) => !drawn.has(i));
    if (next < 0) return;
    let live = true;
    whenIdle(() => live && setDrawn((d) => new Set(d).add(next)));
    return () => {
      live = false;
    };
  }, [drawn, index]);
  const onScroll = () => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = pager.current;
      if (!el || el.clientWidth === 0) return;
      if (target.current !== null) {
        if (Math.abs(el.scrollLeft - target.current) > 1) return;
        target.current = null;
      }
      const settled = Math.min(TITLES.length - 1, Math.round(el.scrollLeft / el.clientWidth));
      // A slow frame can pause a scroll between lists: only a rest on a list counts.
      if (Math.abs(el.scrollLeft - settled * el.clientWidth) > 1) return;
      if (settled !== index) onSettled(settled);
    }, SWIPE_SETTLE_MS);
  };
  return (
    <div
      ref={pager}
      data-testid="order-lists"
      onScroll={onScroll}
      // A finger on the pager takes over from a tapped tab's scroll.
      onTouchStart={() => (target.current = null)}
      onPointerDown={() => (target.current = null)}
      className={styles.lists}
    >
      {TITLES.map((title, i) => (
        <div
          key={title}
          aria-hidden={i !== index}
          // A column, so its list flexes to the page's height and scrolls inside it instead of growing past it.
          className={styles.listPane}
        >
          {i === index || drawn.has(i) ? <OrderListPage type={i} /> : null}
        </div>
      ))}
    </div>
  );
}

/** The orders tab: the three lists for a logged-in user, a login prompt otherwise. */
const OrderPage = observer(function OrderPage() {
  const logic = list();
  const base = Get.find(BaseLogic);
  const loggedIn = base.isLogin;
  // On the first draw and whenever the login changes, the lists are asked for before the tab's first frame is
  // painted, not after: their replies are what it is opened for. The flag asks once per reload.
  useLayoutEffect(() => {
    if (!loggedIn) logic.needReload = true;
    else if (logic.needReload) {
      logic.needReload = false;
      logic.getListHeader();
    }
  }, [loggedIn, logic]);
  const index = logic.tabIndex;
  useEffect(() => Log.d(`订单列表更新:${index}`), [index]);
  return (
    <div data-testid="order-page" className={styles.page}>
      {loggedIn ? (
        <>
          <div className={styles.tabBar}>
            {TITLES.map((title, i) => (
              <button
                key={title}
                type="button"
                aria-pressed={i === index}
                style={tabStyle(i === index)}
                onClick={() => logic.selectTab(i)}
              >
                {title}
              </button>
            ))}
          </div>
          <NotificationOpenWidget />
          <ListPager index={index} onSettled={(i) => logic.selectTab(i)} />
        </>
      ) : (
        <OrderListNnLogin />
      )}
    </div>
  );
});

export default OrderPage;
