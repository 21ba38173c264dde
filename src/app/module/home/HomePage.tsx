import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { lazyComponent } from '@/app/utils/lazyComponent';
import { observer } from 'mobx-react-lite';
import { Get, useRouteAware } from '@/platform/get';
import { px, screenWidth } from '@/platform/screen';
import { permissions } from '@/platform/permissions';
import { BaseLogic } from '@/app/base/BaseLogic';
import { drawingFirstScreen, firstContentShown, withinFirstContentWait } from '@/app/base/firstContent';
import { deferred } from '@/app/utils/deferred';
import { permissionUtils } from '@/app/core/permission/lazyPermissions';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { afterPaint, nextPaint, nextShown } from '@/app/utils/afterPaint';
import { picturesSettled } from '@/app/utils/pictures';
import { ensureHomeLogic, type HomeLogic } from './logic/HomeLogic';
import { HomeTopWidget, STATUS_BAR_HEIGHT } from './widgets/HomeTopWidget';
import { HomeClassWidget } from './widgets/HomeClassWidget';
import { HomeArticleFeed } from './articleFeed';
import { HomeTopBackground } from './widgets/HomeImages';
import styles from './home.module.css';
import { ColorRes } from '@/app/res/ColorRes';

// What lies below the fold, the floating ads included, loads once the main services are on screen.
const HomeBelowFold = lazyComponent(() => import('./HomeBelowFold'));
const HomeFloats = lazyComponent(() => import('./HomeFloats'));
// The list's frame comes after the first paint, and its pull-to-refresh once the first screen is drawn (its code
// would share the phone's network with that screen's); until then the list scrolls plainly.
// A failed first load's view, fetched with the code that comes after the first paint: the first screen does not draw it.
const HomeLoadFailed = lazyComponent(() => import('./HomeLoadFailed'));
const RefreshList = lazyComponent(() =>
  import('@/app/widgets/refresh/DeferredRefreshList').then((m) => ({ default: m.DeferredRefreshList })),
);

const POPUP_DELAY_MS = 2000;
const FLOAT_REST = 6;
const FLOAT_OUT = -32;

const trackView = () => TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_HOME_VIEW', {});

/** "去开启": asks for the location (the system asks only the first time), else opens the settings. */
async function openLocation(home: HomeLogic): Promise<void> {
  const { PermissionUtils } = await permissionUtils.load();
  const first = await PermissionUtils.isFirst();
  const granted = await PermissionUtils.requestPermission('location');
  if (granted) {
    await home.locationCheck();
    home.startPopupsPending = true;
  } else if (!first) {
    await permissions.openAppSettings();
  }
}

const OpenLocationTip = observer(function OpenLocationTip({ home }: { home: HomeLogic }) {
  if (!home.showOpenLocationTip) return null;
  return (
    <div
      className={styles.openLocationTip}
      role="alert"
      data-testid="open-location-tip"
      style={{ top: STATUS_BAR_HEIGHT + 44 + home.searchTop }}
    >
      <div className={styles.openLocationTipBox} />
      <div className={styles.openLocationTipRow}>
        <span>开启定位，查看本城市的服务</span>
        <button className={styles.openLocationTipButton} type="button" onClick={() => void openLocation(home)}>
          去开启
        </button>
        <button
          className={styles.openLocationTipButton2}
          type="button"
          aria-label="关闭定位提示"
          onClick={() => (home.showOpenLocationTip = false)}
        >
          <svg width={15} height={15} viewBox="0 0 15 15" aria-hidden="true">
            <path d="M3 3l9 9M12 3l-9 9" stroke={ColorRes.white} strokeWidth="1.5" strokeLinecap="round" />
          </svg>
        </button>
      </div>
    </div>
  );
});

/** The first paint's list: the first block only. */
function PlainList({ home }: { home: HomeLogic }) {
  return (
    <div className={styles.plainListHomeClassWrap}>
      <HomeClassWidget home={home} />
    </div>
  );
}

