import { useEffect, useRef, useState } from 'react';
import { Get, GetBuilder } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { BannerWidget } from '@/app/widgets/banner/BannerWidget';
import { CountDown } from '@/app/widgets/countdown/CountDown';
import {
  ServerCardAdvertisingLogic,
  type CommonServeCardMapper,
  type ServeCardListItemMapper,
} from '../logic/ServerCardAdvertisingLogic';
import { PROMOTION_COUNTDOWN } from '../logic/serveCardRules';
import { ServeCardLabel } from './ServeCardLabel';
import { ChevronRight, LimitSaleMark, RefreshIcon } from './ServeCardIcons';
import styles from '../serveCard.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** The entry name a placement gives the card detail's tracking. */
export const entryNameOf = (placement: string): string =>
  placement === 'home' ? '首页' : placement === 'paid' || placement === 'paySuccess' ? '支付完成页' : '';

const logicOf = () => Get.find(ServerCardAdvertisingLogic);

const openShop = () => void Nav.to('/pages/serviceCards/goodsList');
const openCard = (serviceCardId: number, sourceEntry: string, sourceEntryNew: string) =>
  void Nav.to('/serveCardDetail', { serviceCardId, sourceEntry, sourceEntryNew });

/** The serve-card promotion block: the main cards' carousel and the grid of other cards. */
export function ServiceCardAdvertisementWidget({ placement }: { placement: string }) {
  const [logic] = useState(logicOf);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void logic.initData();
  }, [logic]);
  const entry = entryNameOf(placement);
  return (
    <GetBuilder controller={logic}>
      {() => {
        if (!logic.show) return null;
        const hasMain = logic.mainCards.length > 0;
        return (
          <section
            aria-label="服务卡推荐"
            data-testid="serve-card-adv"
            style={{
              position: 'relative',
              margin: `${px(10)}px ${px(12)}px 0`,
              background: ColorRes.white,
              borderRadius: hasMain ? 20 : 0,
              overflow: 'hidden',
            }}
          >
            <div
              aria-hidden="true"
              style={{
                height: 100,
                background: 'linear-gradient(120deg, var(--color-primary) 0%, #73D4F8 60%, #FFE3B8 100%)',
              }}
            >
              <div
                style={{ padding: `${px(18)}px ${px(16)}px`, color: ColorRes.white, fontSize: sp(20), fontWeight: 700 }}
              >
                服务卡 · 更省心
              </div>
            </div>
            <button
              type="button"
              aria-label="查看服务卡"
              onClick={openShop}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0,
                height: 100,
                border: 'none',
                background: 'transparent',
              }}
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
  data: ServeCardListItemMapper[];
  entry: string;
  logic: ServerCardAdvertisingLogic;
}) {
  const [current, setCurrent] = useState(0);
  const shown = useRef(0);
  if (data.length === 0) return null;
  return (
    <div
      style={{
        margin: `0 ${px(10)}px`,
        borderRadius: 12,
        background: 'linear-gradient(135deg, #2CA8F0, #0A7FD1)',
        padding: px(10),
      }}
    >
      <button
        type="button"
        onClick={openShop}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          border: 'none',
          background: 'transparent',
          color: ColorRes.white,
          fontWeight: 700,
          fontSize: sp(16),
          padding: 0,
        }}
      >
        尝鲜服务卡
        <ChevronRight size={12} />
      </button>
      <div style={{ marginTop: px(8) }}>
        <BannerWidget
          // The carousel reports its page after every layout; only a new page is news (a timer per
          // report kept a zero-delay chain of timers going for as long as the block was shown).
          onIndexChanged={(i) => {
            if (i === shown.current) return;
            shown.current = i;
            setCurrent(i);
          }}
        >
          {data.map((card, i) => (
            <ServeCardListItemWidget
              key={i}
              mapper={card}
              onEnd={() => setTimeout(() => void logic.fetchServerCard(), 1000)}
              onTap={() => openCard(card.data.serviceCardId, '主推服务', entry)}
            />
          ))}
        </BannerWidget>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 6, marginTop: 8 }} aria-hidden="true">
        {data.map((_, i) => (
          <span
            key={i}
            style={{
              width: i === current ? 8 : 4,
              height: 4,
              borderRadius: 2,
              background: i === current ? ColorRes.white : 'rgba(255,255,255,0.3)',
              transition: 'width 200ms, background 200ms',
            }}
          />
        ))}
      </div>
    </div>
  );
}

