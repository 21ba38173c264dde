import { memo, Suspense } from 'react';
import { hooks } from '@/app/base/features';
import { usePaintedInTurn } from '@/app/utils/afterPaint';
import type { HomeLogic } from './logic/HomeLogic';
import {
  HomeCouponWidget,
  HomeDiscountWidget,
  HomeNewPersonWidget,
  NewerGiftWidgetV2,
  OrderInProcessWidget,
} from './widgets/PromotionBlocks';
import { HomeRecommendService, ServiceRecommendation } from './widgets/ContentBlocks';
import { HomeArticleFeed } from './articleFeed';
import styles from './home.module.css';

/** The promotions; the serve-card block; the recommendations; the article tabs and feed. */
const PARTS = 4;

/**
 * The home list below its first block, drawn in parts from the top, each in a task of its own once the one above it
 * has painted: what lies lowest does not hold the thread in one long task with what shows first, and a part that
 * comes moves nothing above it. `onDrawn` runs once the last part (the article feed) is drawn.
 */
const HomeBelowFold = memo(function HomeBelowFold({ home, onDrawn }: { home: HomeLogic; onDrawn?: () => void }) {
  const ServeCardBlock = hooks.serveCardBlock();
  const parts = usePaintedInTurn(PARTS, onDrawn);
  return (
    <>
      <div className={styles.homeBelowFoldSpaced}>
        <HomeCouponWidget home={home} />
        <OrderInProcessWidget home={home} />
        <NewerGiftWidgetV2 home={home} />
        <HomeNewPersonWidget home={home} />
        <HomeDiscountWidget home={home} />
        {parts >= 2 && ServeCardBlock ? <ServeCardBlock placement="home" /> : null}
        {parts >= 3 ? (
          <>
            <HomeRecommendService home={home} />
            <ServiceRecommendation home={home} />
          </>
        ) : null}
      </div>
      {parts >= 4 ? (
        <Suspense fallback={null}>
          <HomeArticleFeed home={home} />
        </Suspense>
      ) : null}
    </>
  );
});

export default HomeBelowFold;
