/*
 * Draws the level part of My Path's header: the level's label in a large and a small form, the
 * course count and a progress bar, all inside one pressable. The opacities and margins arrive from
 * the caller as animated values and are only bound to styles here, so the header can change its
 * look without a new render. The one animation run here is the bar's fill, which follows the
 * completed fraction. Both forms of the label and their test IDs use the same text.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PathLevel } from '../store/myPath/types';
import { MyPathViewTestIDs } from '../config/automationIds';
import { BrenlowColors } from '../config/colors';
import { FUTURA_DEMI, FUTURA_HEAVY } from '../ui/fonts';
import type { HeaderAnimations } from './headerAnimations';
import { courseCountText, levelLabel } from './levels';
import { myPathImages } from '../ui/courseCard/courseCardImages';

export interface LevelDropdownProps {
  /**
   * Used together with `currentPlaylist` to work out the label; the course count comes from
   * `currentPlaylist` alone.
   */
  levels?: readonly PathLevel[];
  /** A fraction of 0 to 1. */
  levelCompletePercentage?: number;
  currentPlaylist: PathLevel;
  /**
   * Called without arguments by a press anywhere in the area, including on the bar and the arrows.
   */
  displayLevelSelector: () => void;
  /**
   * Must come from the same set as the header's height, or the fading would not keep step with the
   * collapse.
   */
  headerAnimations: HeaderAnimations;
}

/** The level bar's fill, moving to each new percentage. */
function useAnimatedFraction(fraction: number): Animated.Value {
  // The ref keeps one animated value for the component's whole life. It starts at the first
  // fraction, so the bar appears in place instead of growing from 0.
  const value = useRef(new Animated.Value(fraction)).current;
  useEffect(() => {
    // A change from 0.5 to 0.75 takes 300 ms. Starting a new timing on the same value ends the one
    // under way, so a quick second change goes on from where the bar is. The native driver stays
    // off because the value ends up in a width, a layout property it cannot animate.
    Animated.timing(value, { toValue: fraction, duration: 300, useNativeDriver: false }).start();
  }, [fraction, value]);
  return value;
}

/** The header's lower part: the level on show, its courses and progress; a tap opens the level picker. */
export function LevelDropdown({
  levels = [],
  levelCompletePercentage = 0,
  currentPlaylist,
  displayLevelSelector,
  headerAnimations,
}: LevelDropdownProps) {
  const label = useMemo(() => levelLabel(levels, currentPlaylist), [levels, currentPlaylist]);
  const fill = useAnimatedFraction(levelCompletePercentage);
  // Turns the fraction into a width: 0.5 gives "50%". Interpolation goes on past its range by
  // default, so a fraction above 1 would make the fill wider than the bar, whose hidden overflow
  // would cut it.
  const fillWidth = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  // The large and the small label are both mounted at all times; these opacities decide which can
  // be seen.
  const { largeLevelOpacity, courseCountOpacity, unexpandedItemOpacity, levelMargin, arrowMargin } =
    headerAnimations;
  return (
    <Pressable
      testID={MyPathViewTestIDs.levelSelectorButton}
      accessibilityRole="button"
      onPress={displayLevelSelector}
      style={styles.area}
    >
      <View style={styles.column}>
        <Animated.View style={[styles.largeRow, { opacity: largeLevelOpacity }]}>
          <Text testID={`Large Header Level Button - ${label}`} style={styles.largeLabel}>
            {label}
          </Text>
          <Image
            testID="Large Header Level Arrow"
            source={{ uri: myPathImages.dropdownArrowLarge }}
            style={styles.largeArrow}
          />
        </Animated.View>
        <Animated.View style={[styles.countRow, { opacity: courseCountOpacity }]}>
          <Text style={styles.count}>{courseCountText(currentPlaylist.courses.length)}</Text>
        </Animated.View>
        <View style={styles.progressRow}>
          <Animated.Text
            testID={`Small Header Level Button - ${label}`}
            style={[styles.smallLabel, { opacity: unexpandedItemOpacity, marginLeft: levelMargin }]}
          >
            {label}
          </Animated.Text>
          <View style={styles.bar}>
            <Animated.View style={[styles.barFill, { width: fillWidth }]} />
          </View>
          <Animated.Image
            testID="Small Header Level Arrow"
            source={{ uri: myPathImages.dropdownArrowSmall }}
            style={[styles.smallArrow, { opacity: unexpandedItemOpacity, marginRight: arrowMargin }]}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The area sets its column at the bottom and hides what overflows, so a shrinking header cuts the
 * large label and the course count first and keeps the progress row. The bar's `flex: 1` gives it
 * the width left between the small label and the arrow.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  column: { marginHorizontal: 16, marginBottom: 14.5 },
  largeRow: { flexDirection: 'row', alignItems: 'center' },
  largeLabel: { color: BrenlowColors.white, fontFamily: FUTURA_HEAVY, fontSize: 44 },
  largeArrow: { width: 19, height: 9, marginLeft: 36 },
  countRow: { height: 29, justifyContent: 'center' },
  count: { color: BrenlowColors.white, fontFamily: FUTURA_DEMI, fontSize: 16, fontWeight: 'bold' },
  progressRow: { height: 35, marginBottom: 3, flexDirection: 'row', alignItems: 'flex-end' },
  smallLabel: { color: BrenlowColors.white, fontFamily: FUTURA_DEMI, fontSize: 16, fontWeight: 'bold' },
  bar: {
    flex: 1,
    height: 4,
    marginLeft: 16,
    marginBottom: 9,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: BrenlowColors.veryDarkGray,
  },
  barFill: { height: 4, borderRadius: 4, backgroundColor: BrenlowColors.green },
  smallArrow: { width: 11, height: 7, marginLeft: 18, marginBottom: 7 },
});
