import { memo, Suspense, useCallback, useRef } from 'react';
import { hooks } from '@/app/base/features';
import { withinFirstContentWait } from '@/app/base/firstContent';
import { usePaintedInTurn } from '@/app/utils/afterPaint';
import { framesShown } from '@/app/utils/framesShown';
import { picturesSettled } from '@/app/utils/pictures';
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
 * comes moves nothing above it. The parts below the promotions, off the first screen, also wait for the promotions'
 * pictures on the screen (at most as long as the first content): their code and pictures would share the phone's
 * bandwidth with them. `onDrawn` runs once the last part (the article feed) is drawn.
 */
const HomeBelowFold = memo(function HomeBelowFold({ home, onDrawn }: { home: HomeLogic; onDrawn?: () => void }) {
  const ServeCardBlock = hooks.serveCardBlock();
  const promotions = useRef<HTMLDivElement>(null);
  const before = useCallback(
    (drawn: number) =>
      drawn === 1 ? withinFirstContentWait(picturesSettled(promotions.current)).then(framesShown) : undefined,
    [],
  );
  const parts = usePaintedInTurn(PARTS, onDrawn, before);
  return (
    <>
      <div ref={promotions} className={styles.homeBelowFoldSpaced}>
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
