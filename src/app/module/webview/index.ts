import { defineFeature } from '@/app/base/features';
import { openWebViewPage } from './openWebView';

export { openWebViewPage, offToWebViewPage, WEBVIEW_ROUTE, type WebViewPageArgs } from './openWebView';

export default defineFeature({
  name: 'webview',
  provides: {
    openWebPage: (url, title, options) =>
      void openWebViewPage({ url, title, params: {}, appendParams: options?.appendParams ?? false }),
  },
});
