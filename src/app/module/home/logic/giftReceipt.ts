import { nvkShowToast } from '@/app/utils/Toast';
import type { HomeLogic } from './HomeLogic';

const STATUS_TEXTS: Record<number, string> = {
  1: '很抱歉，该活动已下架',
  2: '很抱歉，您不满足领取条件',
  3: '您已领过了，快去使用吧！',
};

/**
 * Posts the receipt of the home's gift pack, reloads the pack and tells the outcome; loaded with
 * the gift banner and popup, after the first paint. Throws when the request failed.
 */
export async function receiveGiftPack(home: HomeLogic): Promise<number | null> {
  const r = await home.homeRepository.getNewGiftCoupon(home.newGiftModel.packId);
  await home.getNewGift();
  if (!r.isSuccess) throw new Error('领取新人礼包失败');
  const status = r.data?.newGiftPackStatus ?? null;
  nvkShowToast((status !== null && STATUS_TEXTS[status]) || '领取成功，快去使用吧！');
  return status;
}
