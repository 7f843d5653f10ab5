import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FeedbackViewIDs } from '../../config/automationIds';
import { feedbackAvailableScript, type LaunchRecord } from '../../platform/native-modules';
import { WebView, type WebViewMessageEvent } from '../../platform/webview';
import { scoreRecordOfText, type ScoreRecord } from '../../services/feedbackMode';
import { WebViewCurtain } from '../../ui/embedded';

export interface AssessmentWebViewProps {
  launchData: LaunchRecord;
  mmsEventReceived: (record: ScoreRecord) => void;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The assessment page: the signed launch posted to its address, kept to that origin, and each score the
 * page reports handed on once it holds only scores.
 */
export function AssessmentWebView({ launchData, mmsEventReceived }: AssessmentWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const origin = originOf(launchData.launch_url);

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (origin === null || originOf(nativeEvent.url) !== origin) return;
    const record = scoreRecordOfText(nativeEvent.data);
    if (record) mmsEventReceived(record);
  };

  return (
    <View style={styles.fill}>
      <WebView
        source={{ uri: launchData.launch_url, method: 'POST', body: launchData.launch_data }}
        originWhitelist={origin === null ? [] : [origin]}
        injectedJavaScript={feedbackAvailableScript}
        onMessage={onMessage}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
        style={styles.fill}
        testID={FeedbackViewIDs.assessmentPage}
        accessibilityLabel="Assessment"
      />
      {loaded ? null : <WebViewCurtain />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
