/*
 * Fetches the ad shown after an order is submitted and opens two dialogs of the order detail page.
 * orderSubmitAd resolves to an ad with its material or to null, and showOrderSubmitAd takes that
 * pair and wraps it in tracking of exposure, tap and long press. The quality card dialog works on
 * the OrderDetailLogic it is handed. Both dialogs share one barrier colour and differ in their
 * route names.
 */
import { createElement, useState } from 'react';
import { Get, useRoute } from '@/platform/get';
import type { AdInfo, MeterialList } from '@/app/api/model/ActivityAdvertiseModel';
import { ActivityRepository } from '@/app/repository/ActivityRepository';
import { TrackHelper } from '@/app/core/track/TrackHelper';
import { IocAdvertiseMapper, IocAdvertisePopupWidget } from '@/app/widgets/ad/IocAdvertise';
import { VisibilityDetector } from '@/app/widgets/visibility/VisibilityDetector';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import { QualityCardDialog } from '../../quality_card/QualityCardDialog';
import { QUALITY_CARD_POP_NAME, type OrderDetailLogic } from '../logic/OrderDetailLogic';
import { ColorRes } from '@/app/res/ColorRes';

const AD_NAME = 'app-订单发布成功页弹窗';
const AD_POSITION = 'order_sub_success_popup_app';
const BARRIER = ColorRes.black60;

export interface OrderSubmitAd {
  ad: AdInfo;
  material: MeterialList;
}

/** The order-submit popup ad, when the ad service has one with a material. */
export async function orderSubmitAd(): Promise<OrderSubmitAd | null> {
  const result = await Get.find(ActivityRepository).orderSubmitPopupAdvertise();
  // A failed reply and an empty adInfo list both end as undefined here, which becomes null below.
  // Ads after the first one are ignored.
  const ad = result.isSuccess ? result.dataOrNull?.adInfo[0] : undefined;
  const material = ad?.meterialList?.[0];
  if (!ad || !material) return null;
  // The popup reads the id it tracks from the material, not from the ad, so it has to be copied
  // before the pair is returned.
  material.adId = ad.adId;
  return { ad, material };
}

function OrderSubmitPopupAd({ ad, material, serveModel }: OrderSubmitAd & { serveModel: string }) {
  const route = useRoute();
  // The initializer runs on the first render only, so re-renders keep the same mapper, even if a
  // different material were passed in later.
  const [mapper] = useState(() => new IocAdvertiseMapper(material));
  const adId = material.adId ?? null;
  return (
    <VisibilityDetector
      onVisibilityChanged={() => void TrackHelper.instance.trackAdvertiseExpose(adId, AD_NAME, AD_POSITION, serveModel)}
      onLongPress={() => void TrackHelper.instance.trackAdvertiseClick(adId, '长按', AD_NAME, AD_POSITION, serveModel)}
    >
      <IocAdvertisePopupWidget
        width={300}
        height={400}
        mapper={mapper}
        adInfo={ad}
        onClose={() => closeRoute(route)}
        onTap={() => void TrackHelper.instance.trackAdvertiseClick(adId, '短按', AD_NAME, AD_POSITION, serveModel)}
      />
    </VisibilityDetector>
  );
}

/** Both popups: outside taps leave them open; they resolve when closed. */
export async function showOrderSubmitAd(submit: OrderSubmitAd, serveModel: string): Promise<void> {
  await Get.dialog(createElement(OrderSubmitPopupAd, { ...submit, serveModel }), {
    barrierDismissible: false,
    barrierColor: BARRIER,
    name: '/OrderSubmitPopupAd',
  });
}

export async function showQualityCardDialog(logic: OrderDetailLogic, trigger: string): Promise<void> {
  await Get.dialog(createElement(QualityCardDialog, { logic, trigger, popName: QUALITY_CARD_POP_NAME }), {
    barrierDismissible: false,
    barrierColor: BARRIER,
    name: '/QualityCardDialog',
  });
}