/** The home tab: the title bar over one scrolling list of the home blocks and the article feed. */
const HomePage = observer(function HomePage() {
  const [home] = useState(() => ensureHomeLogic());
  const [painted, setPainted] = useState(false);
  const [belowFold, setBelowFold] = useState(false);
  const [feedShown, setFeedShown] = useState(false);
  // The list below the main services comes in parts (HomeBelowFold); its last, the article feed, pages from its end
  // once it is drawn: its footer, near while the feed is not, waits for it.
  const belowFoldDrawn = useRef<(() => void) | null>(null);
  const onBelowFoldDrawn = useCallback(() => {
    void HomeArticleFeed.preload().then(
      () => setFeedShown(true),
      () => {},
    );
    belowFoldDrawn.current?.();
  }, []);
  const [firstScreen] = useState(deferred);
  const [floatRight, setFloatRight] = useState(FLOAT_REST);
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    trackView();
    let live = true;
    let popupTimer: ReturnType<typeof setTimeout> | undefined;
    // The code of what the screen draws next, asked for once.
    let code: { list: Promise<unknown>; below: Promise<unknown> } | null = null;
    const askForCode = () =>
      (code ??= {
        list: RefreshList.preload().catch(() => {}),
        below: Promise.all([HomeBelowFold.preload(), HomeFloats.preload(), HomeLoadFailed.preload()]).catch(() => {}),
      });
    const startLoads = ({ list: listCode, below: belowCode }: ReturnType<typeof askForCode>) => {
      void home.queryIocAdvertise();
      void home.getSidebarFloatWindowAd();
      // The full list replaces the plain one once its code is here, in a render of its own: a list that suspended
      // would be shown no sooner than 300 ms after its fallback, in one task with what comes below it by then (a
      // failed fetch is tried again by that render).
      void listCode.then(() => live && setPainted(true));
      // Drawn once the blocks above it have answered and painted, so none of them pushes it down once shown (a
      // hanging answer holds it back at most as long as the first content), and once its code is here, so the
      // list above it is not suspended again (a failed fetch retries there).
      const partsDrawn = new Promise<void>((done) => (belowFoldDrawn.current = done));
      const started = Promise.all([belowCode, withinFirstContentWait(home.upperBlocksAnswered)])
        .then(nextPaint)
        .then(() => {
          if (!live) return;
          setBelowFold(true);
        });
      // A list whose code could not come (offline) holds back what waits for it at most as long as the first content.
      const drawn = started.then(() => withinFirstContentWait(partsDrawn));
      // Its pictures on the screen come before the code fetched ahead and the pull-to-refresh.
      const screen = drawn
        .then(nextPaint)
        .then(() => picturesSettled(list.current))
        .then(nextShown);
      drawingFirstScreen(screen);
      void screen.then(firstScreen.resolve, firstScreen.resolve);
      void (async () => {
        await home.locationCheck();
        if (!live) return;
        void home.getHomeListHeader();
        popupTimer = setTimeout(() => {
          if (home.startPopupsPending) {
            home.startPopupsPending = false;
            void home.getActionDetain();
          }
        }, POPUP_DELAY_MS);
        if (!Get.find(BaseLogic).upgradeShown) void home.versionConfig();
      })();
    };
    // The popups' code, the loads and what lies below the fold come once the first screen has painted: the code in a
    // task of its own, just before the loads' (both are queued by that frame), so its fetch waits for nothing the
    // loads take the thread for (a dozen requests started).
    afterPaint(() => {
      if (live) askForCode();
    });
    afterPaint(() => {
      if (live) startLoads(askForCode());
    });
    // The first screen's content: the main services with their pictures on the screen, or their failed answer.
    void home.mainServicesAnswered.then(() =>
      afterPaint(() => {
        if (live) void picturesSettled(list.current?.querySelector('section')).then(nextShown).then(firstContentShown);
      }),
    );
    return () => {
      live = false;
      belowFoldDrawn.current?.();
      if (popupTimer) clearTimeout(popupTimer);
      if (scrollEnd.current) clearTimeout(scrollEnd.current);
      void SPUtil.setInt(SPKeys.ejectTime, 0);
    };
  }, [home, firstScreen]);

  useRouteAware({ didPopNext: trackView });

  const failed = home.load.failed;
  // The failure view is all the first screen draws: what waits for the blocks below the main services goes on.
  useEffect(() => {
    if (failed) belowFoldDrawn.current?.();
  }, [failed]);

  const onRefresh = async () => {
    const refreshed = await home.getHomeListHeader();
    void home.getActionDetain();
    void home.getSidebarFloatWindowAd();
    Get.find(BaseLogic).refreshAppConfig();
    return refreshed;
  };

  return (
    <div className={styles.page} data-testid="home-page">
      <div className={styles.topBackground}>
        <HomeTopBackground width={screenWidth()} />
      </div>
      <HomeTopWidget home={home} />
      <div
        ref={list}
        className={styles.list}
        onScrollCapture={(e) => {
          home.updateAlpha((e.target as HTMLElement).scrollTop);
          setFloatRight(FLOAT_OUT);
          if (scrollEnd.current) clearTimeout(scrollEnd.current);
          scrollEnd.current = setTimeout(() => setFloatRight(FLOAT_REST), 150);
        }}
      >
        {painted ? (
          <Suspense fallback={<PlainList home={home} />}>
            <RefreshList
              pullAfter={firstScreen.promise}
              onRefresh={onRefresh}
              // The article feed is below the fold: its paging starts with it, under the section's answered articles.
              onLoad={
                feedShown && !failed && (home.articles?.answered || home.loadState === 'noMore')
                  ? () => home.getMoreData()
                  : undefined
              }
              noMore={home.loadState === 'noMore' || home.articleNoMore}
              className={failed ? styles.failedList : undefined}
            >
              {failed ? (
                <Suspense fallback={null}>
                  <HomeLoadFailed home={home} />
                </Suspense>
              ) : (
                <>
                  <HomeClassWidget home={home} />
                  {belowFold ? (
                    <Suspense fallback={null}>
                      <HomeBelowFold home={home} onDrawn={onBelowFoldDrawn} />
                    </Suspense>
                  ) : null}
                </>
              )}
            </RefreshList>
          </Suspense>
        ) : (
          <PlainList home={home} />
        )}
      </div>
      <OpenLocationTip home={home} />
      {belowFold ? (
        <Suspense fallback={null}>
          <HomeFloats home={home} right={px(floatRight)} />
        </Suspense>
      ) : null}
    </div>
  );
});

export default HomePage;
