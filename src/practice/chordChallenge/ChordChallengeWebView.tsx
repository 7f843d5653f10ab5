import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewHandle, type WebViewMessageEvent } from '../../platform/webview';
import { injectedJavascript, WebViewCurtain } from '../../ui/embedded';

// The same script for every page: it forwards the page's messages and fixes the viewport.
const PAGE_SCRIPT = injectedJavascript();

export interface ChordChallengeWebViewProps {
  address: string;
  /** The tablature host's origin: the view never shows a page from anywhere else. */
  origin: string | null;
  handle: (handle: WebViewHandle | null) => void;
  onMessage: (event: WebViewMessageEvent) => void;
  testID: string;
  accessibilityLabel: string;
}

/** A chord-challenge page of the tablature host, covered by the curtain until it has loaded. */
export function ChordChallengeWebView({
  address,
  origin,
  handle,
  onMessage,
  testID,
  accessibilityLabel,
}: ChordChallengeWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      <WebView
        ref={handle}
        source={{ uri: address }}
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
