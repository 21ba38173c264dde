/*
 * Shows the service catalogue as two tabs, one with the two-column category tree and one with the
 * serve-card shop. The page holds a single ClassificationLogic, starts its first load after the
 * first paint and shows a loading view until that load ends. After that the logic drives the
 * drawing: each part listens under its own GetBuilder id. The right column also lends the logic
 * its scroller and a way to bring a group into view, so those work only while that column is
 * mounted.
 */
import { Suspense, useLayoutEffect, useRef, useState } from 'react';
import { Get, GetBuilder } from '@/platform/get';
import { hooks } from '@/app/base/features';
import { px, screenHeight } from '@/platform/screen';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { LoadGate } from '@/app/widgets/empty/LoadGate';
import { LoadFailed } from '@/app/widgets/empty/LoadFailed';
import { renderNow } from '@/app/utils/renderNow';
import { ShopCartFloat } from '@/app/widgets/shop_cart/CartWidgets';
import { CATEGORY_PAGE_NAME, ClassificationLogic } from './logic/ClassificationLogic';
import { elementScroller } from './logic/ScrollPort';
import { serviceName } from './logic/catalogueRules';
import type { SecondServeViewModel } from './model/SecondServeViewModel';
import { ClassifyAppBar } from './widgets/ClassifyAppBar';
import { LeftServeView } from './widgets/LeftServeView';
import { ServiceNotOpen } from './widgets/ServiceNotOpen';
import { ClassifyHotCard } from './widgets/ClassifyHotCard';
import { ClassifyNormalCard } from './widgets/ClassifyNormalCard';
import styles from './classification.module.css';
import { NvkTabList } from '@/ui_kit/components/tab_list/NvkTabList';
import { useOnMount } from '@/app/utils/useOnMount';
import { afterPaint } from '@/app/utils/afterPaint';

/**
 * Registers the controller on first use and returns the registered one afterwards, so a page
 * mounted again while it is still registered finds the same data and selection.
 */
const logicOf = () => {
  if (!Get.isRegistered(ClassificationLogic)) Get.put(new ClassificationLogic());
  return Get.find(ClassificationLogic);
};

/** The all-services tab: the catalogue of the current city in two columns, and the serve-card shop. */
export default function ClassificationPage() {
  // The initializer form keeps one controller for the life of the page, instead of a registry
  // look-up at each render.
  const [logic] = useState(logicOf);
  // Turns true when the first load ends, well or badly, and is not set back; later reloads leave
  // the tabs in place.
  const [loaded, setLoaded] = useState(false);
  const [tab, setTab] = useState(0);

  useOnMount((mounted) => {
    // The controller may have outlived an earlier mount that ended on the second tab, while the
    // local `tab` starts at 0 again, so the two are brought into line here.
    logic.tabIndex = 0;
    // A first load that failed still draws the body: its error with the retry shows, and a tap on the tab loads again.
    const settle = () => renderNow(() => setLoaded(true));
    // Asked for once the tab's first frame has painted, not inside the tap that shows it.
    afterPaint(() => {
      // The page may be gone by the time the paint callback runs, hence the check. `settle` is
      // passed for both outcomes, because a rejected load would otherwise leave the loading view
      // up for good.
      if (mounted()) logic.initData({ pageName: CATEGORY_PAGE_NAME }).then(settle, settle);
    });
  });

  // The selected tab is held twice: the state redraws the page, and the field tells the logic
  // which tab is open. Both must change together, so the shop's callback also comes through here
  // to return to tab 0.
  const selectTab = (index: number) => {
    setTab(index);
    logic.tabIndex = index;
  };

  return (
    <div className={styles.tabPage}>
      <ClassifyAppBar logic={logic} />
      {!loaded ? (
        <NvkLoadingWidget />
      ) : (
        <>
          <NvkTabList items={['全部服务', '服务卡']} selected={tab} onSelect={selectTab} className={styles.tabBar}>
            {(label, t) => (
              <button key={label} {...t.props} className={t.selected ? styles.tabSelected : styles.tab}>
                {label}
              </button>
            )}
          </NvkTabList>
          {tab === 0 ? (
            <LoadGate status={logic.load} onRetry={() => void logic.initData()}>
              {() => (
                <GetBuilder controller={logic} id="scrollServeView">
                  {() => <ClassificationScrollView logic={logic} />}
                </GetBuilder>
              )}
            </LoadGate>
          ) : (
            <div className={styles.serveCardTab}>
              <Suspense fallback={<NvkLoadingWidget />}>{hooks.serveCardShopTab(() => selectTab(0))}</Suspense>
            </div>
          )}
        </>
      )}
    </div>
  );
}

