/*
 * Draws the serve-card catalogue from one controller, either as a routed page with its own app bar
 * or as a tab inside the category page. Once the load gate opens, a catalogue with groups gets the
 * scrolling list and one without gets the empty view with recommendations. After layout the list
 * writes the tops of its sections into the controller, and both tab bars turn a chosen index into
 * a scroll target from those numbers. Scrolling reports back to the controller, where a trigger
 * flag tells a tab click from a hand on the list. Changing the city runs the same load again.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { px } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { currentCity } from '@/app/core/location/CurrentCity';
import { LoginState } from '@/app/repository/LoginState';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { LoadGate } from '@/app/widgets/empty/LoadGate';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { hexColor, sectionScrollTarget, ServeCardListController } from './logic/ServeCardListController';
import { openHomeCityPicker } from '@/app/widgets/search/homeCityPicker';
import type { ServeCardGroupList, ServeCardListModel } from './model/ServeCardListModel';
import { ServeCardItem } from './widgets/ServeCardItem';
import { ChevronRight, LocationIcon } from './widgets/ServeCardIcons';
import { StartWidget } from './widgets/StartWidget';
import { BlankWidget } from './widgets/BlankWidget';
import { ServeCardShare } from './widgets/ServeCardShare';
import { BubbleTabBarItem } from './widgets/BubbleTabBarItem';
import { CustomIndicator } from './widgets/CustomIndicator';
import { ServeCardEmpty } from './widgets/ServeCardEmpty';
import { ServeCardRecommend } from './widgets/ServeCardRecommend';
import shared from './serveCard.module.css';
import styles from './ServeCardListPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { NvkTabList } from '@/ui_kit/components/tab_list/NvkTabList';
import { useOnMount } from '@/app/utils/useOnMount';

export interface ServeCardListPageProps {
  isClassifyTab: boolean;
  /** The category page's switch to its first tab. */
  onAllServices?: () => void;
}

/** Scrolls the catalogue list; set by the list while it is shown. */
type Scroller = (top: number) => void;

/** The serve-card catalogue: its own page, or the category page's second tab. */
export const ServeCardListPage = observer(function ServeCardListPage({
  isClassifyTab,
  onAllServices,
}: ServeCardListPageProps) {
  const args = useRouteArguments();
  // The controller holds everything the parts below share: model, offsets, selected indexes and
  // scroll trigger. They receive it as a prop.
  const logic = useController(ServeCardListController, () => new ServeCardListController());
  // A city that can't be read ends the load as a failure, with its retry.
  const load = () => void logic.initData().catch(() => {});
  // The arguments and the entry kind are set before the load starts. As a tab the page takes null,
  // because the current route's arguments then belong to the page around it.
  useOnMount(() => {
    logic.args = isClassifyTab ? null : args;
    logic.initEntryFromClass(isClassifyTab);
    load();
  });

  return (
    <div className={shared.page} data-testid="serve-card-list-page">
      {!isClassifyTab && <CustomAppBar title="服务卡" bgColor={ColorRes.white} />}
      <div className={shared.body}>
        <LoadGate status={logic.load} onRetry={load}>
          {() => (
            <GetBuilder controller={logic} id="serveCardList">
              {() => {
                // The assertion counts on LoadGate calling its child only once a load has filled
                // the model. Reading it inside the builder picks up the new model after each
                // reload.
                const model = logic.serveCardListModel!;
                return model.serviceCardVOList.length > 0 ? (
                  <ListPart logic={logic} model={model} isClassifyTab={isClassifyTab} />
                ) : (
                  <EmptyPart logic={logic} model={model} isClassifyTab={isClassifyTab} onAllServices={onAllServices} />
                );
              }}
            </GetBuilder>
          )}
        </LoadGate>
      </div>
    </div>
  );
});

/**
 * The routed form passes no onAllServices, so its empty view receives undefined for that switch.
 */
export default function ServeCardListRoute() {
  return <ServeCardListPage isClassifyTab={false} />;
}

