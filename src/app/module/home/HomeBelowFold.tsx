import { Suspense } from 'react';
import { hooks } from '@/app/base/features';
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

/** The home list below its first block: promotions, recommendations, the article tabs and feed. */
export default function HomeBelowFold({ home }: { home: HomeLogic }) {
  const ServeCardBlock = hooks.serveCardBlock();
  return (
    <>
      <div className={styles.homeBelowFoldSpaced}>
        <HomeCouponWidget home={home} />
        <OrderInProcessWidget home={home} />
        <NewerGiftWidgetV2 home={home} />
        <HomeNewPersonWidget home={home} />
        <HomeDiscountWidget home={home} />
        {ServeCardBlock ? <ServeCardBlock placement="home" /> : null}
        <HomeRecommendService home={home} />
        <ServiceRecommendation home={home} />
      </div>
      <Suspense fallback={null}>
        <HomeArticleFeed home={home} />
      </Suspense>
    </>
  );
}
