export {
  WebViewController,
  type JavaScriptMessage,
  type NavigationDecision,
  type NavigationDelegate,
  type NavigationRequest,
} from './WebViewController';
export { WebView } from './WebView';
