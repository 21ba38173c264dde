/**
 * The Alipay SDK as the app uses it: only to ask whether the Alipay app is installed; payments are links that the
 * URL launcher hands to the Alipay app.
 */
export interface AlipayApi {
  isInstalled(): Promise<boolean>;
}
