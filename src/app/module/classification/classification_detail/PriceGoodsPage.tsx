/*
 * Shows the fixed-price goods of one category as a group column beside a sectioned goods list,
 * with an optional rotating banner above and a cart bar below. A single load state picks between
 * spinner, error text and content, while the data itself is read from the shared PriceGoodsLogic.
 * Once the content is mounted, the scroll view attaches its scroll area to that logic and hands
 * over measured section positions; taps on a group and settled scroll offsets then go to the logic
 * as well. Opening a goods row leads to the detail page, and when that call finishes the row asks
 * the page to reload, which happens only if the logic has flagged a refresh.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder, useController, useRoute } from '@/platform/get';
import { Nav } from '@/app/base/features';
import { px } from '@/platform/screen';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { JumpUtils } from '@/app/core/JumpUtils';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { channelId } from '@/app/core/track/TrackHelper';
import { ShopCartController } from '@/app/widgets/shop_cart/ShopCartController';
import type { DirectChild, PriceBanner } from '../model/PriceGoodsModel';
import { toGoodsDetail } from '../routes';
import { elementScroller } from '../logic/ScrollPort';
import { ServiceIcon } from '../widgets/CatalogueIcons';
import { PriceGoodsLogic } from './logic/PriceGoodsLogic';
import { PageTypeCartIn } from './logic/ClassificationDetailLogic';
import { ShoppingCartBar, listSourceEntry } from './widgets/ShoppingCartBar';
import { CustomNumber } from './widgets/CustomNumber';
import { GoodTypeTag } from './widgets/GoodTypeTag';
import styles from './detail.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { NvkTabList } from '@/ui_kit/components/tab_list/NvkTabList';
import { useOnMount } from '@/app/utils/useOnMount';

/**
 * The model only feeds the key of the scroll view. What is drawn comes from logic.priceGoodsModel,
 * so changing this field alone changes no goods on screen.
 */
type Load = { state: 'loading' | 'done' | 'failed'; model: object | null };

/** "服务列表": the fixed-price goods of one level-1 category in two synchronised columns. */
export default function PriceGoodsPage() {
  const logic = useController(PriceGoodsLogic, () => new PriceGoodsLogic());
  const route = useRoute();
  const [load, setLoad] = useState<Load>({ state: 'loading', model: null });

  // Goes back to 'loading' first, which unmounts the banner and both columns. Every successful
  // load therefore mounts a fresh scroll view, whose layout effect attaches and measures again.
  const start = useCallback(() => {
    setLoad({ state: 'loading', model: null });
    logic
      .initData()
      .then(() => setLoad({ state: 'done', model: logic.priceGoodsModel }))
      .catch(() => setLoad({ state: 'failed', model: null }));
  }, [logic]);

  useOnMount(start);

  // The empty dependency list makes this cleanup run when the page unmounts, not after each
  // render. It re-reads the cart on the way out, and a failed read is swallowed because nothing
  // here waits for it.
  useEffect(
    () => () => {
      void Get.find(ShopCartController)
        .getDartData()
        .catch(() => {});
    },
    [],
  );

  // Rows call this after their detail navigation resolves, so it first checks that this page is
  // the current route again and that a refresh is wanted. Without the flag the list keeps its
  // content and scroll position.
  const reload = () => {
    if (!route || Get.currentRoute !== route.name || !logic.needRefresh) return;
    // Cleared before loading, so one request causes one load and a request arriving during that
    // load is not wiped out afterwards.
    logic.needRefresh = false;
    start();
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        title="服务列表"
        bgColor={ColorRes.white}
        actions={
          <button
            type="button"
            aria-label="客服"
            className={styles.iconButton}
            onClick={() => void Nav.to('/pages/webview/customerService')}
          >
            <ServiceIcon size={px(22)} />
          </button>
        }
      />
      <div className={styles.body}>
        {load.state === 'loading' ? (
          <NvkLoadingWidget />
        ) : load.state === 'failed' ? (
          <div className={styles.centerText}>出错了~</div>
        ) : (
          <div className={styles.listContent}>
            {logic.priceGoodsModel.banners.length > 0 && <PriceGoodsBanner banners={logic.priceGoodsModel.banners} />}
            <div className={styles.priceGoodsSpacer} />
            <PriceGoodsScrollView
              key={String(load.model && logic.priceGoodsModel.directs.length) + String(load.model)}
              logic={logic}
              onReload={reload}
            />
          </div>
        )}
      </div>
      <CartBarSlot logic={logic} />
    </div>
  );
}

/**
 * Sits outside the load branches, so the bar can stay up while goods load or after a failure. It
 * needs the level-1 id for its configuration and renders nothing while that is null.
 */
