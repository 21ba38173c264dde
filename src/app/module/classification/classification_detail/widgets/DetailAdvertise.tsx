import { observer } from 'mobx-react-lite';
import { IocAdvertiseMapper, IocAdvertiseWidget } from '@/app/widgets/ad/IocAdvertise';
import { AdPlacements, ClickTypes, TrackHelper } from '@/app/core/track/TrackHelper';
import type { ClassificationDetailLogic } from '../logic/ClassificationDetailLogic';
import styles from './DetailAdvertise.module.css';

/** An ad of the goods detail with its exposure and taps tracked; nothing without a picture. */
const DetailAdvert = observer(function DetailAdvert({
  logic,
  which,
}: {
  logic: ClassificationDetailLogic;
  which: 'top' | 'bottom';
}) {
  const material = which === 'top' ? logic.topAdvertise : logic.bottomAdvertise;
  if (!material?.pictureUrl) return null;
  const { mktName, mktType } = which === 'top' ? AdPlacements.serveDetailIntroTop : AdPlacements.serveDetailGoodsBottom;
  const mapper = new IocAdvertiseMapper(material);
  void TrackHelper.instance.trackAdvertiseExpose(mapper.adId, mktName, mktType, logic.serveModelString);
  return (
    <div className={styles.detailAdvertIocAdvertiseWrap}>
      <IocAdvertiseWidget
        key={mapper.adId}
        mapper={mapper}
        recordClick={false}
        width={375}
        onTap={() =>
          void TrackHelper.instance.trackAdvertiseClick(
            mapper.adId,
            ClickTypes.tap,
            mktName,
            mktType,
            logic.serveModelString,
          )
        }
      />
    </div>
  );
});

/** The ad strip right under the head pictures. */
export function DetailBottomAdvertise({ logic }: { logic: ClassificationDetailLogic }) {
  return <DetailAdvert logic={logic} which="bottom" />;
}

/** The ad picture heading the introduction. */
export function DetailTopAdvertise({ logic }: { logic: ClassificationDetailLogic }) {
  return <DetailAdvert logic={logic} which="top" />;
}
