import { Get, appNavigator } from '@/platform/get';
import { openWebViewPage, WEBVIEW_ROUTE } from '@/app/module/webview';

/**
 * Reopens the web page that asked for the login: the pages above the nearest web page go (all
 * but the tab frame when there is none, so closing the web page returns to the app). Only a
 * platform address gets the common parameters with the login token.
 */
export function openLoggedInWebPage(url: string): void {
  const hasWebPage = appNavigator.routes.some((route) => route.kind === 'page' && route.name === WEBVIEW_ROUTE);
  Get.until((route) => hasWebPage && route.name === WEBVIEW_ROUTE);
  void openWebViewPage({ url, title: '', params: {}, appendParams: true }, { preventDuplicates: false });
}
