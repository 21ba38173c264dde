import { useEffect, useRef, useState } from 'react';
import { Get } from '@/platform/get';
import { ActivityRepository } from '@/app/repository/ActivityRepository';
import type { MeterialList } from '@/app/api/model/ActivityAdvertiseModel';
import { TrackHelper } from '@/app/core/track/TrackHelper';
import { IocAdvertiseMapper, IocAdvertiseWidget } from '@/app/widgets/ad/IocAdvertise';
import styles from './AdvertiseBanner.module.css';

/** The banner's pictures are 690 × 180: its box is that shape before the picture has come. */
const BANNER_HEIGHT = 90;
const BANNER = { name: 'app-订单详情中部banner', code: 'order_detail_middle_banner_app' };

/** The middle banner's ad, asked for as the page opens: `material` once it has come. */
export interface MiddleBannerAd {
  material: MeterialList | null;
}

/** Asks for the middle banner's ad; its answer fills `ad.material` in. */
export function loadMiddleBanner(ad: MiddleBannerAd): void {
  void Get.find(ActivityRepository)
    .orderDetailMiddleBannerAdvertise()
    .then((result) => {
      if (result.isSuccess && result.data) ad.material = result.data;
    })
    .catch(() => {});
}

/**
 * The order detail's middle banner, reporting exposure, taps and long presses. It shows when its ad had come by the
 * time the banner is first drawn: one coming later would push down the master and the goods already on screen.
 */
export function AdvertiseBanner({ serveModel, ad }: { serveModel: string; ad: MiddleBannerAd }) {
  const [material] = useState(() => ad.material);
  const adId = material ? String(material.adId ?? '') : '';
  useEffect(() => {
    if (material) void TrackHelper.instance.trackAdvertiseExpose(adId, BANNER.name, BANNER.code, serveModel);
  }, [material, adId, serveModel]);
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  if (!material) return null;
  return (
    <div
      className={styles.banner}
      onPointerDown={() => {
        longPressed.current = false;
        press.current = setTimeout(() => {
          longPressed.current = true;
          void TrackHelper.instance.trackAdvertiseClick(adId, '长按', BANNER.name, BANNER.code, serveModel);
        }, 600);
      }}
      onPointerUp={() => {
        if (press.current) clearTimeout(press.current);
      }}
    >
      <IocAdvertiseWidget
        mapper={new IocAdvertiseMapper(material)}
        width={345}
        height={BANNER_HEIGHT}
        fit="cover"
        onTap={() => {
          if (longPressed.current) return;
          void TrackHelper.instance.trackAdvertiseClick(adId, '短按', BANNER.name, BANNER.code, serveModel);
        }}
      />
    </div>
  );
}
