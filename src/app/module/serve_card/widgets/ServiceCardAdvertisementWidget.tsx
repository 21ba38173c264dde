/*
 * Shows a promotion block with a carousel of main cards and a grid of other cards, both taken from
 * ServerCardAdvertisingLogic. The controller loads on mount, and its updates redraw the block
 * through GetBuilder; until logic.show is set, nothing is drawn. Taps lead to the shop list or to
 * a card's detail, with an entry name derived from the placement. A sale that runs out triggers a
 * new fetch of the main cards, and the refresh button asks the controller for other cards.
 */
import { useRef, useState } from 'react';
import { Get, GetBuilder } from '@/platform/get';
import { sp } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { CountDown } from '@/app/widgets/countdown/CountDown';
import {
  ServerCardAdvertisingLogic,
  type CommonServeCardMapper,
  type ServeCardListItemMapper,
} from '../logic/ServerCardAdvertisingLogic';
import { PROMOTION_COUNTDOWN } from '../logic/serveCardRules';
import { ServeCardLabel } from './ServeCardLabel';
import { BannerIndicatorWidget } from './BannerIndicatorWidget';
import { CommonServeCardWidget } from './CommonServeCardWidget';
import { ChevronRight, LimitSaleMark, RefreshIcon } from './ServeCardIcons';
import styles from './ServiceCardAdvertisementWidget.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { useOnMount } from '@/app/utils/useOnMount';

/** The entry name a placement gives the card detail's tracking. */
export const entryNameOf = (placement: string): string =>
  placement === 'home' ? '首页' : placement === 'paid' || placement === 'paySuccess' ? '支付完成页' : '';

/**
 * Looks the controller up when called, so it can be registered after this module has loaded.
 */
const logicOf = () => Get.find(ServerCardAdvertisingLogic);

const openShop = () => void Nav.to('/pages/serviceCards/goodsList');
const openCard = (serviceCardId: string, sourceEntry: string, sourceEntryNew: string) =>
  void Nav.to('/serveCardDetail', { serviceCardId, sourceEntry, sourceEntryNew });

/** The serve-card promotion block: the main cards' carousel and the grid of other cards. */
export function ServiceCardAdvertisementWidget({ placement }: { placement: string }) {
  // The function itself is passed, not its result, so React runs the lookup for the initial state
  // and later renders keep that controller.
  const [logic] = useState(logicOf);
  useOnMount(() => {
    void logic.initData();
  });
  const entry = entryNameOf(placement);
  return (
    <GetBuilder controller={logic}>
      {() => {
        if (!logic.show) return null;
        // Main cards decide the look of the whole block. With them the section is rounded and the
        // grid below has square corners and the title for further cards; without them the grid
        // comes first, with a radius of 20 and its own title. The refresh button needs a total
        // above 3: 3 cards show none, 4 do.
        const hasMain = logic.mainCards.length > 0;
        return (
          <section
            className={`${styles.serveCardAdv} ${hasMain ? styles.serveCardAdvRounded : ''}`}
            aria-label="服务卡推荐"
            data-testid="serve-card-adv"
          >
            <div className={styles.serviceCardAdvertisementBox} aria-hidden="true">
              <div className={styles.serviceCardAdvertisementTitle}>服务卡 · 更省心</div>
            </div>
            <button
              className={styles.serviceCardAdvertisementButton}
              type="button"
              aria-label="查看服务卡"
              onClick={openShop}
            />
            <MainPromotionServiceWidget data={logic.mainCards} entry={entry} logic={logic} />
            <OtherCardService
              data={logic.otherCards}
              title={hasMain ? '更多好卡' : '热门服务卡'}
              radius={hasMain ? 0 : 20}
              refresh={logic.total > 3}
              entry={entry}
            />
          </section>
        );
      }}
    </GetBuilder>
  );
}

function MainPromotionServiceWidget({
  data,
  entry,
  logic,
}: {
  data: readonly ServeCardListItemMapper[];
  entry: string;
  logic: ServerCardAdvertisingLogic;
}) {
  // Without main cards the carousel and its shop button are both left out. With them, each card
  // gets an onEnd that waits 1000 ms before fetchServerCard, so the reload does not start at the
  // very moment the countdown ends.
  if (data.length === 0) return null;
  return (
    <div className={styles.mainPromotionServiceBox}>
      <button className={styles.mainPromotionServiceButton} type="button" onClick={openShop}>
        尝鲜服务卡
        <ChevronRight size={12} />
      </button>
      <BannerIndicatorWidget>
        {data.map((card, i) => (
          <ServeCardListItemWidget
            key={i}
            mapper={card}
            onEnd={() => setTimeout(() => void logic.fetchServerCard(), 1000)}
            onTap={() => openCard(card.data.serviceCardId, '主推服务', entry)}
          />
        ))}
      </BannerIndicatorWidget>
    </div>
  );
}

