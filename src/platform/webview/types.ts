import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The page a web view shows: HTML text of the app's own, or an address, fetched as it is or posted to
 * with a form-encoded body.
 */
export type WebViewSource = { html: string } | { uri: string; method?: 'GET' | 'POST'; body?: string };

export interface WebViewMessageEvent {
  /** url: the address the posting page is at, or only its origin where the page keeps its address to itself. */
  nativeEvent: { data: string; url: string };
}

export interface WebViewErrorEvent {
  nativeEvent: { description: string };
}

/** The page at the address answered with an error status: what the view shows is that answer, not the page. */
export interface WebViewHttpErrorEvent {
  nativeEvent: { statusCode: number; description: string };
}

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Script run in the page once its document is in place. HTML pages carry it at the end of their body;
   * address pages get it after load, when they share the app's origin and are not sandboxed.
   */
  injectedJavaScript?: string;
  /** What the page hands to `window.ReactNativeWebView.postMessage`, from this page only. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoad?: () => void;
  onError?: (event: WebViewErrorEvent) => void;
  /**
   * The origins the view may show an address page from; a page that arrives anywhere else is replaced by
   * an empty one and reported through onError. Any origin when absent.
   */
  originWhitelist?: readonly string[];
  /**
   * true: the address page is shown as another site's page: sandboxed (scripts only, an opaque origin), so
   * it reaches neither the app's storage nor its document, even when served from the app's own origin. Its
   * messages come from the origin "null" and carry the address the view was given; no script of the app
   * runs in it; a page that loads another document is replaced by an empty one and reported through onError.
   */
  sandboxed?: boolean;
  /** Called, before onLoad, when the page of an address of the app's own origin came with an error status. */
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  /** false: the page never scrolls inside the view (the view is sized to the page instead). */
  scrollEnabled?: boolean;
  /** The view's size; the page fills it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export interface WebViewHandle {
  /** Sends a message event with this text to the page. */
  postMessage(data: string): void;
  /**
   * Runs script in the page on show, only while it is at the expected origin. The browser lets the app into
   * address pages of its own origin alone; anywhere else nothing runs.
   */
  injectJavaScript(code: string): void;
}
