/*
 * Builds the welcome tour by giving PagedTour ready-made pages, a background that follows the
 * scroll offset, and callbacks for page changes, finishing and closing. Window size and device
 * flags pass through welcomeTourLayout, which settles the margins, the picture height and the
 * choice of background. Page changes are just reported, while finishing and skipping report first
 * and then end the tour.
 */
import { useMemo } from 'react';
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import background1 from '../../assets/images/onboarding/tour/background-1.svg';
import background1Landscape from '../../assets/images/onboarding/tour/background-1-landscape.svg';
import background2 from '../../assets/images/onboarding/tour/background-2.svg';
import { WelcomeViewTestIDs } from '../../config/automationIds';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { dismissModal } from '../../navigation/modals';
import { LinearGradient } from '../../platform/linear-gradient';
import type { ScreenProps } from '../../platform/navigation';
import { H1, H2, ImageContainer, PagedTour } from '../../ui/tour';
import { reportCompleted, reportPageChange, reportSkipped } from './welcomeTourEvents';
import { welcomeTourLayout } from './welcomeTourLayout';
import { welcomeTourPages } from './welcomeTourPages';

interface Props extends ScreenProps {
  /** Called with the tour's component id when the learner finishes the last page; it closes the tour. */
  onWelcomeModalCompletion?: (componentId: string) => void;
}

const testIDs = {
  view: WelcomeViewTestIDs.welcomeToLumoView,
  scrollArea: WelcomeViewTestIDs.scrollArea,
  nextButton: WelcomeViewTestIDs.nextButton,
  closeButton: WelcomeViewTestIDs.closeButton,
};

/**
 * Without clamping, opacities would run on past 0 and 1 as the learner scrolls to the later pages.
 */
const hold = { extrapolate: 'clamp' as const };

/**
 * The orientation is fixed in the closure, leaving the offset and page width for PagedTour to
 * supply.
 */
function renderBackground(landscape: boolean) {
  function WelcomeBackground(offset: Animated.Value, pageWidth: number) {
    // The two images never overlap while fading. On a 390-point page the first goes from 1 to 0
    // over offsets 0 to 195 and the second from 0 to 1 over 195 to 390, so at 195 the gradient
    // stands alone. From the second page on, the second image stays.
    return (
      <>
        <LinearGradient colors={['#4b1f8f', '#d82368']} angle={135} style={StyleSheet.absoluteFill} />
        <Animated.Image
          source={{ uri: background2 }}
          resizeMode="cover"
          style={[
            StyleSheet.absoluteFill,
            {
              opacity: offset.interpolate({
                inputRange: [pageWidth / 2, pageWidth],
                outputRange: [0, 1],
                ...hold,
              }),
            },
          ]}
        />
        <Animated.Image
          source={{ uri: landscape ? background1Landscape : background1 }}
          resizeMode="cover"
          style={[
            StyleSheet.absoluteFill,
            {
              opacity: offset.interpolate({
                inputRange: [0, pageWidth / 2],
                outputRange: [1, 0],
                ...hold,
              }),
            },
          ]}
        />
      </>
    );
  }
  return WelcomeBackground;
}

/** The four-page welcome tour a new learner sees on My Path after choosing a path. */
export function OnboardingTourScreen({ componentId, onWelcomeModalCompletion }: Props) {
  const window = useWindowDimensions();
  const layout = welcomeTourLayout(window, SharedAppConfig.isTablet, SharedAppConfig.isPlatformAndroid());

  // Rebuilt only when one of the two layout numbers changes. Headlines serve as keys, so they must
  // differ between pages. A page without a picture still gets its container, which keeps the
  // headline at the same height.
  const pages = useMemo(
    () =>
      welcomeTourPages.map((page) => (
        <View key={page.headline} style={[styles.page, { paddingTop: layout.pageTopMargin }]}>
          <ImageContainer style={{ height: layout.pictureHeight }}>
            {page.picture ? (
              <Image source={{ uri: page.picture }} style={styles.pictureImage} resizeMode="contain" />
            ) : null}
          </ImageContainer>
          <H1 accessibilityRole="header">{page.headline}</H1>
          <H2>{page.text}</H2>
        </View>
      )),
    [layout.pageTopMargin, layout.pictureHeight],
  );

  // A given completion takes over closing the tour; dismissing here as well would close it twice.
  const finish = () => {
    reportCompleted();
    if (onWelcomeModalCompletion) onWelcomeModalCompletion(componentId);
    else void dismissModal({ componentId });
  };

  // Skipping leaves the completion uncalled, so whatever should follow a finished tour does not
  // run.
  const skip = (page: number) => {
    reportSkipped(page);
    void dismissModal({ componentId });
  };

  return (
    <PagedTour
      testIDs={testIDs}
      pages={pages}
      doneLabel="GET STARTED"
      renderBackground={renderBackground(layout.landscapeBackground)}
      onPageChange={reportPageChange}
      onDone={finish}
      onClose={skip}
    />
  );
}

/**
 * The image fills its container, whose height comes from the layout, and `contain` keeps its
 * proportions.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pictureImage: { width: '100%', height: '100%' },
});
