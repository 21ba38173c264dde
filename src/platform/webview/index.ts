export {
  WebViewController,
  type JavaScriptMessage,
  type NavigationDecision,
  type NavigationRequest,
} from './WebViewController';
export { WebView } from './WebView';
