import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { BaseLogic } from '@/app/base/BaseLogic';
import { currentCity } from '@/app/core/location/CurrentCity';
import { LoginState } from '@/app/repository/LoginState';
import { currentHosts } from '@/app/net/hosts';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { RefreshList } from '@/app/widgets/refresh/RefreshList';
import { CustomButton } from '@/app/widgets/form/CustomButton';
import { showShareViewPanel } from '@/app/widgets/share/ShareViewPanel';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { hexColor, sectionScrollTarget, ServeCardListController } from './logic/ServeCardListController';
import { openHomeCityPicker } from '@/app/widgets/search/homeCityPicker';
import type { ServeCardGroupList, ServeCardListModel } from './model/ServeCardListModel';
import { ServeCardItem } from './widgets/ServeCardItem';
import { ChevronRight, LocationIcon, ShareIcon } from './widgets/ServeCardIcons';
import shared from './serveCard.module.css';
import styles from './ServeCardListPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';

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
  const logic = useController(ServeCardListController, () => new ServeCardListController());
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    logic.args = isClassifyTab ? null : args;
    logic.initEntryFromClass(isClassifyTab);
    logic
      .initData()
      .then(() => setState('done'))
      .catch(() => setState('failed'));
  }, [logic, args, isClassifyTab]);

  return (
    <div className={shared.page} data-testid="serve-card-list-page">
      {!isClassifyTab && <CustomAppBar title="服务卡" bgColor={ColorRes.white} />}
      <div className={shared.body}>
        {state === 'loading' ? (
          <NvkLoadingWidget />
        ) : state === 'failed' ? null : (
          <GetBuilder controller={logic} id="serveCardList">
            {() => {
              const model = logic.serveCardListModel!;
              return model.serviceCardVOList.length > 0 ? (
                <ListPart logic={logic} model={model} isClassifyTab={isClassifyTab} />
              ) : (
                <EmptyPart logic={logic} model={model} isClassifyTab={isClassifyTab} onAllServices={onAllServices} />
              );
            }}
          </GetBuilder>
        )}
      </div>
    </div>
  );
});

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
  const sections = useRef<Array<HTMLDivElement | null>>([]);
  const pointer = useRef(0);

  // Positions are measured after the frame that laid the sections out, in list coordinates.
  useLayoutEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const top = (el: HTMLElement | null) =>
      el ? el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop : 0;
    logic.startOffset = top(start.current);
    logic.bubbleOffset = top(bubble.current);
    logic.groupOffsets = model.serviceCardVOList.map((_, i) => top(sections.current[i] ?? null));
  });

  const scrollTo: Scroller = (y) => scroller.current?.scrollTo({ top: Math.max(0, y), behavior: 'smooth' });
  const onScroll = () => {
    const box = scroller.current;
    if (box) logic.onScrollPage(box.scrollTop, box.scrollHeight - box.clientHeight);
  };
  const distance = (e: React.PointerEvent) => Math.sqrt(e.screenX ** 2 + e.screenY ** 2);

  return (
    <div className={shared.listPart} style={{ background: hexColor(model.color) }}>
      <div
        ref={scroller}
        className={shared.scroller}
        onScroll={onScroll}
        onPointerDown={(e) => (pointer.current = distance(e))}
        onPointerMove={(e) => {
          if (distance(e) !== pointer.current) logic.scrollTrigger = 'pageScroll';
        }}
        onWheel={() => (logic.scrollTrigger = 'pageScroll')}
        data-testid="serve-card-scroller"
      >
        <RefreshList onRefresh={() => logic.initData()}>
          <div ref={start} />
          <ListHeader logic={logic} model={model} isClassifyTab={isClassifyTab} scrollTo={scrollTo} />
          <div ref={bubble} />
          {model.serviceCardVOList.map((group, i) => (
            <div key={`${group.categoryId}-${i}`} ref={(el) => void (sections.current[i] = el)}>
              <ServeGroupItem index={i} group={group} isClassifyTab={isClassifyTab} />
            </div>
          ))}
        </RefreshList>
      </div>
      <GetBuilder controller={logic} id="whiteTabBar">
        {() => (logic.showWhiteTabBar ? <WhiteTabBar logic={logic} scrollTo={scrollTo} /> : null)}
      </GetBuilder>
    </div>
  );
}

const WhiteTabBar = observer(function WhiteTabBar({
  logic,
  scrollTo,
}: {
  logic: ServeCardListController;
  scrollTo: Scroller;
}) {
  return (
    <div className={shared.whiteTabBar} role="tablist" aria-label="服务卡分类" data-testid="white-tab-bar">
      {logic.tabTitles.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={logic.tabIndex === i}
          className={shared.whiteTab}
          style={{ color: logic.tabIndex === i ? ColorRes.primary : ColorRes.text333 }}
          onClick={() => {
            logic.tabIndex = i;
            logic.scrollTrigger = 'tabClick';
            setTimeout(() => {
              scrollTo(sectionScrollTarget(logic.groupOffsets, logic.startOffset, i));
              setTimeout(() => logic.selectIndex(i), 300);
            }, 200);
          }}
        >
          {title}
          {logic.tabIndex === i && <span className={shared.whiteTabLine} />}
        </button>
      ))}
    </div>
  );
});

/** A bubble is at least 74 wide, or 20 for each character of its title. */
export const bubbleWidth = (title: string): number => Math.max(74, 20 * [...title].length);

