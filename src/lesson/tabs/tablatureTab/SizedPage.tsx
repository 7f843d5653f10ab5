/*
 * Shows HTML in a web view that does not scroll by itself. A script injected with the viewport
 * setting lets the page post its height; the message is turned into a number, stored in state and
 * applied as the minimum height.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from '../../../platform/webview';
import { pageHeightFromMessage } from './pageHeight';
import { pageHeightScript } from './pageHeightScript';

export interface SizedPageProps {
  html: string;
  viewport: string;
  initialHeight: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** An embedded page of the app's own whose view grows to the height the page reports. */
export function SizedPage({
  html,
  viewport,
  initialHeight,
  style,
  testID,
  accessibilityLabel,
}: SizedPageProps) {
  // The initial height only seeds the state, so a changed prop has no effect after the first
  // render.
  const [height, setHeight] = useState(initialHeight);
  return (
    <WebView
      source={{ html }}
      injectedJavaScript={pageHeightScript(viewport)}
      scrollEnabled={false}
      onMessage={(event) => setHeight(pageHeightFromMessage(event.nativeEvent.data))}
      style={[style, { minHeight: height }]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
