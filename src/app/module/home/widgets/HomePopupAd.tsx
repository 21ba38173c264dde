/*
 * Shows one advertisement as a popup and reports what the user does with it. The ad widget draws
 * the material and calls back on tap and close, while the VisibilityDetector around it supplies
 * exposures and long presses. All reports share one ad id, name and position.
 */
import { useState } from 'react';
import { useRoute } from '@/platform/get';
import type { AdInfo, MeterialList } from '@/app/api/model/ActivityAdvertiseModel';
import { IocAdvertiseMapper, IocAdvertisePopupWidget } from '@/app/widgets/ad/IocAdvertise';
import { VisibilityDetector } from '@/app/widgets/visibility/VisibilityDetector';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import { TrackHelper } from '@/app/core/track/TrackHelper';

const NAME = 'app-首页弹窗广告';
const POSITION = 'homepage_popup_app';

/** The home popup advertisement: exposures on each visibility change, taps and long presses tracked. */
export function HomePopupAd({ material, adInfo }: { material: MeterialList; adInfo: AdInfo }) {
  // Taken during render because it is a hook; onClose then closes this popup's own route.
  const route = useRoute();
  // Built once per mount from the first material, so later renders reuse the same mapper.
  const [mapper] = useState(() => new IocAdvertiseMapper(material));
  // A material without an id is still tracked, with null in its place.
  const adId = material.adId ?? null;
  return (
    <VisibilityDetector
      onVisibilityChanged={() => void TrackHelper.instance.trackAdvertiseExpose(adId, NAME, POSITION, '')}
      onLongPress={() => void TrackHelper.instance.trackAdvertiseClick(adId, '长按', NAME, POSITION, '')}
    >
      <IocAdvertisePopupWidget
        width={280}
        height={380}
        mapper={mapper}
        adInfo={adInfo}
        onClose={() => closeRoute(route)}
        onTap={() => void TrackHelper.instance.trackAdvertiseClick(adId, '短按', NAME, POSITION, '')}
      />
    </VisibilityDetector>
  );
}
