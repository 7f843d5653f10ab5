/*
 * Shows the feedback-mode tour as a paged modal and reports its course to analytics. The window
 * size and device choose a look, which sizes the pages and picks the pair of backdrops. The paging
 * itself belongs to the shared tour component, which calls back on a page change, at the end and
 * on an early close; the last two each send their own event and then dismiss the modal.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import {
  feedbackModeOnboardingScreen,
  trackFeedbackModeOnboardingAdvanced,
  trackFeedbackModeOnboardingCompleted,
  trackFeedbackModeOnboardingDismissed,
} from '../../analytics/feedbackModeEvents';
import { FeedbackModeOnboardingViewTestIDs as ids } from '../../config/automationIds';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { dismissModal } from '../../navigation/modals';
import type { ScreenProps } from '../../platform/navigation';
import { PagedTour } from '../../ui/tour';
import { feedbackTourLookFor } from './feedbackTourLook';
import { FeedbackTourPage, feedbackTourPages } from './feedbackTourPages';
import { tourBackgrounds } from './images';

export interface FeedbackViewOnboardingScreenProps extends ScreenProps {
  /** True only when the tour opened by itself, the first time feedback mode opened. */
  firstRun?: boolean;
}

const testIDs = {
  view: ids.feedbackModeOnboardingView,
  scrollArea: ids.scrollArea,
  nextButton: ids.nextButton,
  closeButton: ids.closeButton,
};

/** The four-page tour of feedback mode. */
export function FeedbackViewOnboardingScreen({ componentId, firstRun }: FeedbackViewOnboardingScreenProps) {
  const window = useWindowDimensions();
  // Computed on each render, so a change of window size gives new sizes and possibly another
  // backdrop pair.
  const look = feedbackTourLookFor(window, SharedAppConfig.isTablet, !SharedAppConfig.isPlatformiOS());
  const backgrounds = tourBackgrounds[look.backdrop];

  useEffect(() => {
    feedbackModeOnboardingScreen(firstRun);
    // Once, when the tour first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dismissal's promise is deliberately not awaited; void marks that.
  const close = () => void dismissModal({ componentId });

  // The second picture lies beneath and the first, drawn over it, fades out as the pages move.
  // With a page 390 wide its opacity is 1 at offset 0, 0.5 at 97.5 and 0 from 195 on. Clamping
  // keeps it at 0 on the later pages, where the interpolation would otherwise run below zero.
  const renderBackground = (offset: Animated.Value, pageWidth: number) => (
    <>
      <Animated.Image source={{ uri: backgrounds.second }} resizeMode="cover" style={styles.background} />
      <Animated.Image
        source={{ uri: backgrounds.first }}
        resizeMode="cover"
        style={[
          styles.background,
          {
            opacity: offset.interpolate({
              inputRange: [0, pageWidth / 2],
              outputRange: [1, 0],
              extrapolate: 'clamp',
            }),
          },
        ]}
      />
    </>
  );

  return (
    <PagedTour
      pages={feedbackTourPages.map((page) => (
        <FeedbackTourPage key={page.headline} page={page} look={look} />
      ))}
      testIDs={testIDs}
      doneLabel="TRY IT OUT!"
      renderBackground={renderBackground}
      onPageChange={(page) => trackFeedbackModeOnboardingAdvanced(page)}
      onDone={() => {
        // Finishing sends completed only; the dismissed event belongs to the early close below,
        // which also reports the page it happened on.
        trackFeedbackModeOnboardingCompleted();
        close();
      }}
      onClose={(page) => {
        trackFeedbackModeOnboardingDismissed(page);
        close();
      }}
    />
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
