/*
 * Presents the chord challenge's introduction as four pages of picture, headline and text inside a
 * PagedTour. The page elements are built here from fixed data and sizes taken from chordTourLook,
 * while paging and the buttons are left to PagedTour. Finishing the tour and closing it early run
 * the same handler, which dismisses this modal.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ChordChallengeOnboardingViewTestIDs as ids } from '../../config/automationIds';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { dismissModal } from '../../navigation/modals';
import type { ScreenProps } from '../../platform/navigation';
import { H1, H2, ImageContainer, PagedTour } from '../../ui/tour';
import backgroundPhone from './images/tour-background-phone.svg';
import backgroundTablet from './images/tour-background-tablet.svg';
import pictureReady from './images/tour-ready.svg';
import pictureScore from './images/tour-score.svg';
import pictureSelect from './images/tour-select.svg';
import pictureTempo from './images/tour-tempo.svg';
import { chordTourLook } from './tourLook';

/**
 * The pages appear in this order. The headline doubles as the React key, so each one must be
 * different.
 */
const chordTourPages = [
  {
    headline: 'Ready for your Chord Challenge?',
    text: 'Develop finger dexterity while you try to beat your high score.',
    picture: pictureReady,
  },
  {
    headline: 'First, select your chords',
    text: 'Choose and order chords from your favorite songs. Or, go with pre-selected transitions based on your level.',
    picture: pictureSelect,
  },
  {
    headline: 'Next, set your tempo... and get ready!',
    text: 'Start off slow and gradually increase the speed as your dexterity improves.',
    picture: pictureTempo,
  },
  {
    headline: 'Enter your high score. Then, try to beat it.',
    text: 'Count your total transitions after two minutes. Feeling confident? Bump up the tempo and try it again.',
    picture: pictureScore,
  },
] as const;

/**
 * Renames the screen's automation ids to the names PagedTour takes.
 */
const testIDs = {
  view: ids.chordChallengeOnboardingView,
  scrollArea: ids.scrollArea,
  nextButton: ids.nextButton,
  closeButton: ids.closeButton,
};

/** The four-page tour of the chord challenge; it sends no events of its own. */
export function ChordChallengeTourScreen({ componentId }: ScreenProps) {
  const window = useWindowDimensions();
  const isTablet = SharedAppConfig.isTablet;
  const look = chordTourLook(window, isTablet, SharedAppConfig.isPlatformAndroid());
  const background = isTablet ? backgroundTablet : backgroundPhone;

  // Rebuilt only when one of the two sizes changes; otherwise PagedTour receives the same elements
  // again. A page that starts to use another value of `look` needs it in the dependency list too,
  // or it keeps showing the old size.
  const pages = useMemo(
    () =>
      chordTourPages.map((page) => (
        <View key={page.headline} style={[styles.page, { paddingTop: look.topMargin }]}>
          <ImageContainer style={{ height: look.pictureHeight }}>
            <Image source={{ uri: page.picture }} resizeMode="contain" style={styles.picture} />
          </ImageContainer>
          <H1 accessibilityRole="header">{page.headline}</H1>
          <H2>{page.text}</H2>
        </View>
      )),
    [look.topMargin, look.pictureHeight],
  );

  // Passes this screen's own `componentId`, so the dismissal names the modal the tour was opened
  // in.
  const close = () => void dismissModal({ componentId });

  // The background is handed over apart from the pages, so it is not part of the memoised elements
  // and follows `background` directly.
  return (
    <PagedTour
      testIDs={testIDs}
      pages={pages}
      doneLabel="GET STARTED"
      renderBackground={() => (
        <Image source={{ uri: background }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      )}
      onDone={close}
      onClose={close}
    />
  );
}

/**
 * The picture fills its ImageContainer, whose height is `look.pictureHeight`; `contain` then fits
 * the drawing inside without cropping it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
