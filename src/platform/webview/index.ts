export { originOf } from './messages';
export { WebView } from './WebView';
export type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewProps,
  WebViewSource,
} from './types';
