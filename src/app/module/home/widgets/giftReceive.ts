import { Get } from '@/platform/get';
import { BaseLogic } from '@/app/base/BaseLogic';
import { RouterManager } from '@/app/base/routes/RouterManager';
import { H5Path } from '@/app/base/multiversion/H5Path';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { openWebViewPage } from '@/app/module/webview';
import { ensureHomeLogic } from '../logic/HomeLogic';

const GIFT_ZONE_DELAY_MS = 2000;

/** The platform's new-user zone, with the current city and the login token. */
export function openNewUserZone(): void {
  const cityId = ensureHomeLogic().locationResult.cityCode ?? '';
  void openWebViewPage({
    url: H5Path.newUserZone,
    title: '新人专区',
    params: { cityId, token: SPUtil.getString(SPKeys.token) },
    appendParams: true,
  });
}

/** Receives the gift pack; a pack received (now or earlier) leads to the new-user zone 2 s later. */
async function receiveGift(): Promise<void> {
  const home = ensureHomeLogic();
  let status: number | null;
  try {
    status = await home.getNewGiftTome();
  } catch {
    // The request layer has shown its own message.
    return;
  }
  if (status === 3 || home.newGiftModel.receiveStatus) setTimeout(openNewUserZone, GIFT_ZONE_DELAY_MS);
}

/** Receives at once when logged in; otherwise after a login that the login page reports. */
export async function receiveWithLogin(): Promise<void> {
  if (Get.isRegistered(BaseLogic) && Get.find(BaseLogic).isLogin) {
    await receiveGift();
    return;
  }
  const result = await RouterManager.toLoginPage();
  if (result === 'refresh') await receiveGift();
}
