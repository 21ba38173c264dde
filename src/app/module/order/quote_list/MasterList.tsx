/*
 * Draws the quotes masters have sent for an order, or the waiting card while there are none.
 * MasterList hands its controller down as a plain data source, and Quotes reads the list and the
 * order's extra data from it on each draw. The notes above the rows each depend on their own
 * condition, so several can show together. The rows go through WindowedRows, which calls back to
 * draw a MasterItem for a quote. Nothing here changes the source.
 */
import { observer } from 'mobx-react-lite';
import { GetBuilder, type Controller } from '@/platform/get';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { WindowedRows } from '@/app/widgets/refresh/WindowedRows';
import type { OrderDetailSource } from '../order_detail/logic/OrderDetailSource';
import { RecommendDivider } from '../order_detail/widgets/RecommendDivider';
import { MasterItem } from './MasterItem';
import { MasterLocation } from './MasterLocation';
import { BestQuoteMark, PrepayIcon } from './badges';
import styles from './quoteList.module.css';

/** The average strip shows for five quotes or more of an order waiting for the choice, on the first tab. */
function showAverage(source: OrderDetailSource): boolean {
  // The conditions must all hold. The length tested is that of the list being drawn, so four
  // quotes hide the strip even when an average is present, and an average of 0 hides it however
  // long the list is.
  return (
    source.orderDetailExtra.avgOfferPrice > 0 &&
    source.orderInfo.orderStatus === 'wait_appoint' &&
    source.tabIndex === 0 &&
    source.offerMasterList.length >= 5
  );
}

function PrepayDesc({ source }: { source: OrderDetailSource }) {
  return (
    <div className={styles.prepay}>
      <div className={styles.prepayTitle}>
        <PrepayIcon />
        关于“预付款”订单费用说明
      </div>
      <div className={styles.prepaySteps}>
        <div className={styles.dots} aria-hidden="true">
          <span className={styles.dot} />
          <span className={styles.line} />
          <span className={styles.ringDot} />
        </div>
        <div>
          <div>{`支付预付款 ${toFixed2(source.payInfo.orderAmount)} 元（选择师傅时支付）`}</div>
          <div>支付尾款，师傅上门后，将根据现场情况与您协商而定</div>
        </div>
      </div>
    </div>
  );
}

const Quotes = observer(function Quotes({ source }: { source: OrderDetailSource }) {
  const list = source.offerMasterList;
  // With no quotes the waiting card stands alone: the prepayment note, divider and average strip
  // are skipped too.
  if (list.length === 0) return <MasterLocation source={source} />;
  const extra = source.orderDetailExtra;
  // Two lists are read here: the rows come from the source's own list, while an empty list in the
  // extra data puts the waiting card above those rows. The row key joins id and index, so a quote
  // id that occurs twice, say 7 at positions 0 and 3, still gives distinct keys 7-0 and 7-3. The
  // last row gets no divider.
  return (
    <div className={styles.list}>
      {extra.offerMasterList.length === 0 && <MasterLocation source={source} />}
      {source.orderInfo.appointMethod === 'advance_payment' && <PrepayDesc source={source} />}
      {extra.isNearbyMaster && <RecommendDivider />}
      {showAverage(source) && (
        <div className={styles.average}>
          <BestQuoteMark />
          <span className={styles.averagePill}>{`当前平均报价${toFixed2(extra.avgOfferPrice)}元`}</span>
          <span className={styles.hurryPill}>请尽快锁定心仪师傅</span>
        </div>
      )}
      {/* The list holds the quotes alone; the notes above them are the list's heading, not its items. */}
      <div role="list" aria-label="师傅报价">
        <WindowedRows
          rows={list}
          rowKey={(quote, i) => `${quote.id}-${i}`}
          estimate={150}
          renderRow={(quote, i) => (
            <>
              <MasterItem source={source} masterInfo={quote} />
              {i < list.length - 1 && <div className={styles.divider} />}
            </>
          )}
        />
      </div>
      <div className={styles.tail} />
    </div>
  );
});

/** The quote list of the order detail's first tab; redrawn when the controller sends "offerMasterList". */
export default function MasterList({ logic }: { logic: OrderDetailSource & Controller }) {
  return (
    <GetBuilder controller={logic} id="offerMasterList">
      {() => <Quotes source={logic} />}
    </GetBuilder>
  );
}
