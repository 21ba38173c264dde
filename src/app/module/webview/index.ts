import { defineFeature } from '@/app/base/features';
import { offToWebViewPage, openWebViewPage } from './openWebView';

export { openWebViewPage, offToWebViewPage, WEBVIEW_ROUTE, type WebViewPageArgs } from './openWebView';

export default defineFeature({
  name: 'webview',
  provides: {
    openWebPage: (url, title, { appendParams = false, replace = false } = {}) =>
      void (replace ? offToWebViewPage : openWebViewPage)({ url, title, params: {}, appendParams }),
  },
});
