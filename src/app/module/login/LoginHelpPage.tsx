/*
 * Shows the login-help address in an embedded web view under the app's own title bar.
 */
import { useEffect, useState } from 'react';
import { WebView, WebViewController } from '@/platform/webview';
import { H5Path } from '@/app/base/multiversion/H5Path';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import styles from './login.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/** "登录帮助": the login-help web page inside the app. */
export function LoginHelpPage() {
  // The lazy initialiser configures one controller and keeps it across renders, so a re-render
  // does not replace the loaded page.
  const [controller] = useState(() => {
    const view = new WebViewController();
    view.setBackgroundColor(ColorRes.white);
    view.setJavaScriptMode('unrestricted');
    return view;
  });
  // Loading waits for the effect, keeping the render free of requests.
  useEffect(() => {
    void controller.loadRequest(H5Path.loginHelp);
  }, [controller]);
  return (
    <div className={styles.page}>
      <CustomAppBar title="登录帮助" bgColor={ColorRes.white} />
      <div className={styles.loginHelpWebViewWrap}>
        <WebView controller={controller} title="登录帮助" />
      </div>
    </div>
  );
}
