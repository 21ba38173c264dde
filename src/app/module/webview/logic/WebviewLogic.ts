import { Controller, Get } from '@/platform/get';
import type { JavaScriptMessage, NavigationDecision, NavigationRequest, WebViewController } from '@/platform/webview';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { CommonUtils } from '@/app/utils/CommonUtils';
import { Log } from '@/app/utils/Log';
import { nvkShowToast } from '@/app/utils/Toast';
import { JSBridgeModel } from '../model/JSBridgeModel';
import { WebviewActions } from './WebviewActions';
import { isWebPageDocument, isWebPageUrl } from '../platformHosts';
import { parseJson } from '@/app/net/json';

const CHANNEL_NAME = 'nvk';

/**
 * The address to load: the common parameters (token, appVersion, appClient) and `params`, in that
 * order and percent-encoded, follow the address when it is one of the platform's web pages; any
 * other address (another site, or another role of the platform such as its API or stored files)
 * opens as it is, so the login token reaches no other document.
 */
export async function mergeParams(
  url: string,
  params: Record<string, unknown>,
  appendParams: boolean,
): Promise<string> {
  if (!appendParams || !isWebPageUrl(url)) return url;
  const map = new Map<string, unknown>([
    ['token', SPUtil.getString(SPKeys.token)],
    ['appVersion', await CommonUtils.getVersionCode()],
    ['appClient', 'android'],
  ]);
  for (const [key, value] of Object.entries(params)) map.set(key, value);
  let suffix = '';
  for (const [key, value] of map) suffix += `&${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
  if (!url.includes('?')) suffix = `?${suffix.slice(1)}`;
  return url + suffix;
}

const redactToken = (url: string): string => url.replace(/([?&]token=)[^&#]*/g, '$1');

/** A navigation for the log: the address and its parts, with the token's value left out. */
function describeRequest(url: string): string {
  const safe = redactToken(url);
  try {
    const u = new URL(safe);
    const segments = u.pathname.split('/').filter(Boolean).join(',');
    return `${safe} scheme:${u.protocol.replace(':', '')} host:${u.hostname} port:${u.port} userInfo:${u.username} path:${u.pathname} pathSegments:${segments} query:${u.search}`;
  } catch {
    return safe;
  }
}

/** The in-app web page's controller: the web view, its title and progress, and the script channel. */
export class WebviewLogic extends Controller {
  progress = 0;
  private _pageTitle = '';
  webViewController: WebViewController | null = null;

  get pageTitle(): string {
    return this._pageTitle;
  }

  /** Stores the title without redrawing it. */
  set pageTitle(title: string) {
    this._pageTitle = title;
  }

  initPageTitle(title: string): void {
    this._pageTitle = title;
    this.update(['title']);
  }

  async initWebviewController(
    controller: WebViewController,
    appendParams: boolean,
    params: Record<string, unknown>,
    url: string,
  ): Promise<void> {
    this.webViewController = controller;
    controller.addJavaScriptChannel(CHANNEL_NAME, (message) => this.onChannelMessage(message));
    await this.loadUrl(await mergeParams(url, params, appendParams));
  }

  async loadUrl(address: string): Promise<void> {
    const view = this.webViewController;
    if (!view || (await view.loadRequest(address))) return;
    Log.e(`网页地址不可打开: ${redactToken(address)}`);
    nvkShowToast('网页地址有误，无法打开');
    this.onProgress(100);
  }

  async navigationDelegate(request: NavigationRequest): Promise<NavigationDecision> {
    Log.d(`********打开网页：*********${describeRequest(request.url)}`);
    if (request.url.toLowerCase().startsWith('nvk:')) {
      this.progress = 100;
      return 'prevent';
    }
    const title = await this.webViewController?.getTitle();
    if (typeof title === 'string' && title !== '') this.pageTitle = title;
    return 'navigate';
  }

  onProgress(progress: number): void {
    this.progress = progress;
    this.update(['progress']);
  }

  async onPageFinished(): Promise<void> {
    await this.webViewController?.getTitle();
  }

  /** Back in the page's own history, or leaves the page handing `result` to the opener. */
  async goBack(result?: unknown): Promise<void> {
    const controller = this.webViewController;
    if (controller && (await controller.canGoBack())) await controller.goBack();
    else Get.back(result);
  }

  async clearCache(): Promise<void> {
    await this.webViewController?.clearCache();
  }

  /** A message of the page: only the platform's web pages may talk to the app. */
  onChannelMessage({ message, origin, documentUrl }: JavaScriptMessage): void {
    if (!isWebPageDocument(origin, documentUrl)) {
      Log.e(`忽略来自非平台页面的消息: ${origin}`);
      return;
    }
    let model: JSBridgeModel;
    let map: unknown;
    try {
      map = parseJson(message);
      model = JSBridgeModel.fromJsonMap(map);
    } catch (error) {
      Log.d('无法解析的网页消息:', error);
      return;
    }
    Log.d(`get message from JS, message is: ${message} \n `, map);
    void this._handleJSResult(model);
  }

  async _handleJSResult(message: JSBridgeModel): Promise<void> {
    if (message.module === 'index' && message.page === 'index') {
      if (message.action === 'back') await this.goBack(message.params);
    } else if (message.module === 'index') {
      void Get.toNamed(message.page, { arguments: { action: message.action, ...message.params } });
    }
    try {
      await WebviewActions.handleWebActions(message, this);
    } catch (error) {
      Log.d('网页消息未处理:', error);
    }
  }
}