const CartBarSlot = observer(function CartBarSlot({ logic }: { logic: PriceGoodsLogic }) {
  if (logic.level1IdText === null) return null;
  // The list page type matters for ordering: ClassificationDetailLogic.navigateTo sends such a bar
  // to listNavigateTo, which re-reads the cart using this level-1 id instead of ordering a single
  // detail.
  return (
    <ShoppingCartBar
      bar={{ pageType: PageTypeCartIn.list, level1IdText: logic.level1IdText, serveModel: 4, showCart: true }}
    />
  );
});

/**
 * Expects at least one banner, which the page checks before rendering it; the fallback to
 * banners[0] relies on that.
 */
function PriceGoodsBanner({ banners }: { banners: PriceBanner[] }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (banners.length < 2) return;
    // Advances every three seconds and wraps by the remainder: with 3 banners the index runs 0, 1,
    // 2, 0. The timer restarts only when the number of banners changes.
    const timer = setInterval(() => setIndex((i) => (i + 1) % banners.length), 3000);
    return () => clearInterval(timer);
  }, [banners.length]);
  const jump = (b: PriceBanner) =>
    void JumpUtils.jumpToPage(b.link, b.jumpWay, {
      jumpType: b.jumpType,
      jumpViewId: b.jumpViewId,
      jumpViewType: b.jumpViewType,
      level1Id: b.level1Id,
      viewType: b.viewType,
      jumpFrom: '一口价列表广告位',
    });
  // The index can outlive a longer list. At index 2 with the list cut to 1 banner, no timer runs
  // to correct it, so the first banner is shown.
  const banner = banners[index] ?? banners[0];
  return (
    <div className={`${styles.banner} ${styles.priceGoodsBannerBox}`}>
      <button
        type="button"
        aria-label={banner.title || '广告'}
        className={styles.bannerImage}
        onClick={() => jump(banner)}
      >
        {banner.url && <img src={banner.url} alt="" />}
      </button>
      {banners.length > 1 && (
        <span className={styles.dots}>
          {banners.map((b, i) => (
            <i key={b.id} className={i === index ? styles.dotOn : undefined} />
          ))}
        </span>
      )}
    </div>
  );
}

function PriceGoodsScrollView({ logic, onReload }: { logic: PriceGoodsLogic; onReload: () => void }) {
  const column = useRef<HTMLDivElement>(null);
  const marker = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const directs = logic.priceGoodsModel.directs;

  // Attaches the scroll area before the browser paints, then measures in the next animation frame.
  // All tops are viewport coordinates, so they are comparable only with each other: a section at
  // 520 with the marker at 120 lies 400 pixels below the top of the unscrolled area.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    logic.rightScroll.attach(elementScroller(element));
    const frame = requestAnimationFrame(() => {
      // The query returns sections in document order, so sectionTops[i] belongs to directs[i].
      // With no groups the list is empty and the last height falls back to 0.
      const sections = [...element.querySelectorAll<HTMLElement>('[data-section]')];
      const last = sections.at(-1);
      logic.initGlobalKeyData({
        sectionTops: sections.map((s) => s.getBoundingClientRect().top),
        markerTop: marker.current?.getBoundingClientRect().top ?? 0,
        lastSectionHeight: last?.getBoundingClientRect().height ?? 0,
        columnHeight: column.current?.getBoundingClientRect().height ?? 0,
      });
    });
    // Cancels both the pending measurement and the scroll timer, so neither reports to the logic
    // for a view that has gone.
    return () => {
      cancelAnimationFrame(frame);
      if (idle.current) clearTimeout(idle.current);
    };
  }, [logic]);

  // Waits for 150 ms without a scroll event. Events at 0, 100 and 200 ms give one call at 350 ms,
  // and the offset is read at that moment, not when the event fired.
  const onScroll = () => {
    if (idle.current) clearTimeout(idle.current);
    idle.current = setTimeout(() => logic.scrollRightListView(area.current?.scrollTop ?? 0), 150);
  };

  // Each GetBuilder redraws its own part under its id, so a new bottom spacer height need not
  // redraw the rows. The builders close over the directs array read in this render: flags changed
  // inside its groups show on an update, but a replaced array needs this component to render
  // again. With fewer than two groups the left column is left out.
  return (
    <div className={styles.columns}>
      {directs.length > 1 && (
        <GetBuilder controller={logic} id="directs">
          {() => (
            <NvkTabList
              items={directs}
              selected={directs.findIndex((g) => g.selected)}
              onSelect={(_, group) => logic.selectFirstServeViewItem(group)}
              orientation="vertical"
              className={styles.groupColumn}
              aria-label="服务分组"
            >
              {(group, tab) => (
                <button key={group.key} {...tab.props} className={tab.selected ? styles.groupCellOn : styles.groupCell}>
                  {group.name}
                </button>
              )}
            </NvkTabList>
          )}
        </GetBuilder>
      )}
      <div ref={column} className={styles.rightColumn}>
        <div ref={marker} />
        <div ref={area} className={styles.rightScroll} onScroll={onScroll}>
          <GetBuilder controller={logic} id="directChildren">
            {() => (
              <>
                <div className={styles.priceGoodsScrollSpacer} />
                {directs.map((group) => (
                  <section key={group.key} data-section={group.key} className={styles.section} aria-label={group.name}>
                    <div className={styles.sectionName}>{group.name}</div>
                    {group.childs.map((row) => (
                      <GoodsRow key={row.serveViewId} logic={logic} row={row} onReload={onReload} />
                    ))}
                  </section>
                ))}
                <OtherServiceEntry logic={logic} />
                <GetBuilder controller={logic} id="rightViewHeight">
                  {() => <div className={styles.priceGoodsScrollBox} style={{ height: logic.rightViewHeight }} />}
                </GetBuilder>
              </>
            )}
          </GetBuilder>
        </div>
      </div>
    </div>
  );
}

