/*
 * Maps one parsed bridge message to its effect in the app: a route, a tab, a title, a share, a
 * save or a prompt. WebviewLogic calls handleWebActions after its own handling of the message's
 * module and page, passing itself as the WebviewPage, and logs what the call throws. Cases
 * generally read their parameters first, clear the web view's cache where they leave the page, and
 * then navigate. An action without a case does nothing.
 */
import { Get } from '@/platform/get';
import { JPush } from '@/platform/jpush';
import { WeChatSdk } from '@/platform/wechat';
import { BaseLogic } from '@/app/base/BaseLogic';
import { currentHosts } from '@/app/net/hosts';
import { hooks, Nav } from '@/app/base/features';
import { JumpUtils } from '@/app/core/JumpUtils';
import { PlatformSettings } from '@/app/core/PlatformSettings';
import { PermissionPrompts, PermissionUtils } from '@/app/core/permission/PermissionUtils';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { nvkShowToast } from '@/app/utils/Toast';
import { Log } from '@/app/utils/Log';
import { idText } from '@/app/utils/ids';
import type { JSBridgeModel } from '../model/JSBridgeModel';
import { MiniProgramModel } from '../model/WechatShareModel';
import { boolParam, intParam, objectParam, optionalText, parseIntText, textParam } from '../model/params';
import { HOME_PATH, WECHAT_MISSING, WebViewMethods, currentBuild } from './WebViewMethods';

const LOGIN_ROUTE = '/login';

const NOTIFICATION_TEXT = PermissionPrompts.webNotification.content;

/** Asks for notifications before a step that leads to an order; the step runs once either way. */
async function withNotifications(type: string, continuation: () => Promise<void> | void): Promise<boolean> {
  const enabled = await JPush.isNotificationEnabled();
  Log.d(`status--------------------${enabled} (${type})`);
  // The step can be reached from the enabled branch, either dialog button and the granted result.
  // This flag keeps a second arrival from opening the order page twice.
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    // Started but not awaited, so withNotifications can return before the cache is cleared and the
    // page is open.
    void continuation();
  };
  if (enabled) {
    once();
    return true;
  }
  // Both dialog buttons receive the same function, so declining notifications does not stop the
  // order.
  const granted = await PermissionUtils.requestPermissionRejectToDialog(
    'notification',
    NOTIFICATION_TEXT,
    PermissionPrompts.webNotification.name,
    {
      confirmCallback: once,
      cancelCallback: once,
    },
  );
  // Covers permission granted without a dialog button being pressed; if a button already ran the
  // step, this call has no effect.
  if (granted) once();
  return granted;
}

function switchTab(tabName: string, orderIndex: unknown): void {
  const base = Get.find(BaseLogic);
  switch (tabName) {
    case 'home':
      base.goBackHomePage();
      break;
    case 'classify':
      base.goBackClassificationPage();
      break;
    case 'order':
      // The index comes from the page as a number or as text, so it is turned into text and
      // parsed: "2" and 2 both give 2, while a missing or unreadable value gives 0.
      base.goBackOrderPage(
        orderIndex === undefined || orderIndex === null ? 0 : (parseIntText(String(orderIndex)) ?? 0),
      );
      break;
    case 'mine':
      base.goBackMinePage();
      break;
  }
}

/** What the bridge's actions do to the page that runs them (its controller, which imports this table). */
export interface WebviewPage {
  clearCache(): Promise<void>;
  initPageTitle(title: string): void;
  /**
   * Takes no result, so "navigateBack" leaves the page with nothing for its opener, whereas the
   * generic back in WebviewLogic hands over the message's params.
   */
  goBack(): Promise<void>;
}

