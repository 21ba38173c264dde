/*
 * Draws one catalogue row from a ServeCardInfoList: the picture with an optional sold-out badge,
 * the name and description cut to one line, the tags, the prices and, for a limited-time sale, a
 * countdown. Tags, struck prices and seconds are worked out by serveCardRules and the price is
 * split by splitPrice, so the code here lays out ready values and keeps no state. A click on the
 * row goes to the card detail with the card's id and the name of the list it came from.
 */
import { sp } from '@/platform/screen';
import { Nav } from '@/app/base/features';
import { CountDown } from '@/app/widgets/countdown/CountDown';
import { splitPrice } from '@/app/utils/NumberFormat';
import type { ServeCardInfoList } from '../model/ServeCardListModel';
import { rowStruckPrices, rowTags, SALE_COUNTDOWN, wholeSeconds } from '../logic/serveCardRules';
import { ServeCardLabel } from './ServeCardLabel';
import { LimitSaleMark } from './ServeCardIcons';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './ServeCardItem.module.css';

/** The sale price in red: "￥", the whole part large, "." and the decimals small. */
function SalePrice({ value, size = 20 }: { value: number; size?: number }) {
  // No dot is drawn between the two parts, so dec has to bring its own "." along with the
  // decimals.
  const { int, dec } = splitPrice(value);
  return (
    <span className={styles.salePrice} data-testid="sale-price">
      <span className={styles.saleYuan}>￥</span>
      <span className={styles.saleInt} style={{ fontSize: sp(size) }}>
        {int}
      </span>
      <span className={styles.saleDec}>{dec}</span>
    </span>
  );
}

/** One card of a catalogue section; the whole row opens the card detail. */
export function ServeCardItem({ data, isClassifyTab }: { data: ServeCardInfoList; isClassifyTab: boolean }) {
  // An empty result leaves out the whole tag row, while the spacers around it stay.
  const tags = rowTags(data.tags);
  const struck = rowStruckPrices(data.salePrice, data.marketPrice);
  // Both kinds of list open the same route; isClassifyTab changes sourceEntry alone, and
  // sourceEntryNew is the same for either.
  const open = () =>
    void Nav.to('/serveCardDetail', {
      serviceCardId: data.serviceCardId,
      sourceEntry: isClassifyTab ? '分类页服务卡列表' : '服务卡列表页',
      sourceEntryNew: '分类页',
    });
  return (
    <div
      className={styles.serveCardItem}
      role="link"
      tabIndex={0}
      // Named by what it shows, the card's name first.
      data-testid="serve-card-item"
      onClick={open}
    >
      <div className={styles.serveCardPicture}>
        <img className={styles.serveCardItemImg} src={data.imgUrl} alt="" />
        {data.soldOutStatus && <span className={styles.soldOutBadge}>已售罄</span>}
      </div>
      <div className={styles.serveCardItemSpacer} />
      <div className={styles.serveCardText}>
        <div style={{ ...oneLine, fontSize: sp(17), fontWeight: 600, color: ColorRes.text333, width: '100%' }}>
          {data.serviceCardName}
        </div>
        <div className={styles.serveCardItemSpacer2} />
        <div style={{ ...oneLine, fontSize: sp(12), color: ColorRes.text999, width: '100%' }}>{data.desc}</div>
        <div className={styles.serveCardItemSpacer3} />
        {tags.length > 0 && (
          <div className={styles.serveCardItemRow}>
            {tags.map((tag, i) => (
              <ServeCardLabel key={i} tag={tag} />
            ))}
          </div>
        )}
        <div className={styles.serveCardItemSpacer3} />
        <div className={styles.serveCardItemRow2}>
          <SalePrice value={data.salePrice} />
          <div className={styles.serveCardItemSpacer4} />
          <span className={styles.struckPrice} data-testid="struck-price">
            <span>{struck.market}</span>
            <span>{struck.saving}</span>
          </span>
        </div>
        {data.isLimitTimeSale && <TimeLimitSale ms={data.time} />}
      </div>
    </div>
  );
}

/**
 * The ellipsis needs all three properties together: without nowrap the text would wrap, and
 * without hidden overflow it would run on.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * CountDown counts in seconds, so the milliseconds go through wholeSeconds first. The suffix and
 * style stand after the SALE_COUNTDOWN spread and so win over equal keys in it.
 */
function TimeLimitSale({ ms }: { ms: number }) {
  return (
    <div className={styles.limitSale} data-testid="limit-sale">
      <LimitSaleMark />
      <div className={styles.timeLimitSaleSpacer} />
      <CountDown
        seconds={wholeSeconds(ms)}
        {...SALE_COUNTDOWN}
        suffix=""
        style={{ color: ColorRes.white, fontSize: sp(10) }}
      />
    </div>
  );
}
