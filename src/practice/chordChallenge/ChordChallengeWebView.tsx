import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf, WebView, type WebViewHandle, type WebViewMessageEvent } from '../../platform/webview';
import { injectedJavascript, WebViewCurtain } from '../../ui/embedded';

// The same script for every page: it forwards the page's messages and fixes the viewport.
const PAGE_SCRIPT = injectedJavascript();

export interface ChordChallengeWebViewProps {
  address: string;
  handle: (handle: WebViewHandle | null) => void;
  onMessage: (event: WebViewMessageEvent) => void;
  testID: string;
  accessibilityLabel: string;
}

/**
 * A chord-challenge page of the tablature host, covered by the curtain until it has loaded. It is another
 * site's page: sandboxed, it reaches neither the app's storage nor its document, and only exchanges
 * messages; the view never shows a page from another origin than the address's own.
 */
export function ChordChallengeWebView({
  address,
  handle,
  onMessage,
  testID,
  accessibilityLabel,
}: ChordChallengeWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const origin = originOf(address);
  return (
    <View style={styles.fill}>
      <WebView
        ref={handle}
        source={{ uri: address }}
        sandboxed
        originWhitelist={origin ? [origin] : []}
        injectedJavaScript={PAGE_SCRIPT}
        onMessage={onMessage}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
        style={styles.fill}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
      {loaded ? null : <WebViewCurtain />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
