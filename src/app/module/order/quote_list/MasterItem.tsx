import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import dayjs from 'dayjs';
import { H5Path } from '@/app/base/multiversion/H5Path';
import { Hud } from '@/app/net/Hud';
import { toFixed2 } from '@/app/utils/NumberFormat';
import { nvkShowToast } from '@/app/utils/Toast';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { ArrowRightIcon } from '@/app/widgets/assets/icons';
import { openWebViewPage } from '@/app/module/webview';
import { orderHub } from '../index';
import type { OfferMasterList } from '../model/OrderDetailExtraModel';
import type { OrderDetailSource } from '../order_detail/logic/OrderDetailSource';
import { openMasterSelect } from '../master_select/openMasterSelect';
import { MedalItem } from '../provider_info/MasterViews';
import { DepositBadge, PreferredBadge } from './badges';
import styles from './quoteList.module.css';

/** How long the customer sees that a quote lies under the average before the select page opens. */
const BELOW_AVERAGE_WAIT_MS = 3000;

/** The quote's place in the list: the first entry that is the same record. */
const positionOf = (list: readonly OfferMasterList[], quote: OfferMasterList): number => list.indexOf(quote);

/** "好评率" takes the whole part of the ratio; a ratio that is not a decimal number shows "-". */
export function praiseText(ratio: string): string {
  const trimmed = ratio.trim();
  const value = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Math.trunc(Number(trimmed)) : NaN;
  return Number.isFinite(value) ? String(value) : '-';
}

/** The orange note at the end of the statistics row, with whether it is struck through. */
export function priceNote(q: OfferMasterList): { text: string; struck: boolean } | null {
  if (q.abnormalFlag) return { text: '监测到报价异常', struck: true };
  if (q.afterPrice > 0) return { text: `报价￥${toFixed2(q.offerAmount)}`, struck: true };
  if (q.diffOfferPrice >= 1) return { text: `比平均报价低￥${q.diffOfferPrice}`, struck: false };
  return null;
}