function ListPart({
  logic,
  model,
  isClassifyTab,
}: {
  logic: ServeCardListController;
  model: ServeCardListModel;
  isClassifyTab: boolean;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<HTMLDivElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  // Section elements by group position. React writes null when one unmounts, and entries past the
  // end of a shorter model are ignored, since the measuring walks the model and not this array.
  const sections = useRef<Array<HTMLDivElement | null>>([]);
  // The pointer's value at the last press, kept in a ref because changing it must not redraw the
  // list.
  const pointer = useRef(0);

  // Positions are measured after the frame that laid the sections out, in list coordinates.
  useLayoutEffect(() => {
    // The effect has no dependency list, so it runs after each render of this part and the offsets
    // follow a reloaded model. The tab bars and the scroll handler work with whatever was measured
    // last.
    const box = scroller.current;
    if (!box) return;
    // Adding scrollTop turns a position on screen into one in the content, which does not change
    // while the list scrolls. With the section at 500, the box at 100 and scrollTop 300, the
    // result is 700. A missing element counts as 0.
    const top = (el: HTMLElement | null) =>
      el ? el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop : 0;
    logic.startOffset = top(start.current);
    logic.bubbleOffset = top(bubble.current);
    // One offset per group in model order, so index i here, in the tab titles and in the section
    // refs must mean the same group.
    logic.groupOffsets = model.serviceCardVOList.map((_, i) => top(sections.current[i] ?? null));
  });

  // A target above the start of the list is raised to 0.
  const scrollTo: Scroller = (y) => scroller.current?.scrollTo({ top: Math.max(0, y), behavior: 'smooth' });
  const onScroll = () => {
    const box = scroller.current;
    // The second value is the furthest the list can scroll: content 2000 high in a box of 700
    // gives 1300. The controller can tell the end of the list by comparing the two.
    if (box) logic.onScrollPage(box.scrollTop, box.scrollHeight - box.clientHeight);
  };
  // Reduces a pointer position to one number, its distance from the screen's origin: (3, 4) gives
  // 5. It serves only to compare a move with the press before it and is not the length of a drag.
  const distance = (e: React.PointerEvent) => Math.sqrt(e.screenX ** 2 + e.screenY ** 2);

  return (
    <div className={shared.listPart} style={{ background: hexColor(model.color) }}>
      <div
        ref={scroller}
        className={shared.scroller}
        onScroll={onScroll}
        onPointerDown={(e) => (pointer.current = distance(e))}
        onPointerMove={(e) => {
          // A changed value means a hand is moving the list, so the trigger left by a tab click is
          // replaced. The wheel sets the same trigger separately, as turning it produces no
          // pointer move.
          if (distance(e) !== pointer.current) logic.scrollTrigger = 'pageScroll';
        }}
        onWheel={() => (logic.scrollTrigger = 'pageScroll')}
        data-testid="serve-card-scroller"
      >
        <RefreshList onRefresh={() => logic.initData()}>
          <StartWidget ref={start} />
          <ServeCardListHeader logic={logic} model={model} isClassifyTab={isClassifyTab} scrollTo={scrollTo} />
          <BlankWidget ref={bubble} />
          {model.serviceCardVOList.map((group, i) => (
            <div key={`${group.categoryId}-${i}`} ref={(el) => void (sections.current[i] = el)}>
              <ServeGroupItem index={i} group={group} isClassifyTab={isClassifyTab} />
            </div>
          ))}
        </RefreshList>
      </div>
      <GetBuilder controller={logic} id="whiteTabBar">
        {() => (logic.showWhiteTabBar ? <ServeCardTabBar logic={logic} scrollTo={scrollTo} /> : null)}
      </GetBuilder>
    </div>
  );
}

/**
 * The white bar exists only while showWhiteTabBar is set. Its builder listens to its own id, so
 * showing or hiding it does not draw the list again.
 */
const ServeCardTabBar = observer(function ServeCardTabBar({
  logic,
  scrollTo,
}: {
  logic: ServeCardListController;
  scrollTo: Scroller;
}) {
  return (
    <NvkTabList
      items={logic.tabTitles}
      selected={logic.tabIndex}
      onSelect={(i) => {
        // The index and the trigger are set before any scrolling, so the scroll events that follow
        // already find tabClick as their cause.
        logic.tabIndex = i;
        logic.scrollTrigger = 'tabClick';
        // The scroll starts 200 ms after the tap and selectIndex follows 300 ms later, 500 ms
        // after the tap in all. The offsets are read when the timer fires, so a measurement made
        // in between is used.
        setTimeout(() => {
          scrollTo(sectionScrollTarget(logic.groupOffsets, logic.startOffset, i));
          setTimeout(() => logic.selectIndex(i), 300);
        }, 200);
      }}
      className={shared.whiteTabBar}
      aria-label="服务卡分类"
      data-testid="white-tab-bar"
    >
      {(title, { index, selected, props }) => (
        <button
          key={index}
          {...props}
          className={shared.whiteTab}
          style={{ color: selected ? ColorRes.primary : ColorRes.text333 }}
        >
          {title}
          {selected && <CustomIndicator kind="label" />}
        </button>
      )}
    </NvkTabList>
  );
});

/** A bubble is at least 74 wide, or 20 for each character of its title. */
export const bubbleWidth = (title: string): number => Math.max(74, 20 * [...title].length);

/**
 * The bubble strip scrolls away with the list header, unlike the white bar laid over the list. It
 * follows currentIndex, while the white bar follows tabIndex.
 */
const ServeCardBubbleTabBar = observer(function ServeCardBubbleTabBar({
  logic,
  scrollTo,
}: {
  logic: ServeCardListController;
  scrollTo: Scroller;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const selected = logic.currentIndex;
  useEffect(() => {
    // Relies on the strip's direct children being the tabs in title order. An index without a
    // child gives undefined and the strip stays where it is. Otherwise the chosen pill is centred:
    // offset 400, width 80 and a strip 300 wide scroll to 400 + 40 - 150 = 290.
    const pill = strip.current?.children[selected] as HTMLElement | undefined;
    const box = strip.current;
    if (pill && box)
      box.scrollTo({ left: pill.offsetLeft + pill.offsetWidth / 2 - box.clientWidth / 2, behavior: 'smooth' });
  }, [selected]);
  return (
    <NvkTabList
      ref={strip}
      items={logic.tabTitles}
      selected={logic.currentIndex}
      onSelect={(_, title) => {
        // A title met twice stands for its first section.
        const first = logic.tabTitles.indexOf(title);
        // With titles A, B, A a tap on the third gives index 0 and scrolls to the first section.
        // The bubbles compare through the same indexOf, so both A bubbles light up together. Here
        // the selection comes first and the scroll 300 ms later, the reverse of the white bar.
        logic.selectIndex(first);
        setTimeout(() => scrollTo(sectionScrollTarget(logic.groupOffsets, logic.startOffset, first)), 300);
      }}
      className={styles.bubbleBar}
      aria-label="服务卡分类气泡"
    >
      {(title, tab) => (
        <BubbleTabBarItem
          key={tab.index}
          title={title}
          isSelected={logic.currentIndex === logic.tabTitles.indexOf(title)}
          itemWidth={bubbleWidth(title)}
          tab={tab.props}
        />
      )}
    </NvkTabList>
  );
});

function ServeCardListHeader({
  logic,
  model,
  isClassifyTab,
  scrollTo,
}: {
  logic: ServeCardListController;
  model: ServeCardListModel;
  isClassifyTab: boolean;
  scrollTo: Scroller;
}) {
  return (
    <div className={styles.listHeader}>
      {model.mainImgUrl !== '' && <img src={model.mainImgUrl} alt="" className={styles.banner} />}
      <div className={styles.topRow}>
        <ServeCardTop logic={logic} isClassifyTab={isClassifyTab} />
      </div>
      <ServeCardShare logic={logic} />
      <div className={styles.bubbleRow}>
        <ServeCardBubbleTabBar logic={logic} scrollTo={scrollTo} />
      </div>
    </div>
  );
}

/**
 * Top row of both the list header and the empty view. In the tab an empty span stands in for the
 * city chip, so the row keeps two children.
 */
const ServeCardTop = observer(function ServeCardTop({
  logic,
  isClassifyTab,
}: {
  logic: ServeCardListController;
  isClassifyTab: boolean;
}) {
  return (
    <>
      {isClassifyTab ? (
        <span />
      ) : (
        <button type="button" className={styles.cityChip} onClick={() => void pickCity(logic)} aria-label="切换城市">
          <LocationIcon />
          <span className={styles.cityName}>{currentCity.cityName}</span>
        </button>
      )}
      <button type="button" className={styles.mineEntry} onClick={() => void openMine(logic)}>
        我的服务卡
        <ChevronRight size={10} color={ColorRes.text333} />
      </button>
    </>
  );
});

const pickCity = (logic: ServeCardListController) =>
  openHomeCityPicker({
    chosen: async (choice) => {
      // The new city must be stored before the reload is started. If storing it fails, the steps
      // after it do not run and the catalogue stays as it was.
      await currentCity.updateLocationInfo(choice);
      currentCity.setShowOpenLocationTip(false);
      void logic.initData().catch(() => {});
    },
  });

async function openMine(logic: ServeCardListController): Promise<void> {
  // Someone who came from their own cards goes back there, which avoids stacking a second copy of
  // that page.
  if (logic.source === 'mine') {
    Get.back('serveCardList');
    return;
  }
  if (LoginState.current.isLogin) {
    void Nav.to('/myServeCardList', { source: 'serveCardList' });
    return;
  }
  // Waits for the login page to close. Only the result 'refresh' leads on to the owned cards;
  // leaving login in another way keeps the person on this page.
  if ((await Nav.to('/login')) === 'refresh') void Nav.to('/myServeCardList');
}

/**
 * The item keys join card id and position, so a card listed twice in one group still has distinct
 * keys. The first group has no top margin, and the category picture is left out when its address
 * is empty.
 */
function ServeGroupItem({
  index,
  group,
  isClassifyTab,
}: {
  index: number;
  group: ServeCardGroupList;
  isClassifyTab: boolean;
}) {
  return (
    <section
      className={styles.group}
      style={{ marginTop: index === 0 ? 0 : px(16) }}
      aria-label={group.categoryName}
      data-testid="serve-card-group"
    >
      {group.categoryImgUrl !== '' && (
        <img src={group.categoryImgUrl} alt={group.categoryName} className={styles.categoryImg} />
      )}
      {group.serviceCardInfoVOList.map((card, i) => (
        <ServeCardItem key={`${card.serviceCardId}-${i}`} data={card} isClassifyTab={isClassifyTab} />
      ))}
    </section>
  );
}

/**
 * Shows the recommendations from the same model under the empty notice. Choosing a city here
 * reloads the catalogue, and the page switches to the list if the new model has groups.
 */
const EmptyPart = observer(function EmptyPart({
  logic,
  model,
  isClassifyTab,
  onAllServices,
}: {
  logic: ServeCardListController;
  model: ServeCardListModel;
  isClassifyTab: boolean;
  onAllServices?: () => void;
}) {
  return (
    <div className={styles.emptyPart} data-testid="serve-card-empty">
      <ServeCardEmpty
        hasEffective={model.hasEffective}
        top={
          <div className={styles.topRow}>
            <ServeCardTop logic={logic} isClassifyTab={isClassifyTab} />
          </div>
        }
        onSwitchCity={() => void pickCity(logic)}
        isClassifyTab={isClassifyTab}
        onAllServices={onAllServices}
      />
      <ServeCardRecommend list={model.recommendServeInfoList} />
    </div>
  );
});
