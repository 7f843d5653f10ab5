/*
 * Draws the landing from which a chord challenge starts and keeps the navigation bar in step with
 * its scroll position. A scroll event takes two paths: it feeds an animated value that moves the
 * iOS header picture, and it reaches a listener that works out whether the bar should be solid.
 * The `solid` state changes only when that answer flips, and an effect then sends the matching bar
 * options to the navigator. Sizes, offsets and the threshold come from landingLook, so header,
 * tiles and bar work from one set of numbers.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ChordChallengesTestIDs as ids } from '../../config/automationIds';
import { chordChallengesRailTestId } from '../../config/automationIdCompletions';
import { BrenlowColors } from '../../config/colors';
import { Screen } from '../../config/screens';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import {
  presentChordChallenge,
  presentModalLesson,
  showChordChallengeOnboarding,
} from '../../navigation/modals';
import { pushScreen } from '../../navigation/pushes';
import { Navigation, useComponentDidAppear, type ScreenProps } from '../../platform/navigation';
import { FUTURA_BOOK, FUTURA_DEMI } from '../../ui/fonts';
import { scaledFontSize } from '../../ui/helpers/fontScale';
import { Rail } from '../../ui/rails';
import { isSmallHandset } from '../../ui/windowScale';
import { chordChallengeRails, railItem } from './chordChallengeRails';
import { showOnboardingIfNeeded } from './chordChallengeTour';
import headerPhone from './images/header-phone.svg';
import headerTablet from './images/header-tablet.svg';
import tileChoose from './images/tile-choose.svg';
import tileChooseTablet from './images/tile-choose-tablet.svg';
import tileLevels from './images/tile-levels.svg';
import tileLevelsTablet from './images/tile-levels-tablet.svg';
import {
  IOS_RESTING_OFFSET,
  LANDING_TITLE,
  landingBarOptions,
  landingLook,
  landingOffset,
  nextTopBarSolid,
  topBarThreshold,
  type LandingLook,
} from './landingLook';

/**
 * `title` is the same constant the solid top bar shows, so header and bar cannot drift apart.
 * `progressionsTitle` and `allChordsTitle` are not drawn here: they are handed to pushScreen with
 * the screens they belong to.
 */
const landingTexts = {
  title: LANDING_TITLE,
  subtitle: 'Develop chord dexterity while you try to beat your high score.',
  getStarted: 'Get Started',
  needHelp: 'Need Help?',
  chooseTransitions: 'Choose your chord transitions',
  preselected: 'Pre-selected transitions by level',
  seeAll: 'See All',
  progressionsTitle: 'Choose a Progression',
  allChordsTitle: 'All Chords',
} as const;

/**
 * Holds an interpolation at its end value outside the input range instead of extending the line.
 * Without it a pull to -50 would also shift the iOS picture down by 50 while it is being
 * stretched.
 */
const clamp = { extrapolate: 'clamp' as const };

/**
 * Used in two ways: on iOS as an absolute layer behind the scroll view, with `style` carrying its
 * position and transforms, and on Android as the first child of the scrolled content, without
 * `style`.
 */
function Header({ look, picture, style }: { look: LandingLook; picture: string; style?: object }) {
  return (
    <Animated.View style={[{ height: look.headerHeight }, style]}>
      <Image source={{ uri: picture }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <View style={[styles.headerTexts, { paddingHorizontal: look.headerPadding }]}>
        <Text accessibilityRole="header" style={[styles.headerTitle, { fontSize: scaledFontSize(36) }]}>
          {landingTexts.title}
        </Text>
        <Text
          style={[styles.headerSubtitle, { fontSize: scaledFontSize(20), lineHeight: scaledFontSize(32) }]}
        >
          {landingTexts.subtitle}
        </Text>
      </View>
    </Animated.View>
  );
}

interface TileProps {
  testID: string;
  caption: string;
  picture: string;
  look: LandingLook;
  onPress: () => void;
}

// A tablet's tiles are wider than high (see landingLook): their pictures are drawn to that shape, so the
// cover crop keeps their art.
function Tile({ testID, caption, picture, look, onPress }: TileProps) {
  // The picture is an absolute layer under the caption and takes no part in layout; the tile's
  // fixed size and `justifyContent: 'flex-end'` are what put the caption at the bottom edge.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={[styles.tile, { width: look.tileWidth, height: look.tileHeight }]}
    >
      <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <Text style={styles.tileCaption}>{caption}</Text>
    </Pressable>
  );
}

