/*
 * Shows one tablature as a modal with a close button, zoom controls and a scrolling page.
 * useTabPage builds the HTML from the tab text, the lesson's details and the chosen zoom; its page
 * is undefined while pending, null when the text cannot be drawn, and otherwise the HTML. A failed
 * load of the drawing code is reported separately, with a way to retry.
 */
import { useState } from 'react';
import { SafeAreaView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Analytics } from '../../../analytics';
import type { ActivityModel } from '../../../models';
import { dismissModal } from '../../../navigation/modals';
import type { ScreenProps } from '../../../platform/navigation';
import { ErrorRetryView } from '../../../ui/components/ErrorRetryView';
import { Spinner } from '../../../ui/components/Spinner';
import { FloatingRightCloseButton } from './FloatingRightCloseButton';
import { TabPageView } from './TabPageView';
import { tabTexts } from './tabTexts';
import { useTabPage } from './useTabPage';
import { FULL_SCREEN_ZOOMS, ZoomButtons } from './ZoomButtons';

export interface TabFullscreenScreenProps extends ScreenProps {
  /** The tab text itself. */
  tabFile: string;
  lesson: Pick<ActivityModel, 'title' | 'artistNames' | 'level'>;
}

/** The tablature alone, under the lesson's title and artists, as a modal. */
export function TabFullscreenScreen({ tabFile, lesson, componentId }: TabFullscreenScreenProps) {
  // An index into FULL_SCREEN_ZOOMS, not a zoom factor. The handlers below clamp it between 0 and
  // the last entry, so the lookup never runs off the list.
  const [zoomStep, setZoomStep] = useState(0);
  const { page, codeFailed, retryCode } = useTabPage({
    tabText: tabFile,
    level: lesson.level,
    title: lesson.title,
    subtitle: lesson.artistNames,
    fullScreen: true,
    zoom: FULL_SCREEN_ZOOMS[zoomStep],
  });
  // Reports the viewer as closed, then dismisses the modal with this screen's component id without
  // waiting for the result.
  const close = () => {
    Analytics.trackTablature(false);
    void dismissModal({ componentId });
  };
  // The close button sits outside the conditions, so the viewer can be left while loading or after
  // an error. A code failure is checked first and gets a retry; an undrawable text gets a message
  // alone.
  return (
    <SafeAreaView style={styles.area}>
      <StatusBar barStyle="dark-content" />
      <View testID="Full Screen Tab Viewer" style={styles.viewer}>
        <FloatingRightCloseButton onClose={close} />
        {page === null || page === undefined ? null : (
          <ZoomButtons
            canZoomIn={zoomStep < FULL_SCREEN_ZOOMS.length - 1}
            canZoomOut={zoomStep > 0}
            onZoomIn={() => setZoomStep((step) => Math.min(step + 1, FULL_SCREEN_ZOOMS.length - 1))}
            onZoomOut={() => setZoomStep((step) => Math.max(step - 1, 0))}
          />
        )}
        {codeFailed ? (
          <ErrorRetryView message={tabTexts.loadFailed} retryText={tabTexts.retry} onRetry={retryCode} />
        ) : page === undefined ? (
          <Spinner />
        ) : page === null ? (
          <ErrorRetryView message={tabTexts.cannotDraw} />
        ) : (
          <ScrollView>
            <TabPageView html={page} />
          </ScrollView>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#FFFFFF' },
  viewer: { flex: 1 },
});
