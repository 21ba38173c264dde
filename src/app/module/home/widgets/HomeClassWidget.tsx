/*
 * Draws the main service entries, large cells on top and small cells in pages of ten below. The
 * two parts read different lists of HomeLogic, quickClassList and recommendConfigure, each under
 * its own GetBuilder id. A tap on either kind goes through jumps.run, which hands over the
 * homeJumps module; the handler then tracks the tap and opens the cell with functions from that
 * module. Heights mostly scale with the screen's height through ph, while the large pictures
 * follow its width.
 */
import { memo, useState } from 'react';
import { GetBuilder } from '@/platform/get';
import { px, screenHeight, screenWidth, DESIGN_HEIGHT } from '@/platform/screen';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import type { HomeLogic } from '../logic/HomeLogic';
import type { HomeQuickClassModel } from '../model/HomeQuickClassListModel';
import { afterFirstPaint } from '@/app/base/afterFirstPaint';
import { NeedServiceTitle } from './HomeImages';
import styles from './HomeClassWidget.module.css';

// What a cell opens is not drawn on the first screen: a tap before it has come acts once it does.
const jumps = afterFirstPaint(() => import('./homeJumps'));
/**
 * A type-only import: it is erased when compiled, so naming the module here does not load it.
 */
type Jumps = typeof import('./homeJumps');

/**
 * Scales a design height to the real screen: on a screen half as high as DESIGN_HEIGHT, ph(58)
 * gives 29.
 */
const ph = (n: number) => (n * screenHeight()) / DESIGN_HEIGHT;
const GRID_PAGE_SIZE = 10;

/** The grid's pages of ten cells. */
function gridPages<T>(cells: readonly T[]): T[][] {
  const pages: T[][] = [];
  // slice stops at the end of the list, so 23 cells give pages of 10, 10 and 3, and an empty list
  // gives no page.
  for (let i = 0; i < cells.length; i += GRID_PAGE_SIZE) pages.push(cells.slice(i, i + GRID_PAGE_SIZE));
  return pages;
}

/**
 * Sends three reports for one tap. The loaded module is passed in because trackMktClick comes from
 * it and is not imported statically here.
 */
function track(
  { trackMktClick }: Jumps,
  home: HomeLogic,
  cell: HomeQuickClassModel,
  position: number,
  large: boolean,
): void {
  trackMktClick('主推服务', String(position), cell.serveTypeIds);
  // The city is sent only when a cityCode is present; without one, or with a null city, the field
  // is an empty string.
  const nav = () =>
    TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_NAVAREA_CLICK', {
      location_city: home.locationResult.cityCode ? (home.locationResult.city ?? '') : '',
      icon_name: cell.serveTypeName,
      enterprise_id: '',
    });
  const umeng = () =>
    TrackEventOperate.trackWithUmeng('homePage_serviceType_click', { serviceType_name: cell.serveTypeName });
  // The same two events go out in opposite orders: nav before umeng for a large cell, umeng before
  // nav for a small one.
  if (large) {
    nav();
    umeng();
  } else {
    umeng();
    nav();
  }
}

function SmallCell({ home, cell, position }: { home: HomeLogic; cell: HomeQuickClassModel; position: number }) {
  return (
    <button
      className={styles.smallCellButton}
      type="button"
      aria-label={cell.serveTypeName}
      onClick={() =>
        jumps.run((j) => {
          track(j, home, cell, position, false);
          j.openSmallCell(cell);
        })
      }
    >
      <img className={styles.smallCellImg} src={cell.imgUrl || undefined} alt="" style={{ height: ph(58) }} />
    </button>
  );
}

/**
 * Positions count from 1 within the cells given. A paged grid passes one page at a time, so the
 * twelfth small cell reports position 2.
 */
function Grid({ home, cells }: { home: HomeLogic; cells: HomeQuickClassModel[] }) {
  return (
    <div className={styles.gridBox} style={{ rowGap: ph(15.5) }}>
      {cells.map((cell, i) => (
        <SmallCell key={`${cell.id}-${i}`} home={home} cell={cell} position={i + 1} />
      ))}
    </div>
  );
}

/** The small cells, paged by ten with a sliding indicator when there is more than one page. */
function PagedGrid({ home }: { home: HomeLogic }) {
  // Held outside the GetBuilder, so a redraw of the cells keeps the index. It only moves the
  // indicator; the scrolling itself is the browser's.
  const [pageIndex, setPageIndex] = useState(0);
  return (
    <GetBuilder controller={home} id="quickClassGridView">
      {() => {
        const cells = home.recommendConfigure.mainRecommendList;
        if (cells.length === 0) return null;
        const pages = gridPages(cells);
        // Up to ten cells need no scroller, so they are drawn without its fixed height and without
        // the indicator.
        if (pages.length === 1) return <Grid home={home} cells={cells} />;
        return (
          <div>
            <div
              className={styles.classGridPages}
              data-testid="class-grid-pages"
              onScroll={(e) => {
                const el = e.currentTarget;
                // Rounds to the nearer page: at a width of 375, a scroll of 200 gives 0.53 and so
                // page index 1. The floor of 1 avoids dividing by zero while the element has no
                // width.
                setPageIndex(Math.round(el.scrollLeft / Math.max(el.clientWidth, 1)));
              }}
              style={{ height: ph(130) }}
            >
              {pages.map((page, k) => (
                <div className={styles.pagedGridGridWrap} key={k} aria-label={`第${k + 1}页`}>
                  <Grid home={home} cells={page} />
                </div>
              ))}
            </div>
            <div
              className={styles.classGridIndicator}
              data-testid="class-grid-indicator"
              style={{ margin: `${ph(6)}px auto 0`, width: pages.length * px(9), height: ph(3) }}
            >
              <div className={styles.pagedGridLayer} style={{ left: pageIndex * px(9) }} />
            </div>
          </div>
        );
      }}
    </GetBuilder>
  );
}

/**
 * The main service entries: up to three large cells over the paged grid of small ones. Its answers redraw it, not the
 * list around it.
 */
export const HomeClassWidget = memo(function HomeClassWidget({ home }: { home: HomeLogic }) {
  // On a screen 375 wide this is 287 / 3, about 95.7, and the picture's height is 18 more, about
  // 113.7. It is worked out when this component renders, not on each run of the builder below.
  const large = (screenWidth() - 88) / 3;
  return (
    <section className={styles.homeClassSpaced} aria-label="主推服务">
      <div className={styles.homeClassNeedServiceTitleWrap}>
        <NeedServiceTitle width={px(143)} />
      </div>
      <div className={styles.homeClassSpacer} />
      <GetBuilder controller={home} id="quickClassMainView">
        {() => (
          <div className={styles.homeClassRow} style={{ marginBottom: ph(12) }}>
            {home.quickClassList.mainRecommendList.slice(0, 3).map((cell, i) => (
              <button
                className={styles.homeClassButton}
                key={`${cell.id}-${i}`}
                type="button"
                aria-label={cell.serveTypeName}
                onClick={() =>
                  jumps.run((j) => {
                    track(j, home, cell, i + 1, true);
                    j.openLargeCell(cell);
                  })
                }
              >
                <img
                  className={styles.homeClassImg}
                  src={cell.imgUrl || undefined}
                  alt=""
                  style={{ width: large, height: large + 18 }}
                />
              </button>
            ))}
          </div>
        )}
      </GetBuilder>
      <PagedGrid home={home} />
    </section>
  );
});