const OtherServiceEntry = observer(function OtherServiceEntry({ logic }: { logic: PriceGoodsLogic }) {
  if (!logic.serverListShowOtherService) return null;
  return (
    <button type="button" className={styles.otherEntry} onClick={() => logic.jumpOtherService()}>
      {logic.otherService?.mainDesc ?? ''} ›
    </button>
  );
});

function GoodsRow({ logic, row, onReload }: { logic: PriceGoodsLogic; row: DirectChild; onReload: () => void }) {
  const element = useRef<HTMLDivElement>(null);
  const model = logic.priceGoodsModel;
  // Reports the row as visible or hidden whenever it crosses the viewport edge, beginning with its
  // initial state. A ratio above 0 is required, so a row merely touching the edge counts as
  // hidden. Where IntersectionObserver does not exist, the row works without this tracking.
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const key = `row-${row.serveViewId}`;
    const observer = new IntersectionObserver(([entry]) =>
      logic.postBuriedPoint(
        entry.intersectionRatio > 0,
        key,
        String(model.serveViewLevel1Id),
        row.level1Name,
        String(model.serveViewLevel2Id),
        row.level2Name,
        String(row.serveId),
        row.level3Name,
        row.serviceType,
      ),
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [logic, row, model]);

  // The channel id is awaited while the event is being built, so navigation starts only after the
  // tracking call has been made.
  const open = async () => {
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_FIXEDPRICELIST_SERVICE_CLICK', {
      channel_id: await channelId(),
      source_entry: listSourceEntry(logic.sourceEntry),
      is_enterprise: '否',
      enterprise_id: '',
      view_class_one: row.level1Name,
      view_class_two: row.level2Name,
      view_class_three: row.level3Name,
      service_id: String(row.serveId),
    });
    await toGoodsDetail({
      serveViewId: row.serveViewId,
      count: row.count,
      selectedInCart: row.selectedInCart,
      viewType: 2,
      source: '分类tab页',
      sourceEntry: '服务列表',
    });
    // Has to follow the awaited navigation, since the page's reload ignores calls made while
    // another route is current.
    onReload();
  };

  // The discount tag appears only above 0: a group with discount 30 reads "组合省30元", a single
  // service "省30元". A click inside CustomNumber bubbles up and opens the detail unless that widget
  // stops it.
  return (
    <div
      ref={element}
      className={styles.goodsRow}
      role="button"
      tabIndex={0}
      aria-label={row.name}
      onClick={() => void open()}
    >
      <span className={styles.goodsPicture}>
        {row.imgs && <img src={row.imgs} alt="" />}
        {row.discount > 0 && (
          <span className={styles.tagSlot}>
            <GoodTypeTag text={`${row.isServeGroup ? '组合' : ''}省${row.discount}元`} />
          </span>
        )}
      </span>
      <span className={styles.goodsBody}>
        <span className={styles.goodsName}>{row.name}</span>
        <span className={styles.served}>已服务{row.serviceInit + row.serviceSync}次</span>
        <span className={styles.goodsFoot}>
          <span className={styles.listPrice}>
            ￥<b className={styles.goodsRowStartPrice}>{row.startPrice}</b>
            {row.startPriceTip}
          </span>
          <CustomNumber row={row} />
        </span>
      </span>
    </div>
  );
}