/** The price block: whether "券后" shows, and the amount. */
export function priceBlock(q: OfferMasterList): { afterCoupon: boolean; amount: string } {
  if (q.abnormalFlag) return { afterCoupon: false, amount: toFixed2(q.offerAmount) };
  return q.afterPrice > 0
    ? { afterCoupon: true, amount: toFixed2(q.afterPrice) }
    : { afterCoupon: false, amount: toFixed2(q.offerAmount) };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "选择他": a quote under the average is celebrated first; a paid hire reloads the order. */
async function chooseMaster(source: OrderDetailSource, quote: OfferMasterList): Promise<void> {
  if (!quote.abnormalFlag && quote.diffOfferPrice > 0) {
    nvkShowToast(`恭喜您，该报价低于平均值￥${quote.diffOfferPrice}元。`);
    Hud.showLoading();
    await wait(BELOW_AVERAGE_WAIT_MS);
    Hud.dismiss();
  }
  const result = await openMasterSelect({ masterId: quote.id, orderId: source.orderId, masterInfo: quote }, source);
  if (result === true) await source.onRefresh();
}

function openMasterHome(source: OrderDetailSource, quote: OfferMasterList): void {
  void openWebViewPage({
    url: H5Path.masterHome,
    title: '师傅主页',
    params: {
      masterId: quote.id,
      orderId: source.orderId,
      showChoiceMaster: source.canChooseMaster,
      showContactMaster: !source.canChooseMaster,
    },
    appendParams: true,
  });
}

function showMasterModal(certifyAmount: number): void {
  const pair = (title: string, line: string) => (
    <div className={styles.promise}>
      <div className={styles.promiseTitle}>{title}</div>
      <div className={styles.promiseLine}>{line}</div>
    </div>
  );
  void Nvk.get().showModal({
    header: (
      <div className={styles.deposit}>
        师傅已缴纳<span className={styles.depositAmount}>{toFixed2(certifyAmount)}</span>元诚信保证金
      </div>
    ),
    content: (
      <div>
        {pair('保证服务质量', '保证完成客户服务，保证满足客户需求')}
        {pair('保证服务态度', '保证服务态度，以客户满意为标准')}
        {pair('保证优质售后', '保证按照服务承诺给客户最优质的售后')}
      </div>
    ),
    showCancel: true,
    cancelText: '取消',
    confirmText: '确认',
  });
}

/** One quote: the master, his statistics and price, his medals and message, and the one action. */
export const MasterItem = observer(function MasterItem({
  source,
  masterInfo: q,
}: {
  source: OrderDetailSource;
  masterInfo: OfferMasterList;
}) {
  const [showTips, setShowTips] = useState(false);
  const list = source.offerMasterList;
  const many = list.length >= 5;
  const index = positionOf(list, q);
  const note = priceNote(q);
  const price = priceBlock(q);
  const showPrice = source.canChooseMaster && source.orderInfo.appointMethod === 'open';
  const home = () => openMasterHome(source, q);
  return (
    <div className={styles.card} aria-label={`${q.masterName}的报价`} role="listitem">
      {many && index === 3 && <div className={styles.band}>其它师傅报价</div>}
      <div className={styles.timeRow}>
        <span>{`报价时间 ${dayjs(q.offerTime).format('MM-DD HH:mm:ss')}`}</span>
        {many && index >= 0 && index <= 2 && <span className={styles.top}>{`特惠TOP${index + 1}`}</span>}
      </div>
      <div className={styles.body}>
        <img className={styles.avatar} src={q.avatarUrl || undefined} alt="" />
        <div className={styles.column}>
          <div className={styles.titleRow}>
            <button type="button" className={styles.masterName} onClick={home}>
              {q.masterName}
            </button>
            <ArrowRightIcon size={12} className={styles.chevron} />
            {q.certifyAmount >= 0 && (
              <button
                type="button"
                className={styles.badge}
                aria-label="诚信保证金"
                onClick={() => showMasterModal(q.certifyAmount)}
              >
                <DepositBadge />
              </button>
            )}
            {q.isPreferred && (
              <span className={styles.badge}>
                <PreferredBadge />
              </span>
            )}
            {showPrice && (
              <span className={styles.priceBlock}>
                {price.afterCoupon && <span className={styles.yuan}>券后</span>}
                <span className={q.abnormalFlag ? styles.abnormal : undefined}>
                  <span className={styles.yuan}>￥</span>
                  <span className={styles.amount}>{price.amount}</span>
                </span>
              </span>
            )}
          </div>
          <div className={styles.statsRow}>
            <span>
              服务<span className={styles.num}>{q.serviceCount}</span>次
            </span>
            {q.masterServeNum >= 1 && (
              <span>
                服务您<span className={styles.num}>{q.masterServeNum}</span>次
              </span>
            )}
            <span>
              好评率<span className={styles.num}>{praiseText(q.praiseRatio)}</span>%
            </span>
            {note && <span className={`${styles.note} ${note.struck ? styles.struck : ''}`}>{note.text}</span>}
          </div>
          {q.medalList.length > 0 && <MedalItem medals={q.medalList} onTap={home} />}
          <div className={styles.actionRow}>
            {q.leaveMsg !== '' ? (
              <button type="button" className={styles.leaveMsg} onClick={() => setShowTips((v) => !v)}>
                {q.leaveMsg}
              </button>
            ) : (
              <span className={styles.spacer} />
            )}
            <button
              type="button"
              className={styles.select}
              onClick={() =>
                source.canChooseMaster
                  ? void chooseMaster(source, q)
                  : void orderHub().then((Hub) => new Hub().callVirtuaPhone(null, q.phone, source.orderId))
              }
            >
              {source.canChooseMaster ? '选择他' : '联系师傅'}
            </button>
          </div>
          {showTips && q.leaveMsg !== '' && (
            <>
              <div className={styles.triangle} />
              <div className={styles.bubble}>{q.leaveMsg}</div>
            </>
          )}
        </div>
      </div>
    </div>
  );
});
