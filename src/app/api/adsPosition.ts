import { AdsModel } from '@/app/module/classification/model/ClassificationDetailModel';
import { AdsResult } from '@/app/module/order/model/AdsModel';
import { Reply, type Reader, type RequestSpec } from './ApiRequester';

/** The ad positions the app asks for, each read by its page's record. */
const positions = {
  /** The goods detail's: no data reads as an empty position. */
  app_serve_detail: Reply.recordOrEmpty(AdsModel),
  /** The order detail's. */
  app_order_serve_detail: (data: unknown) => AdsResult.fromJson(data),
} satisfies Record<string, Reader<unknown>>;

type AdsPosition = keyof typeof positions;

/** The ads of one position for some services, without the loading HUD or a toast. */
export const adsPositionRequest = <P extends AdsPosition>(
  position: P,
  serveIds: unknown,
): RequestSpec<ReturnType<(typeof positions)[P]>> => ({
  method: 'GET',
  path: '/ads/getPosition',
  query: { position, serveIds },
  silent: true,
  reply: positions[position] as Reader<ReturnType<(typeof positions)[P]>>,
});
