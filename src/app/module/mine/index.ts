import { lazyComponent } from '@/app/utils/lazyComponent';
import { Get } from '@/platform/get';
import { loginGuarded } from '@/app/base/routes/middlewares';
import { afterFirstPaint } from '@/app/base/afterFirstPaint';
import { defineFeature, route, type RoutesOf } from '@/app/base/features';
import type { SecurityContactsItemModel } from './model/SecurityModels';
import type { FeedbackArguments } from './feedback/logic/FeedbackContentController';

// The Mine tab's controller (and what it reads) is not on the first screen; its pages find it by class.
const mineLogic = afterFirstPaint(() => import('./logic/MineLogic'));
const withMineLogic = async () => Get.find((await mineLogic.load()).MineLogic);

const SettingPage = lazyComponent(() => import('./SettingPage'));
const ServiceRulePage = lazyComponent(() => import('./ServiceRulePage'));
const LogoutAccountPage = lazyComponent(() => import('./LogoutAccountPage'));
const ChangePhonePage = lazyComponent(() => import('./ChangePhonePage'));
const security = () => import('./security/SecurityPages');
const SecurityCenterPage = lazyComponent(() => security().then((m) => ({ default: m.SecurityCenterPage })));
const SecurityContactsPage = lazyComponent(() => security().then((m) => ({ default: m.SecurityContactsPage })));
const SecurityGuaranteePage = lazyComponent(() => security().then((m) => ({ default: m.SecurityGuaranteePage })));
const SecurityAddContactsPage = lazyComponent(() => security().then((m) => ({ default: m.SecurityAddContactsPage })));
const SecurityEditContactsPage = lazyComponent(() => security().then((m) => ({ default: m.SecurityEditContactsPage })));

const feedback = () => import('./feedback/FeedBackPage');
const FeedBackPage = lazyComponent(feedback);
const FeedBackSuccessPage = lazyComponent(() => feedback().then((m) => ({ default: m.FeedBackSuccessPage })));

const routes = {
  '/settingMine': route({ main: 11, page: SettingPage }),
  '/settingServiceRules': route({ main: 12, page: ServiceRulePage }),
  '/settingLogoutAccount': route({ main: 13, page: LogoutAccountPage, middlewares: loginGuarded }),
  '/securityCenter': route({ main: 14, page: SecurityCenterPage }),
  /** Opened from a search without a hit, or with a kind chosen. */
  '/settingFeedBackPage': route<FeedbackArguments | void>({ main: 17, page: FeedBackPage, popGesture: true }),
  '/FeedBackSuccessPage': route({ page: FeedBackSuccessPage }),
  '/securityContacts': route({ main: 15, page: SecurityContactsPage }),
  '/securityGuarantee': route({ main: 16, page: SecurityGuaranteePage }),
  '/securityAddContacts': route({ main: 18, page: SecurityAddContactsPage }),
  /** The contact to edit; a link may give its JSON, which the page reads or refuses. */
  '/securityEditContacts': route<{ model: SecurityContactsItemModel }>({
    main: 19,
    page: SecurityEditContactsPage,
  }),
  '/settingChangePhone': route({ main: 20, page: ChangePhonePage, middlewares: loginGuarded }),
};

declare module '@/app/base/features/routes' {
  interface AppRoutes extends RoutesOf<typeof routes> {}
}

/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({
  name: 'mine',
  tab: { at: 4, page: lazyComponent(() => import('./MinePage')) },
  routes,
  provides: {
    mineAfterLogin: async () => (await withMineLogic()).getData(),
    reloadServeCardCount: () =>
      mineLogic.run(({ MineLogic }) => {
        if (Get.isRegistered(MineLogic)) void Get.find(MineLogic).getServiceCardEffectiveCount();
      }),
    reloadUserAfterGateLogin: () => mineLogic.run(({ MineLogic }) => void Get.find(MineLogic).getUserInfo()),
    notificationsEnabled: () => {
      const MineLogic = mineLogic.loaded?.MineLogic;
      return MineLogic ? Get.find(MineLogic).notificationEnabled : false;
    },
    checkNotificationStatus: async () => (await withMineLogic()).checkNotificationStatus(),
    showNotificationPop: () => mineLogic.run(({ MineLogic }) => Get.find(MineLogic).showNotificationPop()),
  },
  onTabTap(index, quickOrderBar) {
    // The Mine page is the fourth item of the plain bar and the fifth of the quick-order bar.
    if (index === (quickOrderBar ? 4 : 3)) mineLogic.run(({ MineLogic }) => void Get.find(MineLogic).getUserInfo());
  },
  userReset: {
    // Only an existing controller holds a user's counters, and one exists only once its module is here.
    mine: () => {
      const MineLogic = mineLogic.loaded?.MineLogic;
      if (MineLogic && Get.isPrepared(MineLogic)) Get.find(MineLogic).initData();
    },
  },
});