function ServeCardListItemWidget({
  mapper,
  onTap,
  onEnd,
}: {
  mapper: ServeCardListItemMapper;
  onTap: () => void;
  onEnd: () => void;
}) {
  const [int, dec] = mapper.price.split('.');
  const left = mapper.time();
  return (
    <div
      role="link"
      tabIndex={0}
      aria-label={mapper.title}
      data-testid="main-serve-card"
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
      style={{
        position: 'relative',
        display: 'flex',
        gap: px(10),
        background: ColorRes.white,
        borderRadius: 10,
        padding: px(8),
        cursor: 'pointer',
      }}
    >
      <img
        src={mapper.imgUrl}
        alt=""
        // Its own height from the 40:23 ratio: stretched to the row, a badge above the title would make it taller.
        style={{ width: px(120), aspectRatio: '40 / 23', objectFit: 'cover', borderRadius: 6, alignSelf: 'flex-start' }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {mapper.data.isLimitTimeSale && (
          <div
            style={{
              // In the corner, yet in the column's flow: the title starts below it instead of under it.
              alignSelf: 'flex-end',
              margin: `${-px(8)}px ${-px(8)}px 4px 0`,
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              background: ColorRes.red,
              borderRadius: '0 10px 0 10px',
              padding: '2px 6px',
            }}
          >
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
        <div
          style={{
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            fontWeight: 600,
            fontSize: sp(15),
          }}
        >
          {mapper.title}
        </div>
        <div style={{ marginTop: 4 }}>
          {mapper.tags.map((tag, i) => (
            <ServeCardLabel key={i} tag={tag} />
          ))}
        </div>
        <div style={{ marginTop: 4, display: 'flex', alignItems: 'baseline', gap: 4 }}>
          <span style={{ color: ColorRes.red, fontWeight: 700 }}>
            ￥<span style={{ fontSize: sp(18) }}>{`${int}.`}</span>
            <span style={{ fontSize: sp(12) }}>{dec}</span>
          </span>
          <span
            style={{ color: ColorRes.text999, fontSize: sp(11), textDecoration: 'line-through' }}
            data-testid="main-subtitle"
          >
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
  if (data.length === 0) return null;
  return (
    <div style={{ background: ColorRes.white, borderRadius: `${radius}px ${radius}px 0 0`, padding: px(12) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontWeight: 700, fontSize: sp(16) }}>{title}</span>
        {refresh && <RefreshButton onTap={() => logicOf().refreshOtherService()} />}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: px(8), marginTop: px(10) }}>
        {data.map((card, i) => (
          <div
            key={`${card.data.serviceCardId}-${i}`}
            role="link"
            tabIndex={0}
            aria-label={card.data.serviceCardName}
            data-testid="other-serve-card"
            onClick={() => openCard(card.data.serviceCardId, '其他推荐', entry)}
            onKeyDown={(e) => e.key === 'Enter' && openCard(card.data.serviceCardId, '其他推荐', entry)}
            style={{ cursor: 'pointer', minWidth: 0 }}
          >
            <img
              src={card.imgUrl}
              alt=""
              style={{ width: '100%', aspectRatio: '214 / 123', objectFit: 'cover', borderRadius: 6 }}
            />
            <div style={{ height: 18, overflow: 'hidden', whiteSpace: 'nowrap', marginTop: 4 }}>
              {card.tags.map((tag, j) => (
                <ServeCardLabel key={j} tag={tag} />
              ))}
            </div>
            <div style={{ marginTop: 2 }}>
              <span style={{ color: ColorRes.red, fontWeight: 700, fontSize: sp(14) }}>{`￥${card.price}`}</span>
              <span
                style={{ color: ColorRes.text999, fontSize: sp(10), textDecoration: 'line-through', marginLeft: 2 }}
              >
                {card.priceSubtitle}
              </span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** "换一批": one refresh at a time, the icon turning while it runs. */
function RefreshButton({ onTap }: { onTap: () => Promise<unknown> }) {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  return (
    <button
      type="button"
      onClick={() => {
        if (busy.current) return;
        busy.current = true;
        setRunning(true);
        void onTap()
          .catch(() => {})
          .finally(() => {
            busy.current = false;
            setRunning(false);
          });
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        border: 'none',
        borderRadius: 12,
        background: ColorRes.divider,
        color: ColorRes.text666,
        padding: '3px 10px',
        fontSize: sp(12),
      }}
    >
      <span
        style={{
          display: 'flex',
          transform: running ? 'scale(1.2)' : 'none',
          transition: 'transform 200ms',
        }}
      >
        <span className={running ? styles.turning : undefined} style={{ display: 'flex' }}>
          <RefreshIcon />
        </span>
      </span>
      换一批
    </button>
  );
}