/**
 * Draws one carousel card from its mapper, which supplies title, tags, price and time left ready
 * for display. The countdown appears for limited-time sales, and onEnd reaches it just when time
 * is left at this render.
 */
function ServeCardListItemWidget({
  mapper,
  onTap,
  onEnd,
}: {
  mapper: ServeCardListItemMapper;
  onTap: () => void;
  onEnd: () => void;
}) {
  // The price has to be a string with a dot: "99.00" gives "99" and "00". The split drops the dot,
  // so the markup puts it back after the whole part.
  const [int, dec] = mapper.price.split('.');
  // Read once per render, so the countdown's start and the test for passing onEnd use the same
  // value. With 5 seconds left the end triggers a reload; with 0 it does not.
  const left = mapper.time();
  return (
    <div
      className={styles.mainServeCard}
      role="link"
      tabIndex={0}
      // Named by what it shows, in the order shown.
      data-testid="main-serve-card"
      onClick={onTap}
    >
      <img className={styles.serveCardListItemImg} src={mapper.imgUrl} alt="" />
      <div className={styles.serveCardListItemColumn}>
        {mapper.data.isLimitTimeSale && (
          <div className={styles.serveCardListItemRow}>
            <LimitSaleMark />
            <CountDown
              seconds={left}
              {...PROMOTION_COUNTDOWN}
              suffix=""
              style={{ color: ColorRes.white, fontSize: sp(10) }}
              // A sale already over reloads nothing: the reload would bring it back at zero, again and again.
              onEnd={left > 0 ? onEnd : undefined}
            />
          </div>
        )}
        <div className={styles.serveCardListItemTitle} data-testid="main-serve-card-title">
          {mapper.title}
        </div>
        <div className={styles.serveCardListItemSpaced}>
          {mapper.tags.map((tag, i) => (
            <ServeCardLabel key={i} tag={tag} />
          ))}
        </div>
        <div className={styles.serveCardListItemRow2}>
          <span className={styles.serveCardListItemTitle2}>
            ￥<span className={styles.serveCardListItemTitle3}>{`${int}.`}</span>
            <span className={styles.serveCardListItemHint}>{dec}</span>
          </span>
          <span className={styles.mainSubtitle} data-testid="main-subtitle">
            {mapper.priceSubtitle}
          </span>
        </div>
      </div>
    </div>
  );
}

function OtherCardService({
  data,
  title,
  radius,
  refresh,
  entry,
}: {
  data: CommonServeCardMapper[];
  title: string;
  radius: number;
  refresh: boolean;
  entry: string;
}) {
  // An empty list removes the title and the refresh button along with the grid.
  if (data.length === 0) return null;
  // The radius rounds the top corners alone. The card keys join id and position, so an id that
  // occurs twice still gets two distinct keys.
  return (
    <div className={styles.otherCardServiceBox} style={{ borderRadius: `${radius}px ${radius}px 0 0` }}>
      <div className={styles.otherCardServiceRow}>
        <span className={styles.otherCardServiceTitle}>{title}</span>
        {refresh && <RefreshButton onTap={() => logicOf().refreshOtherService()} />}
      </div>
      <div className={styles.otherCardServiceBox2}>
        {data.map((card, i) => (
          <CommonServeCardWidget
            key={`${card.data.serviceCardId}-${i}`}
            mapper={card}
            onTap={() => openCard(card.data.serviceCardId, '其他推荐', entry)}
          />
        ))}
      </div>
    </div>
  );
}

/** "换一批": one refresh at a time, the icon turning while it runs. */
function RefreshButton({ onTap }: { onTap: () => Promise<unknown> }) {
  const [running, setRunning] = useState(false);
  // The ref changes at once, whereas the running state is seen after the next render. A second tap
  // in between is therefore stopped by the ref; the state is there for the turning icon and the
  // larger scale.
  const busy = useRef(false);
  return (
    <button
      className={styles.refreshButton}
      type="button"
      onClick={() => {
        if (busy.current) return;
        // The lock is set before onTap is called, so no other click can start a refresh while the
        // promise is pending.
        busy.current = true;
        setRunning(true);
        // catch stands before finally, so a failed refresh ends without a message or an unhandled
        // rejection, and the button is released after success and failure alike.
        void onTap()
          .catch(() => {})
          .finally(() => {
            // Lock and animation end together; leaving the ref set would make the button ignore
            // later taps.
            busy.current = false;
            setRunning(false);
          });
      }}
    >
      <span className={styles.refreshLabel} style={{ transform: running ? 'scale(1.2)' : 'none' }}>
        <span className={`${styles.refreshIcon} ${running ? styles.turning : ''}`}>
          <RefreshIcon />
        </span>
      </span>
      换一批
    </button>
  );
}
