/*
 * Shows an assessment in a web view and turns what happens there into player events. The launch
 * comes from MMSView, either already held at mount or delivered later to the listener, and decides
 * between spinner, error text and page. Messages from the page leave as "scoreReceived"; the Done
 * button dismisses the modal through MMSView, which knows it by the id this view registers.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { originOf, WebView, type WebViewMessageEvent } from '../../webview';
import { feedbackAvailableScript, nativeScoreText } from './embedControls';
import { emitMMSEvent, MMSView } from './MMSView';

/**
 * The stand-in of the player's native view: the launch posted into a web view, each score the page
 * reports sent as "scoreReceived", and its own close button, which closes the view and sends
 * "mmsDismissed".
 */
export function AssessmentPlayerView({ componentId }: { componentId: string }) {
  // A launch handed over before the view mounted is picked up here, since onLaunch tells listeners
  // only of later ones.
  const [launch, setLaunch] = useState(() => MMSView.currentLaunch());

  useEffect(() => {
    MMSView.viewShown(componentId);
    const stop = MMSView.onLaunch(setLaunch);
    return () => {
      stop();
      // Besides forgetting the id, this drops the launch, so the next view to mount starts with
      // the spinner and not with the previous assessment.
      MMSView.viewShown(undefined);
    };
  }, [componentId]);

  const close = async () => {
    // A dismissal that fails because the modal is already gone is swallowed in MMSView, so the
    // event below is still sent.
    await MMSView.dismissFeedbackMode();
    emitMMSEvent({ name: 'mmsDismissed' });
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    try {
      const record: unknown = JSON.parse(nativeEvent.data);
      // Valid JSON such as `5` or `null` is ignored as well. A record {score: 90, match_percent:
      // 80} goes out as {"score":90,"assignment_percent":80}, the fields without a value being
      // dropped.
      if (typeof record === 'object' && record !== null)
        emitMMSEvent({ name: 'scoreReceived', data: nativeScoreText(record as Record<string, unknown>) });
    } catch {
      // Not a score: the player reports nothing for it.
    }
  };

  const origin = launch ? originOf(launch.launch_url) : null;
  return (
    <SafeAreaView style={styles.screen} testID="assessment-player-view">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" testID="assessment-player-close" onPress={() => void close()}>
          <Text style={styles.close}>Done</Text>
        </Pressable>
      </View>
      {launch && origin ? (
        <WebView
          source={{ uri: launch.launch_url, method: 'POST', body: launch.launch_data }}
          sandboxed
          originWhitelist={[origin]}
          injectedJavaScript={feedbackAvailableScript}
          onMessage={onMessage}
          style={styles.page}
          accessibilityLabel="Assessment"
        />
      ) : launch ? (
        <View style={styles.page}>
          <Text style={styles.problem}>This assessment could not be opened.</Text>
        </View>
      ) : (
        <View style={styles.page}>
          <ActivityIndicator size="large" style={styles.spinner} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  close: { fontSize: 17, color: '#007aff' },
  page: { flex: 1 },
  spinner: { flex: 1 },
  problem: { margin: 24, fontSize: 17, textAlign: 'center', color: '#333333' },
});
