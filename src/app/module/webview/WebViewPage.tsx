/*
 * Shows a web page under a title bar by joining a WebViewController, made once per mount, to a
 * WebviewLogic kept per route. The view is configured during the first render and loading starts
 * one frame after mounting. From then on the view reports to the logic, whose title and progress
 * are redrawn through their GetBuilder ids.
 */
import { useState } from 'react';
import { GetBuilder, useController, useRoute } from '@/platform/get';
import { WebView, WebViewController } from '@/platform/webview';
import { WebviewLogic } from './logic/WebviewLogic';
import { WebTitleBar } from '@/app/widgets/web_title_bar/WebTitleBar';
import type { WebViewPageArgs } from './openWebView';
import styles from './WebViewPage.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { useOnMount } from '@/app/utils/useOnMount';

const USER_AGENT = 'nvk_toc_app';

/** One of the platform's web pages inside the app, with a title the page may change and the script channel. */
export default function WebViewPage({ url, title = '', params = {}, appendParams = true }: WebViewPageArgs) {
  const route = useRoute();
  // Each web page has its own controller, so a page opened from another keeps its own view.
  const logic = useController(WebviewLogic, () => new WebviewLogic(), route?.id);
  // Turns true at the first finished page and never back, so the cover hides only the first load;
  // later navigations show just the progress bar.
  const [finished, setFinished] = useState(false);
  // The lazy initialiser keeps one controller across renders, with its delegate in place before
  // anything loads.
  const [controller] = useState(() => {
    const view = new WebViewController();
    view.setBackgroundColor(ColorRes.white);
    view.setUserAgent(USER_AGENT);
    view.setJavaScriptMode('unrestricted');
    view.setNavigationDelegate({
      // The logic's answer decides whether the view follows the link, for example 'prevent' for
      // the "nvk" scheme.
      onNavigationRequest: (request) => logic.navigationDelegate(request),
      onProgress: (progress) => logic.onProgress(progress),
      onPageFinished: () => {
        void logic.onPageFinished();
        setFinished(true);
      },
    });
    return view;
  });
  // The page's arguments are fixed for its life.
  useOnMount((mounted) => {
    requestAnimationFrame(() => {
      // The page may have closed during the frame's wait, and then nothing is loaded.
      if (!mounted()) return;
      // Set before loading starts, so a title the page sends later replaces this one and not the
      // reverse.
      logic.initPageTitle(title);
      void logic.initWebviewController(controller, appendParams, params, url);
    });
  });

  return (
    <div className={styles.page}>
      <WebTitleBar
        title={
          <GetBuilder controller={logic} id="title">
            {() => logic.pageTitle}
          </GetBuilder>
        }
        onBack={() => void logic.goBack()}
      />
      <div className={styles.body}>
        <WebView controller={controller} title={title || '网页'} />
        <GetBuilder controller={logic} id="progress">
          {() =>
            logic.progress < 100 ? (
              <div
                className={styles.progress}
                role="progressbar"
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={logic.progress}
              >
                <div className={styles.progressValue} style={{ width: `${logic.progress}%` }} />
              </div>
            ) : null
          }
        </GetBuilder>
        {!finished && <div className={styles.cover} />}
      </div>
    </div>
  );
}