const BubbleTabBar = observer(function BubbleTabBar({
  logic,
  scrollTo,
}: {
  logic: ServeCardListController;
  scrollTo: Scroller;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const selected = logic.currentIndex;
  useEffect(() => {
    const pill = strip.current?.children[selected] as HTMLElement | undefined;
    const box = strip.current;
    if (pill && box)
      box.scrollTo({ left: pill.offsetLeft + pill.offsetWidth / 2 - box.clientWidth / 2, behavior: 'smooth' });
  }, [selected]);
  return (
    <div className={styles.bubbleBar} ref={strip} role="tablist" aria-label="服务卡分类气泡">
      {logic.tabTitles.map((title, i) => {
        const first = logic.tabTitles.indexOf(title);
        const isSelected = logic.currentIndex === first;
        const width = bubbleWidth(title);
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={styles.bubble}
            style={{
              width: px(width),
              background: isSelected
                ? `linear-gradient(to right, ${ColorRes.white30}, rgba(255,255,255,0.8))`
                : ColorRes.black30,
              color: isSelected ? ColorRes.text333 : ColorRes.white,
              border: isSelected ? '0.5px solid var(--color-white)' : '0.5px solid transparent',
            }}
            onClick={() => {
              logic.selectIndex(first);
              setTimeout(() => scrollTo(sectionScrollTarget(logic.groupOffsets, logic.startOffset, first)), 300);
            }}
          >
            {title}
            {isSelected && <span className={styles.bubblePointer} />}
          </button>
        );
      })}
    </div>
  );
});

function ListHeader({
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
      <button type="button" className={styles.shareChip} onClick={() => void shareCatalogue(logic)}>
        <ShareIcon />
        <span>分享</span>
      </button>
      <div className={styles.bubbleRow}>
        <BubbleTabBar logic={logic} scrollTo={scrollTo} />
      </div>
    </div>
  );
}

async function shareCatalogue(logic: ServeCardListController): Promise<void> {
  if (!(await logic.getWxLink())) return;
  void showShareViewPanel({
    posterUrl: `${currentHosts().openApiHost}/serve_card/share_serve_card_app.jpg`,
    posterTitle: '不止7折',
    miniProgramPath: '/pages/serviceCards/goodsList',
    posterDescription: '家电清洗随心选！比单次购买更划算～',
    shareTitle: '【不止7折】家电清洗随心选！比单次购买更划算～',
    qrData: logic.wxLink,
    thumbCompressed: false,
  });
}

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
      await currentCity.updateLocationInfo(choice);
      currentCity.setShowOpenLocationTip(false);
      void logic.initData();
    },
  });

async function openMine(logic: ServeCardListController): Promise<void> {
  if (logic.source === 'mine') {
    Get.back('serveCardList');
    return;
  }
  if (LoginState.current.isLogin) {
    void Nav.to('/myServeCardList', { source: 'serveCardList' });
    return;
  }
  if ((await Nav.to('/login')) === 'refresh') void Nav.to('/myServeCardList');
}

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
  const base = () => Get.find(BaseLogic);
  return (
    <div className={styles.emptyPart} data-testid="serve-card-empty">
      <div className={styles.emptyBlock}>
        <div className={styles.topRow}>
          <ServeCardTop logic={logic} isClassifyTab={isClassifyTab} />
        </div>
        <EmptyPicture />
        <div className={styles.emptyText}>
          {`当前${model.hasEffective ? `城市${currentCity.locationResult.city ?? ''}` : ''}暂无上架的服务卡`}
        </div>
        <div className={styles.emptyHint}>敬请期待~</div>
        {model.hasEffective && (
          <button type="button" className={styles.switchCity} onClick={() => void pickCity(logic)}>
            切换城市
            <ChevronRight size={10} color={ColorRes.primary} />
          </button>
        )}
        <div className={styles.emptyPartRow}>
          <CustomButton
            hasShadow={false}
            text="去首页"
            width={150}
            height={44}
            borderRadius={22}
            isGradient={false}
            color={ColorRes.white}
            border="1px solid var(--color-primary)"
            textStyle={{ color: ColorRes.primary }}
            onTap={() => base().goBackHomePage()}
          />
          <CustomButton
            isGradient
            hasShadow={false}
            textStyle={{ color: ColorRes.white, fontSize: sp(16) }}
            text="查看更多服务"
            width={150}
            height={44}
            borderRadius={22}
            onTap={() => (isClassifyTab ? onAllServices?.() : base().goBackClassificationPage())}
          />
        </div>
      </div>
      {model.recommendServeInfoList.length > 0 && (
        <div className={styles.recommend}>
          <div className={styles.recommendTitle}>为你推荐</div>
          <div className={styles.recommendRow}>
            {model.recommendServeInfoList.map((s, i) => (
              <button
                key={i}
                type="button"
                className={styles.recommendItem}
                onClick={() => void Nav.to('/ClassificationDetailPage', { serveViewId: s.serveViewId, source: '' })}
              >
                <img src={s.serveImgUrl} alt="" className={styles.recommendImg} />
                <span className={styles.recommendName}>{s.serveName}</span>
                <span className={styles.emptyPartText}>
                  ￥<span className={styles.emptyPartText2}>{toFixed2(s.servePrice)}</span>
                </span>
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
});

function EmptyPicture(): ReactNode {
  return (
    <svg className={styles.emptyPictureIcon} width={px(93)} height={px(91)} viewBox="0 0 93 91" aria-hidden="true">
      <rect x="12" y="20" width="69" height="50" rx="8" fill="#DDEFF8" />
      <rect x="20" y="30" width="36" height="6" rx="3" fill={ColorRes.white} />
      <rect x="20" y="44" width="24" height="6" rx="3" fill={ColorRes.white} />
      <circle cx="66" cy="62" r="14" fill={ColorRes.primary} opacity="0.8" />
      <path d="M60 62h12" stroke={ColorRes.white} strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}
