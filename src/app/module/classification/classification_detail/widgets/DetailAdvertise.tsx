import { observer } from 'mobx-react-lite';
import { IocAdvertiseMapper, IocAdvertiseWidget } from '@/app/widgets/ad/IocAdvertise';
import { AdPlacements, ClickTypes, TrackHelper } from '@/app/core/track/TrackHelper';
import type { ClassificationDetailLogic } from '../logic/ClassificationDetailLogic';
import styles from './DetailAdvertise.module.css';

/** The tracking of one ad of the goods detail: where it stands, and the goods it is shown with. */
export function detailAdTracking(
  logic: ClassificationDetailLogic,
  adId: unknown,
  { mktName, mktType }: { mktName: string; mktType: string },
) {
  return {
    expose: () => void TrackHelper.instance.trackAdvertiseExpose(adId, mktName, mktType, logic.serveModelString),
    click: (clickType: string) =>
      void TrackHelper.instance.trackAdvertiseClick(adId, clickType, mktName, mktType, logic.serveModelString),
  };
}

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
  const mapper = new IocAdvertiseMapper(material);
  const tracking = detailAdTracking(
    logic,
    mapper.adId,
    which === 'top' ? AdPlacements.serveDetailIntroTop : AdPlacements.serveDetailGoodsBottom,
  );
  tracking.expose();
  return (
    <div className={styles.detailAdvertIocAdvertiseWrap}>
      <IocAdvertiseWidget
        key={mapper.adId}
        mapper={mapper}
        recordClick={false}
        width={375}
        onTap={() => tracking.click(ClickTypes.tap)}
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
