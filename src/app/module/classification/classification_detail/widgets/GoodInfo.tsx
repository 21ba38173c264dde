/*
 * Draws the head of the goods detail: the name, the price line, the served count and a share
 * button. priceParts turns the detail model into a ready string, a set of price pieces or null,
 * and the component draws whichever it gets. The price line sits in a GetBuilder and reads the
 * model anew on each build, while the name, the count and the share data come from the model held
 * at GoodInfo's own render.
 */
import { useEffect } from 'react';
import { GetBuilder } from '@/platform/get';
import { px } from '@/platform/screen';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { channelId } from '@/app/core/track/TrackHelper';
import { showShareView } from '@/app/widgets/share/ShareView';
import type { ClassificationDetailModel } from '../../model/ClassificationDetailModel';
import { ShareIcon } from '../../widgets/CatalogueIcons';
import type { ClassificationDetailLogic } from '../logic/ClassificationDetailLogic';
import { serveModelName } from '../logic/detailVocabulary';
import { afterPaint } from '@/app/utils/afterPaint';
import styles from '../detail.module.css';
import { toFixed2 } from '@/app/utils/NumberFormat';

/** The parts of the price line, in order; empty when no price shows. */
export function priceParts(
  d: ClassificationDetailModel,
): { price: string; tip: string; unit: string; before: string } | string | null {
  // Model 6 is priced by its tip text alone, and startPrice is not looked at. With the tip "50",
  // mixModelType 2 gives "50" as it stands and another type gives "￥50"; an empty tip shows no
  // line.
  if (d.serveModel === 6) {
    if (d.mixModelPriceTip === '') return null;
    return d.mixModelType === 2 ? d.mixModelPriceTip : `￥${d.mixModelPriceTip}`;
  }
  // The negated test also catches NaN, which hides the line just as zero and negative prices do.
  if (!(d.startPrice > 0)) return null;
  // A startPrice of 99 with a discount of 20 puts 119 in before, the struck-out price; a discount
  // under 1 leaves it empty and nothing is struck out.
  return {
    price: toFixed2(d.startPrice),
    tip: d.startPriceTip,
    unit: d.unit ? `  /${d.unit}  ` : '    ',
    before: d.discount >= 1 ? `￥${toFixed2(d.startPrice + d.discount)}` : '',
  };
}

/** Name, price line, served count and the share button. */
export function GoodInfo({ logic }: { logic: ClassificationDetailLogic }) {
  useEffect(() => {
    // After the first frame has been drawn: a frame callback would redraw the page before that frame is painted.
    let live = true;
    afterPaint(() => {
      if (live) logic.update();
    });
    // Unmounting before the paint clears live, so the late callback does not update a logic whose
    // view is gone.
    return () => {
      live = false;
    };
  }, [logic]);
  const d = logic.detailModel;
  const share = async () => {
    TrackEventOperate.trackWithShenCe('USER_2C_APP_USER_SERVICEINFO_SHARE_CLICK', {
      source_entry: logic.sourceEntry,
      channel_id: await channelId(),
      service_id: d.serveId,
      serve_model: serveModelName(d.serveModel),
    });
    void showShareView({
      posterUrl: d.adImages.find((a) => a.type === 'img')?.url ?? '',
      posterTitle: d.name,
      serveViewId: String(logic.serveViewId),
      shareTitle: d.name,
    });
  };
  return (
    <div className={styles.goodInfo}>
      <div className={styles.goodName}>{d.name}</div>
      <GetBuilder controller={logic}>
        {() => {
          const parts = priceParts(logic.detailModel);
          if (parts === null) return null;
          if (typeof parts === 'string') return <div className={styles.price}>{parts}</div>;
          return (
            <div className={styles.price} data-testid="price-line">
              ¥<b className={styles.priceFigure}>{parts.price}</b>
              <small>{parts.tip}</small>
              <span className={styles.unit}>{parts.unit}</span>
              {parts.before && <s className={styles.before}>{parts.before}</s>}
            </div>
          );
        }}
      </GetBuilder>
      <div className={styles.served}>已服务{d.serviceCount + d.serviceInit}次</div>
      <button type="button" className={styles.share} onClick={() => void share()}>
        <ShareIcon size={px(14)} />
        分享
      </button>
    </div>
  );
}
