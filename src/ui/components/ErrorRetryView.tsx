/*
 * Draws a centred message for a failed load, with an offline badge above it while the device is
 * not connected. The connection decides only the badge; the retry button depends on the props
 * alone and can be pressed offline too.
 */
import { SafeAreaView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { PillButton } from './PillButton';
import { useIsConnected } from './useIsConnected';

export interface ErrorRetryViewProps {
  message?: string;
  retryText?: string;
  /**
   * Called without the press event. The button appears only when this is given and the retry text
   * is not empty.
   */
  onRetry?: () => void;
}

/** The screen a failed load shows, with a retry button when the screen offers one. */
export function ErrorRetryView({ message, retryText, onRetry }: ErrorRetryViewProps) {
  const connected = useIsConnected();
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      {connected ? null : (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>No Internet Connection</Text>
        </View>
      )}
      <View style={styles.content}>
        <Text style={styles.message}>{message}</Text>
        {onRetry && retryText ? (
          <PillButton
            text={retryText.toUpperCase()}
            buttonColor={BrenlowColors.danger}
            onPress={() => onRetry()}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The badge is positioned absolutely, so its coming and going does not shift the centred message,
 * and its zIndex keeps it above the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrenlowColors.white },
  badge: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    zIndex: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: BrenlowColors.navBarBackgroundColor,
  },
  badgeText: { color: BrenlowColors.white, fontSize: 14 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  message: { fontSize: 16, textAlign: 'center', marginHorizontal: 32, marginBottom: 24 },
});
