import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FeedbackViewIDs } from '../../config/automationIds';
import { feedbackAvailableScript, type LaunchRecord } from '../../platform/native-modules/assessment-player';
import { originOf, WebView, type WebViewMessageEvent } from '../../platform/webview';
import { scoreRecordOfText, type ScoreRecord } from '../../services/feedbackMode';
import { WebViewCurtain } from '../../ui/embedded';

export interface AssessmentWebViewProps {
  launchData: LaunchRecord;
  mmsEventReceived: (record: ScoreRecord) => void;
}

/**
 * The assessment page: the signed launch posted to its address and kept to that origin. It is another
 * site's page: sandboxed, it reaches neither the app's storage nor its document. Each score the page
 * reports is handed on once it holds only scores.
 */
export function AssessmentWebView({ launchData, mmsEventReceived }: AssessmentWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const origin = originOf(launchData.launch_url);

  // The web view hands on only what the page itself posts from the launch's origin.
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const record = scoreRecordOfText(nativeEvent.data);
    if (record) mmsEventReceived(record);
  };

  return (
    <View style={styles.fill}>
      <WebView
        source={{ uri: launchData.launch_url, method: 'POST', body: launchData.launch_data }}
        sandboxed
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
