import { Get } from '@/platform/get';

/**
 * Pages of other features that the Mine tab opens. The named ones stand in the route table; the
 * address book is a page object, which its feature sets here when it lands.
 */
export const mineHooks = {
  openAddressBook: (): Promise<unknown> => Get.toNamed('/MyAddressList'),
  openCouponPage: (): Promise<unknown> => Get.toNamed('/couponPage'),
  openServeCards: (): Promise<unknown> => Get.toNamed('/myServeCardList'),
  openWallet: (): Promise<unknown> => Get.toNamed('/wallet/page'),
  openFeedback: (): Promise<unknown> => Get.toNamed('/settingFeedBackPage'),
};
