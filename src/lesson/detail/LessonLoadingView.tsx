/*
 * Fills the screen while there is no lesson to show, with a black area of the player's height
 * above a white rest. Whether `onRetry` is given is the only switch: without it a spinner turns in
 * the black area, with it the spinner goes and the message with its retry takes the white part.
 * The close button stays in both cases, so a load that never settles can still be left.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { Spinner } from '../../ui/components/Spinner';
import { CornerCloseButton } from '../../ui/player/CornerCloseButton';
import { recalculateVideoSize } from '../../ui/player/videoSize';

export const lessonLoadingTexts = {
  loadFailed: 'Sorry, there was an error loading this lesson.',
  retry: 'Retry',
} as const;

export interface LessonLoadingViewProps {
  onClose(): void;
  /** Given when the load failed: the view then offers the retry instead of spinning. */
  onRetry?: () => void;
}

/** Stands where the player will be while the lesson loads, with its close button; or the failed load. */
export function LessonLoadingView({ onClose, onRetry }: LessonLoadingViewProps) {
  const window = useWindowDimensions();
  // Worked out from the live window size on each render, so the black area follows a rotation or a
  // resize.
  const { videoHeight } = recalculateVideoSize(false, false, window);
  return (
    <View testID="lesson-loading-view" style={styles.screen}>
      <View style={[styles.player, { width: window.width, height: videoHeight }]}>
        {onRetry ? null : <Spinner color={BrenlowColors.white} />}
        <CornerCloseButton testID="lesson-loading-close-button" onClose={onClose} />
      </View>
      <View style={styles.rest}>
        {onRetry ? (
          <ErrorRetryView
            message={lessonLoadingTexts.loadFailed}
            retryText={lessonLoadingTexts.retry}
            onRetry={onRetry}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrenlowColors.white },
  player: { backgroundColor: BrenlowColors.black },
  rest: { flex: 1, backgroundColor: BrenlowColors.white },
});
