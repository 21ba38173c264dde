/*
 * Holds the login, tab and gray-mode state of the run as MobX observables and offers the jumps
 * back to the tab frame. The jumps write to the registered instance rather than to `this`, so they
 * work from any instance but need one to be registered. onInit derives the login flag from the
 * stored token, and onReady relies on it when it sends the start-up view event and queues the
 * activity hand-out. Work that belongs to features, such as opening web pages or selecting an
 * order tab, goes through `hooks`.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { Log } from '@/app/utils/Log';
import { H5Path } from './multiversion/H5Path';
import { hooks } from '@/app/base/features';
import { PlatformMethod } from '@/app/core/PlatformMethod';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import { HomeRepository } from '@/app/repository/HomeRepository';
import { listen } from '@/repository_base/stream';
import { afterFirstScreen } from './firstContent';

/**
 * The links are functions, so H5Path is read when an agreement is opened and not when this module
 * loads.
 */
const FIXED_AGREEMENTS: Record<string, { link: () => string; title: string }> = {
  tocService: { link: () => H5Path.serverAgreement, title: '服务协议' },
  tocPrivacy: { link: () => H5Path.privacyAgreement, title: '隐私政策' },
  tocLiabilityInsurance: { link: () => H5Path.insuranceAgreement, title: '第三者责任险协议' },
};

/** The global controller: what every page may ask, for the whole run. */
export class BaseLogic extends Controller {
  url = '';
  activityId = '';
  masterId = '';
  isLogin = false;
  phone = '***********';
  tabIndex = 0;
  isNormalTabBar = true;
  upgradeShown = false;
  isGray = false;
  /**
   * Keeps the gray-mode stream to a single subscription per instance.
   */
  private grayFollowed = false;

  constructor() {
    super();
    // Fields not listed here, such as url and upgradeShown, are plain: changing them notifies no
    // observer.
    makeObservable(this, {
      isLogin: observable,
      phone: observable,
      tabIndex: observable,
      isNormalTabBar: observable,
      isGray: observable,
      goBackHomePage: action,
      goBackClassificationPage: action,
      goBackOrderPage: action,
      goBackMinePage: action,
    });
  }

  private static get registered(): BaseLogic {
    return Get.find(BaseLogic);
  }

  goBackHomePage(): void {
    BaseLogic.registered.tabIndex = 0;
    // No route satisfies the predicate, so everything above the bottom route is popped.
    Get.until(() => false);
  }

  goBackClassificationPage(serveView1Id?: number, serveView2Id?: number): void {
    BaseLogic.registered.tabIndex = 1;
    Get.until(() => false);
    // The test is against undefined, so an id of 0 still selects a view.
    if (serveView1Id !== undefined) hooks.selectClassification(serveView1Id, serveView2Id ?? 0);
  }

  goBackOrderPage(index = 0): void {
    Get.until(() => false);
    const logic = BaseLogic.registered;
    // Orders sit one place further on the quick-order bar: 2 becomes 3.
    logic.tabIndex = logic.isNormalTabBar ? 2 : 3;
    hooks.selectOrderListTab(index);
  }

  goBackMinePage(): void {
    const logic = BaseLogic.registered;
    logic.tabIndex = logic.isNormalTabBar ? 3 : 4;
    Get.until(() => false);
  }

  /** Opens an agreement; the three fixed ones answer their link. */
  getProtocol(type: string): string | undefined {
    const fixed = FIXED_AGREEMENTS[type];
    if (fixed) {
      const link = fixed.link();
      hooks.openWebPage(link, fixed.title);
      return link;
    }
    // The caller has its undefined before this settles. A reply without a url opens nothing, and
    // an empty name gets the general title as null does.
    void hooks.fetchAgreement(type).then((found) => {
      if (found && found.url) hooks.openWebPage(found.url, found.name || '协议');
    });
    return undefined;
  }

  /** Follows the server's gray-mode flag; started once, after the tab frame's first frame. */
  refreshAppConfig(): void {
    if (this.grayFollowed) return;
    this.grayFollowed = true;
    listen(Get.find(HomeRepository).displayGray(), (result) => {
      // Results arrive outside any action, hence runInAction. Only a success carrying exactly true
      // turns gray on; loading or a failure turns it off.
      runInAction(() => (this.isGray = result.isSuccess ? result.data === true : false));
    });
  }

  /** The login flag starts from the stored token, before any page reads it. */
  onInit(): void {
    this.isLogin = SPUtil.getString(SPKeys.token) !== '';
  }

  onReady(): void {
    Log.d('启动埋点浏览--------------------');
    // The flag is read before the call below sets it, so a first start reports false and later
    // ones true.
    void this.appViewTrackWithSensor(SPUtil.getBool(SPKeys.isFirstTime, false), this.isLogin);
    if (this.isLogin) {
      Log.d('启动时进行活动下发...');
      // Its controller is not on the first screen: it is fetched once that screen's content and pictures are in.
      afterFirstScreen(() => hooks.iocActivityUser());
    }
  }

  async appViewTrackWithSensor(isFirstTimes: boolean, isLogin: boolean): Promise<void> {
    if (!SPUtil.getBool(SPKeys.isFirstTime, false)) void SPUtil.setBool(SPKeys.isFirstTime, true);
    // A refused channel request becomes null, so the event is still sent.
    const channel = await PlatformMethod.getAppChannel().catch(() => null);
    TrackEventOperate.trackWithShenCe('FamProductView', {
      open_id: '',
      channel_id: channel,
      activity_type: '',
      is_first_times: isFirstTimes,
      is_login: isLogin,
    });
  }
}
