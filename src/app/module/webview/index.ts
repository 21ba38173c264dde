import { defineFeature } from '@/app/base/features';
import { offToWebViewPage, openWebViewPage } from './openWebView';

export { openWebViewPage, WEBVIEW_ROUTE } from './openWebView';

/** @public The features' list finds this declaration by its folder (base/features/discovered.ts). */
export default defineFeature({
  name: 'webview',
  provides: {
    openWebPage: (url, title, { appendParams = false, replace = false } = {}) =>
      void (replace ? offToWebViewPage : openWebViewPage)({ url, title, params: {}, appendParams }),
  },
});
