import { lazyComponent } from '@/app/utils/lazyComponent';
import { Get } from '@/platform/get';

const WebViewPage = lazyComponent(() => import('./WebViewPage'));

export const WEBVIEW_ROUTE = '/WebViewPage';

export interface WebViewPageArgs {
  url: string;
  title?: string;
  params?: Record<string, unknown>;
  /** Append the common parameters and `params` (only platform addresses get them). */
  appendParams?: boolean;
}

/** Pushes the in-app web page as an object. */
export function openWebViewPage<T = unknown>(
  { url, title = '', params = {}, appendParams = true }: WebViewPageArgs,
  options: { preventDuplicates?: boolean } = {},
): Promise<T | undefined> {
  return Get.to<T>(<WebViewPage url={url} title={title} params={params} appendParams={appendParams} />, {
    routeName: WEBVIEW_ROUTE,
    preventDuplicates: options.preventDuplicates,
  });
}

/** Replaces the top page with the in-app web page. */
export function offToWebViewPage<T = unknown>({
  url,
  title = '',
  params = {},
  appendParams = true,
}: WebViewPageArgs): Promise<T | undefined> {
  return Get.off<T>(<WebViewPage url={url} title={title} params={params} appendParams={appendParams} />, {
    routeName: WEBVIEW_ROUTE,
  });
}
