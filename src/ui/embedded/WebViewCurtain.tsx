/*
 * Draws a large black spinner in the middle of an absolutely placed box that takes its parent's
 * full width and height.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Covers a web view while its page loads. */
export function WebViewCurtain() {
  return (
    <View style={styles.curtain}>
      <ActivityIndicator size="large" color="black" />
    </View>
  );
}

const styles = StyleSheet.create({
  curtain: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
