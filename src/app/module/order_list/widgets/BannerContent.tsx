/*
 * Draws the advertising pictures of the order list and reports what happens to them. BannerContent
 * turns each material into a BannerImage, which reports an exposure when its visibility callback
 * fires and, on a tap, sends the tracking events and opens the material's address. The zero-based
 * position handed down serves the click report, where it counts from one.
 */
import type { MeterialList } from '@/app/api/model/ActivityAdvertiseModel';
import { JumpUtils } from '@/app/core/JumpUtils';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { TrackHelper } from '@/app/core/track/TrackHelper';
import { BannerWidget } from '@/app/widgets/banner/BannerWidget';
import { VisibilityDetector } from '@/app/widgets/visibility/VisibilityDetector';
import styles from './BannerContent.module.css';

const AD_NAME = 'app-订单列表顶部banner';
const AD_TYPE = 'order_top_banner_app';

function tapBanner(material: MeterialList, index: number, pageName: string) {
  const adId = String(material.adId ?? '');
  TrackEventOperate.trackWithShenCe('FamMktClick', {
    page_name: pageName,
    mkt_type: '横幅广告',
    mkt_id: adId,
    mkt_theme: '后台数据添加',
    sibling_mkt_number: String(index + 1),
    ad_id: adId,
    mkt_name: '',
  });
  TrackEventOperate.trackWithCount('USER_2C_APP_ORDER_ORDERDETAILAD_CLICK', { adId });
  const type = material.forwardUrlType ?? 0;
  // Types 1, 3 and 5 go on as 3 and the rest as 0: a material of type 3 jumps with 3, one of type
  // 2 or with no type at all jumps with 0.
  JumpUtils.jumpToPage(material.forwardUrl ?? '', [1, 3, 5].includes(type) ? 3 : 0);
}

function BannerImage({ material, index, pageName }: { material: MeterialList; index: number; pageName: string }) {
  const adId = String(material.adId ?? '');
  return (
    <VisibilityDetector
      style={{ height: '100%' }}
      onVisibilityChanged={() => void TrackHelper.instance.trackAdvertiseExpose(adId, AD_NAME, AD_TYPE, '')}
    >
      <img
        src={material.pictureUrl ?? ''}
        alt="订单列表广告"
        role="button"
        tabIndex={0}
        onClick={() => {
          tapBanner(material, index, pageName);
          void TrackHelper.instance.trackAdvertiseClick(adId, '短按', AD_NAME, AD_TYPE, '');
        }}
        className={styles.bannerPicture}
      />
    </VisibilityDetector>
  );
}

/** The top banner's box: one picture, or a looping carousel the user swipes (it does not play by itself). */
export function BannerContent({ banners, pageName }: { banners: readonly MeterialList[]; pageName: string }) {
  // The position is part of the key so that one advert listed twice, or two without an id, still
  // get keys of their own.
  const images = banners.map((material, i) => (
    <BannerImage key={`${material.adId}-${i}`} material={material} index={i} pageName={pageName} />
  ));
  return (
    <div className={styles.banner}>
      {banners.length === 1 ? images[0] : <BannerWidget autoPlay={false}>{images}</BannerWidget>}
    </div>
  );
}
