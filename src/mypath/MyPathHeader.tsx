/*
 * Lays out My Path's header as two parts, the button row above and the level area below, inside a
 * view of animated height. It keeps no state: it turns the path into the texts of the button row
 * and passes the level, the handlers and the animated values on.
 */
import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { LearnerPath, PathLevel } from '../store/myPath/types';
import { BrenlowColors } from '../config/colors';
import type { HeaderAnimations } from './headerAnimations';
import { instrumentText, pathTitle } from './headerTexts';
import { LevelDropdown } from './LevelDropdown';
import { MyPathHeaderButtons } from './MyPathHeaderButtons';

export interface MyPathHeaderProps {
  /**
   * The list below uses the same value as its top margin, so the list starts where the header ends
   * at each scroll position.
   */
  height: HeaderAnimations['headerHeight'];
  path: LearnerPath;
  /** A fraction of 0 to 1. */
  levelCompletePercentage: number;
  currentPlaylist: PathLevel;
  goToChangePath: () => void;
  displayLevelSelector: () => void;
  headerAnimations: HeaderAnimations;
}

/**
 * Rendered through `memo`, which compares props shallowly: a handler or animation set created anew
 * by the caller would bring a new render each time.
 */
function MyPathHeaderView({
  height,
  path,
  levelCompletePercentage,
  currentPlaylist,
  goToChangePath,
  displayLevelSelector,
  headerAnimations,
}: MyPathHeaderProps) {
  return (
    <Animated.View style={[styles.header, { height }]}>
      <MyPathHeaderButtons
        goToChangePath={goToChangePath}
        pathTitle={pathTitle(path)}
        instrument={instrumentText(path)}
      />
      <LevelDropdown
        levels={path.playlists}
        levelCompletePercentage={levelCompletePercentage}
        currentPlaylist={currentPlaylist}
        displayLevelSelector={displayLevelSelector}
        headerAnimations={headerAnimations}
      />
    </Animated.View>
  );
}

/** My Path's collapsing header over the top of the course list. */
export const MyPathHeader = memo(MyPathHeaderView);

/**
 * Absolute, so the header lies over the list and takes no room in the layout; hidden overflow cuts
 * what no longer fits as the height shrinks.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: BrenlowColors.navBarBackgroundColor,
  },
});