/**
 * The left column gets a fixed height of the screen less px(56), so it scrolls by itself beside
 * the right one.
 */
function ClassificationScrollView({ logic }: { logic: ClassificationLogic }) {
  return (
    <div className={styles.columns}>
      <GetBuilder controller={logic} id="firstServeView">
        {() => (
          <LeftServeView
            logic={logic}
            label={(item) => serviceName(item.serveViewName)}
            style={{ height: screenHeight() - px(56) }}
          />
        )}
      </GetBuilder>
      <RightServeView logic={logic} />
    </div>
  );
}

function RightServeView({ logic }: { logic: ClassificationLogic }) {
  const area = useRef<HTMLDivElement>(null);
  const [scrolling, setScrolling] = useState(false);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A layout effect runs before the browser paints, so the logic can already scroll this column
  // when it is first seen. The cleanup detaches the scroller, as the element is about to leave the
  // page, and stops the timer so it cannot set state afterwards.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    logic.rightScroll.attach(elementScroller(element));
    // Finds the first element whose data-group equals the key and aligns its top with the scroll
    // area. A key with no element on the page does nothing.
    logic.revealGroup = (key) => element.querySelector(`[data-group="${key}"]`)?.scrollIntoView({ block: 'start' });
    return () => {
      logic.rightScroll.attach(null);
      if (idle.current) clearTimeout(idle.current);
    };
  }, [logic]);
  // Each scroll event restarts a 200 ms wait, and the floating cart stays tucked at the edge until
  // one wait runs out. With events at 0, 100 and 250 ms, the cart comes back at 450 ms.
  const onScroll = () => {
    setScrolling(true);
    if (idle.current) clearTimeout(idle.current);
    idle.current = setTimeout(() => setScrolling(false), 200);
  };
  return (
    <div className={styles.right}>
      <div ref={area} className={styles.rightArea} onScroll={onScroll}>
        <GetBuilder controller={logic} id="secondServeView">
          {() => {
            // The column draws only the first node of the list. With no node there are three
            // cases, and their order matters: blank while loading, the error with a retry of the
            // whole catalogue after a failure, and "not open" only once a load has ended without
            // failing.
            const node = logic.secondServeViewList[0];
            if (!node) {
              if (logic.secondLoading) return null;
              if (logic.secondLoad.failed) return <LoadFailed onAction={() => void logic.initData()} />;
              return <ServiceNotOpen />;
            }
            return (
              <>
                {node.childs.map((group) => (
                  <GroupCard key={group.viewKey} logic={logic} group={group} />
                ))}
                <div className={styles.rightServeSpacer} />
              </>
            );
          }}
        </GetBuilder>
      </div>
      <div className={styles.cartFloat} style={{ right: px(scrolling ? -32 : 6) }}>
        <ShopCartFloat sourceEntry="购物车悬浮图标" />
      </div>
    </div>
  );
}

/**
 * A group without leaves draws nothing, so no card appears with a title and an empty body.
 */
function GroupCard({ logic, group }: { logic: ClassificationLogic; group: SecondServeViewModel }) {
  if (!group.childs || group.childs.length === 0) return null;
  const wrap = (
    <div className={`${styles.wrap} ${styles.groupCardBox}`} style={{ columnGap: logic.getItemRunSpacing(group) }}>
      {group.childs.map((leaf) => (
        <button
          key={leaf.serveViewId}
          type="button"
          className={styles.leaf}
          onClick={() => logic.onLeafTap(leaf, group)}
        >
          <span className={styles.leafIcon}>{leaf.icon && <img src={leaf.icon} alt="" />}</span>
          <span className={`${styles.leafName} ${styles.groupCardName}`}>{leaf.name}</span>
        </button>
      ))}
    </div>
  );
  // Hot and normal groups share the same leaves and differ in the card around them. Both cards
  // receive viewKey as their groupKey.
  if (group.isHot)
    return (
      <ClassifyHotCard name={group.name} groupKey={group.viewKey}>
        {wrap}
      </ClassifyHotCard>
    );
  return (
    <ClassifyNormalCard name={group.name} groupKey={group.viewKey}>
      {wrap}
    </ClassifyNormalCard>
  );
}
