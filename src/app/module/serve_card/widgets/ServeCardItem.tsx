import { px, sp } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { CountDown } from '@/app/widgets/countdown/CountDown';
import { splitPrice } from '@/app/utils/NumberFormat';
import type { ServeCardInfoList } from '../model/ServeCardListModel';
import { rowStruckPrices, rowTags, SALE_COUNTDOWN, wholeSeconds } from '../logic/serveCardRules';
import { ServeCardLabel } from './ServeCardLabel';
import { LimitSaleMark } from './ServeCardIcons';
import { ColorRes } from '@/app/res/ColorRes';

/** The sale price in red: "￥", the whole part large, "." and the decimals small. */
export function SalePrice({ value, size = 20 }: { value: number; size?: number }) {
  const { int, dec } = splitPrice(value);
  return (
    <span style={{ color: ColorRes.red, fontWeight: 700, whiteSpace: 'nowrap' }} data-testid="sale-price">
      <span style={{ fontSize: sp(12), fontWeight: 600 }}>￥</span>
      <span style={{ fontSize: sp(size), fontFamily: 'DingAlter, sans-serif' }}>{int}</span>
      <span style={{ fontSize: sp(12) }}>{dec}</span>
    </span>
  );
}

/** One card of a catalogue section; the whole row opens the card detail. */
export function ServeCardItem({ data, isClassifyTab }: { data: ServeCardInfoList; isClassifyTab: boolean }) {
  const tags = rowTags(data.tags);
  const struck = rowStruckPrices(data.salePrice, data.marketPrice);
  const open = () =>
    void Nav.to('/serveCardDetail', {
      serviceCardId: data.serviceCardId,
      sourceEntry: isClassifyTab ? '分类页服务卡列表' : '服务卡列表页',
      sourceEntryNew: '分类页',
    });
  return (
    <div
      role="link"
      tabIndex={0}
      aria-label={data.serviceCardName}
      data-testid="serve-card-item"
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
      style={{ display: 'flex', padding: `${px(20)}px ${px(15)}px ${px(36)}px`, cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', width: px(101), height: px(72), flexShrink: 0 }}>
        <img src={data.imgUrl} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        {data.soldOutStatus && (
          <span
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              width: 45,
              height: 20,
              lineHeight: '20px',
              textAlign: 'center',
              color: ColorRes.white,
              fontSize: sp(11),
              background: 'rgba(0,0,0,0.2)',
              borderRadius: '5px 0 5px 0',
            }}
          >
            已售罄
          </span>
        )}
      </div>
      <div style={{ width: px(15), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ ...oneLine, fontSize: sp(17), fontWeight: 600, color: ColorRes.text333, width: '100%' }}>
          {data.serviceCardName}
        </div>
        <div style={{ height: 12 }} />
        <div style={{ ...oneLine, fontSize: sp(12), color: ColorRes.text999, width: '100%' }}>{data.desc}</div>
        <div style={{ height: 8 }} />
        {tags.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: 5 }}>
            {tags.map((tag, i) => (
              <ServeCardLabel key={i} tag={tag} />
            ))}
          </div>
        )}
        <div style={{ height: 8 }} />
        <div style={{ display: 'flex', alignItems: 'flex-end' }}>
          <SalePrice value={data.salePrice} />
          <div style={{ width: px(4) }} />
          <span
            style={{ fontSize: sp(10), color: ColorRes.text999, textDecoration: 'line-through', marginBottom: 2 }}
            data-testid="struck-price"
          >
            <span>{struck.market}</span>
            <span>{struck.saving}</span>
          </span>
        </div>
        {data.isLimitTimeSale && <TimeLimitSale ms={data.time} />}
      </div>
    </div>
  );
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function TimeLimitSale({ ms }: { ms: number }) {
  return (
    <div
      data-testid="limit-sale"
      style={{
        height: px(16),
        padding: `0 ${px(5)}px`,
        marginTop: px(6),
        display: 'flex',
        alignItems: 'center',
        borderRadius: `0 ${px(7)}px ${px(7)}px ${px(7)}px`,
        background: 'linear-gradient(to right, #FFA648, #FF2929)',
      }}
    >
      <LimitSaleMark />
      <div style={{ width: px(6) }} />
      <CountDown
        seconds={wholeSeconds(ms)}
        {...SALE_COUNTDOWN}
        suffix=""
        style={{ color: ColorRes.white, fontSize: sp(10) }}
      />
    </div>
  );
}