/** The action table of the script bridge, tested in this order. */
export const WebviewActions = {
  async handleWebActions(message: JSBridgeModel, logic: WebviewPage): Promise<void> {
    const params = message.params;
    const clear = () => logic.clearCache();
    switch (message.action) {
      case 'takePrivacyPhone': {
        const phone = textParam(params, 'phone');
        const orderId = textParam(params, 'orderId');
        Log.d(`mobile: ------------------------${phone}`);
        hooks.callVirtualPhone(orderId, phone);
        return;
      }
      case 'back': {
        const masterId = idText(textParam(params, 'masterId'));
        const detail = hooks.orderDetail();
        // Generic back messages also arrive here after WebviewLogic has handled them. Without a
        // masterId or an open order detail there is no master to select, and the case ends.
        if (masterId === '' || !detail) return;
        // Ids are compared as text. An id that is not in the list gives -1, which is passed on as
        // it is.
        const index = detail.masterIds().findIndex((id) => id === masterId);
        // Awaited, unlike the other navigations, because the result of that page decides what
        // follows: exactly true shows the toast and reloads the order detail fetched before
        // leaving.
        const paid = await Nav.off('/MasterSelectPage', { masterId, orderId: idText(params.orderId), index });
        if (paid === true) {
          nvkShowToast('支付成功');
          detail.reload();
        }
        return;
      }
      case 'share':
        hooks.showActivityShare(textParam(params, 'shareTitle', ''), textParam(params, 'id', ''));
        return;
      case 'login':
      case 'masterMarketingLogin': {
        // Stored before the login route opens, since the route's own arguments carry only where
        // the login came from: "h5" for login, "masterMarketingH5" for the other action.
        Get.find(BaseLogic).url = textParam(params, 'url', '');
        await clear();
        void Nav.off(LOGIN_ROUTE, { from: message.action === 'login' ? 'h5' : 'masterMarketingH5' });
        return;
      }
      case 'miniProgram':
        await WebViewMethods.openMiniProgram(MiniProgramModel.fromJson(params));
        return;
      case 'landTitle':
        logic.initPageTitle(textParam(params, 'pageTitle'));
        return;
      case 'navigateTo':
        // The arguments are the params alone; the action name is not merged in as it is for routes
        // opened by WebviewLogic.
        void Get.toNamed(message.page, { arguments: params });
        return;
      case 'navigateBack':
        await logic.goBack();
        return;
      case 'jump':
        await clear();
        void Nav.to('/ClassificationDetailPage', {
          serveViewId: params.serveViewId,
          viewType: params.viewType,
          source: '',
        });
        return;
      case 'placOrder': {
        // Asking is the default: the prompt is skipped only when the page sends requestDialog as
        // false.
        const requestDialog = boolParam(params, 'requestDialog', true);
        // The jump details are read before any step is taken, so a value of the wrong type throws
        // before a prompt appears or the cache is cleared. With { jumpWay: 2, jumpType: 2,
        // jumpViewId: 9 } the link is empty, the remaining numbers are 0, and the detail page
        // opens for 9.
        const info = objectParam(params, 'jumpInfo');
        const link = textParam(info, 'jumpLink', '');
        const options = {
          jumpType: intParam(info, 'jumpType', 0),
          jumpViewId: intParam(info, 'jumpViewId', 0),
          jumpViewType: intParam(info, 'jumpViewType', 0),
          level1Id: intParam(info, 'level1Id', 0),
          viewType: intParam(info, 'viewType', 0),
        };
        const jumpWay = intParam(info, 'jumpWay', 0);
        // Kept as one function so that the direct path and the prompted path do the same work in
        // the same order.
        const jump = async () => {
          await clear();
          JumpUtils.jumpToPage(link, jumpWay, options);
        };
        if (!requestDialog) await jump();
        else await withNotifications('placOrder', jump);
        return;
      }
      case 'serveDetails': {
        const serveViewId = params.serveViewId;
        // Clearing belongs to the delayed step, so the cache stays untouched while the prompt is
        // open.
        await withNotifications('serveDetails', async () => {
          await clear();
          void Nav.to('/ClassificationDetailPage', { serveViewId, source: '' });
        });
        return;
      }
      case 'toHome':
        await clear();
        Get.find(BaseLogic).goBackHomePage();
        return;
      case 'setTitle':
        logic.initPageTitle(textParam(params, 'title'));
        return;
      case 'toClassify':
        // Leaves the cache alone, whereas "switchTab" with "classify" clears it before making the
        // same call.
        Get.find(BaseLogic).goBackClassificationPage();
        return;
      case 'switchTab': {
        // Read before clearing, so a tabName of the wrong type leaves the cache as it was. An
        // unknown name still clears it but selects no tab.
        const tabName = textParam(params, 'tabName', 'home');
        await clear();
        switchTab(tabName, params.orderIndex);
        return;
      }
      case 'saveImage':
        await WebViewMethods.saveImage(message);
        return;
      case 'shareMinProgram':
        await WebviewActions.shareMinProgram(message);
        return;
      case 'playVideo':
        Nvk.get().previewVideo(textParam(params, 'videoUrl'));
        return;
      case 'appShare':
        await WebViewMethods.shareWechat(message);
        return;
    }
  },

  async shareMinProgram(message: JSBridgeModel): Promise<void> {
    const params = message.params;
    // The page sends a path here, not a full address: it is appended to h5Host, with HOME_PATH
    // standing in when it is absent. WebViewMethods.shareWechat, by contrast, uses webPageUrl as
    // given.
    const webPageUrl = optionalText(params, 'webPageUrl');
    const path = optionalText(params, 'path');
    const title = optionalText(params, 'title');
    const thumbnail = optionalText(params, 'thumbnail');
    const description = optionalText(params, 'description');
    if (!(await WeChatSdk.isWeChatInstalled())) {
      nvkShowToast(WECHAT_MISSING);
      return;
    }
    // Only an absent thumbnail gets the default logo. The title below is stricter: an empty one is
    // replaced too, while an empty description would be kept.
    const image = thumbnail ?? PlatformSettings.defaultActivityLogo;
    await WeChatSdk.shareMiniProgram({
      webPageUrl: currentHosts().h5Host + (webPageUrl ?? HOME_PATH),
      userName: PlatformSettings.mainMiniProgramId,
      path: path ?? '',
      title: title ? title : '蓝桉家',
      thumbnail: { kind: 'network', url: image, suffix: '' },
      description: description ?? '蓝桉家是个有趣的平台',
      miniProgramType: currentBuild(),
    });
  },
};