/** The chord challenge's landing: a header picture, the two ways into a session, and three rails of chords. */
export function ChordChallengeListScreen({ componentId }: ScreenProps) {
  // Read through the hook so that a rotation or resize renders again and `look` is worked out anew
  // for the new width.
  const window = useWindowDimensions();
  const platform = SharedAppConfig.isPlatformiOS() ? 'ios' : 'android';
  const isTablet = SharedAppConfig.isTablet;
  const look = landingLook(window.width, isTablet, platform, isSmallHandset(window));
  const threshold = topBarThreshold(platform);
  const rails = useMemo(() => chordChallengeRails(), []);
  const picture = isTablet ? headerTablet : headerPhone;

  // Kept in a ref so that one object lives through every render: the scroll event writes to it and
  // the header's transforms read from it.
  const scrollTop = useRef(new Animated.Value(0)).current;
  // Mirrors `solid` for the scroll listener. Several events can arrive before React renders again,
  // and a listener reading the state from its closure would then decide from an old value.
  const solidNow = useRef(false);
  // Starts at the resting offset, -92 on iOS and 0 on Android, so the first event already has a
  // direction to be compared with.
  const lastOffset = useRef(landingOffset(0, platform));
  const [solid, setSolid] = useState(false);

  // Also runs after the first render, which gives the bar its transparent look before anything has
  // scrolled.
  useEffect(() => {
    Navigation.mergeOptions(componentId, landingBarOptions(solid));
  }, [componentId, solid]);

  // Whether the tour still has to open is decided by showOnboardingIfNeeded; the screen keeps no
  // flag of its own.
  useComponentDidAppear(componentId, () => void showOnboardingIfNeeded());

  // On iOS a scroll of 80 becomes offset -12, which is the threshold; reached from -92 it counts
  // as rising, so the bar turns solid.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = landingOffset(event.nativeEvent.contentOffset.y, platform);
    const next = nextTopBarSolid(solidNow.current, lastOffset.current, offset, threshold);
    // Recorded before the early return, even when nothing flips. With 110, 300, 110 on Android,
    // skipping the 300 would make the second 110 look like a repeat and leave the bar solid
    // instead of transparent.
    lastOffset.current = offset;
    if (next === solidNow.current) return;
    solidNow.current = next;
    setSolid(next);
  };

  // Every rail shares this handler, so "See All" opens the same list whichever rail it is tapped
  // in.
  const seeAll = () => void pushScreen(componentId, Screen.ChordsList, landingTexts.allChordsTitle);
  const iOS = platform === 'ios';
  // iOS: the picture lies behind the content, moves up with it and stretches from its centre when pulled.
  // The scroll position is 0 where the iOS content rests (offset IOS_RESTING_OFFSET).
  const restingTop = -IOS_RESTING_OFFSET;
  // The two ranges meet at 0, so only one transform acts at a time. With a header 268 high,
  // scrolling to 100 moves the picture up by 100 at scale 1, while pulling to -134 leaves it in
  // place at scale 1.5.
  const behind = iOS
    ? {
        position: 'absolute' as const,
        top: 0,
        left: 0,
        right: 0,
        transform: [
          {
            translateY: scrollTop.interpolate({
              inputRange: [0, look.headerHeight],
              outputRange: [0, -look.headerHeight],
              ...clamp,
            }),
          },
          {
            scale: scrollTop.interpolate({
              inputRange: [-look.headerHeight, 0],
              outputRange: [2, 1],
              ...clamp,
            }),
          },
        ],
      }
    : undefined;

  // The iOS header comes before the scroll view so that it is painted beneath it. There the
  // content starts at the 92 of padding plus `contentTop`; on Android the header already fills its
  // own height in the flow, so that height is subtracted and a margin of 32 remains. Rails are
  // keyed by title, so two rails must not share one.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle={solid ? 'dark-content' : 'light-content'} />
      {iOS ? <Header look={look} picture={picture} style={behind} /> : null}
      <Animated.ScrollView
        testID={ids.chordChallengesView}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollTop } } }], {
          useNativeDriver: false,
          listener: onScroll,
        })}
        contentContainerStyle={iOS ? { paddingTop: restingTop } : undefined}
      >
        {iOS ? null : <Header look={look} picture={picture} />}
        <View
          style={[styles.content, { marginTop: iOS ? look.contentTop : look.contentTop - look.headerHeight }]}
        >
          <View style={styles.getStartedRow}>
            <Text accessibilityRole="header" style={styles.getStarted}>
              {landingTexts.getStarted}
            </Text>
            <Pressable
              testID={ids.showOnboardingButton}
              accessibilityRole="button"
              onPress={() => void showChordChallengeOnboarding()}
            >
              <Text style={styles.needHelp}>{landingTexts.needHelp}</Text>
            </Pressable>
          </View>
          <View style={styles.tiles}>
            <Tile
              testID={ids.launchChordChallenge}
              caption={landingTexts.chooseTransitions}
              picture={isTablet ? tileChooseTablet : tileChoose}
              look={look}
              onPress={() => void presentChordChallenge(undefined)}
            />
            <Tile
              testID={ids.showProgressionsButton}
              caption={landingTexts.preselected}
              picture={isTablet ? tileLevelsTablet : tileLevels}
              look={look}
              onPress={() =>
                void pushScreen(componentId, Screen.ChooseProgressionView, landingTexts.progressionsTitle)
              }
            />
          </View>
          <View style={styles.divider} />
        </View>
        {rails.map((rail, index) => (
          <Rail
            key={rail.title}
            testId={chordChallengesRailTestId(index)}
            title={rail.title}
            items={rail.lessons.map(railItem)}
            itemTapped={(id) => void presentModalLesson(id)}
            seeMoreTitle={landingTexts.seeAll}
            seeMoreTapped={seeAll}
          />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The side padding of 24 twice and the tile gap of 12 make up the 60 that landingLook takes off
 * the width before halving it: (375 - 60) / 2 = 157.5 for each tile. Change these values together,
 * or the two tiles no longer fill the row exactly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrenlowColors.white },
  headerTexts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { color: BrenlowColors.white, fontFamily: FUTURA_DEMI, textAlign: 'center' },
  headerSubtitle: { color: BrenlowColors.white, fontFamily: FUTURA_BOOK, textAlign: 'center' },
  content: { paddingHorizontal: 24 },
  getStartedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  getStarted: { fontSize: 32, fontFamily: FUTURA_DEMI, color: BrenlowColors.black },
  needHelp: { fontSize: 17, color: BrenlowColors.danger },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: BrenlowColors.darkGray,
    justifyContent: 'flex-end',
    padding: 12,
  },
  tileCaption: { color: BrenlowColors.white, fontSize: 20, fontFamily: FUTURA_DEMI },
  divider: { height: 1, backgroundColor: BrenlowColors.veryLightGray, marginVertical: 24 },
});
