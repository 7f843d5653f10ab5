/*
 * Draws the small player's row of buttons and animates its progress line, both fed by the shared
 * player object. While the video runs the row offers skip back and play or pause; once it is done,
 * it offers replay and, if an activity follows, next. Expand is there in both states. The button
 * handlers first change the player and then report the tap to analytics. The component may be
 * mounted while the bar is off, in which case its effects run but nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { fill } from './fill';
import { Analytics, AnalyticsEvents } from '../../analytics';
import type { ActivityModel } from '../../models';
import { BrenlowColors } from '../../config/colors';
import { getUpNext } from '../../models/upNext';
import { PlayPauseButton } from './PlayPauseButton';
import { playerImages } from './playerImages';
import { SkipSecondsButton } from './SkipSecondsButton';
import type { PlayerApi } from './types';

interface MiniPlayerBarProps {
  player: PlayerApi;
}

export const MiniPlayerBarTestIDs = {
  replay: 'Mini Player Replay Button',
  next: 'Mini Player Next Button',
  expand: 'Mini Player Expand Button',
  logo: 'Mini Player Logo',
} as const;

/** The row of the shrunk player: its progress along the bottom and its buttons at the right. */
export function MiniPlayerBar({ player }: MiniPlayerBarProps) {
  const { lesson, course, isTablet, done } = player;
  const window = useWindowDimensions();
  const [upNext, setUpNext] = useState<ActivityModel | undefined>();
  // The initializer function makes one Animated.Value that is kept across renders, so each
  // animation starts from the width the last one reached.
  const [progressWidth] = useState(() => new Animated.Value(0));

  // Looked up once, when the player shows the bar for a lesson.
  useEffect(() => {
    // Without a lesson at mount nothing is stored, so upNext stays undefined and the Next button
    // is not drawn.
    if (lesson) setUpNext(getUpNext(lesson, course));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { percentComplete } = player.timeContext;
  useEffect(() => {
    // percentComplete is used as a fraction of the window's width: 0.25 in a window 400 wide moves
    // the line to 100. The native driver has to stay off, because it cannot animate a layout
    // property such as width.
    Animated.timing(progressWidth, {
      toValue: percentComplete * window.width,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [percentComplete, progressWidth, window.width]);

  // This return must stay below the hooks above, since React needs the same hooks to run in the
  // same order on every render.
  if (!player.miniPlayerToggle) return null;

  // Shared by the replay and expand events. Without a lesson the three fields are undefined, and
  // the event is still sent.
  const lessonFields = { lesson_id: lesson?.id, lesson_slug: lesson?.slug, lesson_title: lesson?.title };
  const replay = () => {
    player.handleWatchAgain();
    void Analytics.trackCommon(AnalyticsEvents.MiniPlayerReplayButtonClicked, lessonFields);
  };
  const next = () => {
    // The button is drawn only when upNext is set; the check also narrows the type for the reads
    // below.
    if (!upNext) return;
    player.handleNext(upNext);
    void Analytics.trackCommon(AnalyticsEvents.MiniPlayerNextLessonButtonClicked, {
      current_activity_id: lesson?.id,
      current_activity_slug: lesson?.slug,
      current_activity_title: lesson?.title,
      next_activity_id: upNext.id,
      next_activity_slug: upNext.slug,
      next_activity_title: upNext.title,
      next_activity_type: upNext.activityType,
    });
  };
  // Leaving the small player also turns the controls on, so the full-size player opens with them
  // showing. The top bar's caret does the reverse.
  const expand = () => {
    player.setMiniPlayerToggle(false);
    player.setShowingControls(true);
    void Analytics.trackCommon(AnalyticsEvents.MiniPlayerToggled, {
      mini_player_activate: false,
      ...lessonFields,
    });
  };
  // The logo box takes the video's size for the device, 207 by 116 on a tablet and 106 by 58
  // otherwise. A change to the video's size in the small player has to be matched in these two
  // styles.
  const videoBox = isTablet ? styles.tabletVideo : styles.phoneVideo;

  return (
    // Once the video has ended the bar lies over it, so its logo covers the video's last frame.
    <View style={[styles.bar, done && styles.overVideo]}>
      {done ? (
        <View testID={MiniPlayerBarTestIDs.logo} style={[styles.logoBox, videoBox]}>
          <Image
            source={playerImages.brenlowLogo}
            resizeMode="contain"
            style={[styles.logo, { maxWidth: isTablet ? 160 : 80 }]}
          />
        </View>
      ) : null}
      <View style={styles.buttons}>
        {done ? (
          <>
            <IconButton testID={MiniPlayerBarTestIDs.replay} label="Replay" onPress={replay}>
              <Image source={playerImages.replay} style={[styles.icon, styles.mirrored]} />
            </IconButton>
            {upNext ? (
              <IconButton testID={MiniPlayerBarTestIDs.next} label="Next" onPress={next}>
                <Image source={playerImages.playNext} style={styles.icon} />
              </IconButton>
            ) : null}
          </>
        ) : (
          <>
            <SkipSecondsButton player={player} isFoward={false} isMini />
            <PlayPauseButton player={player} size="mini" />
          </>
        )}
        <IconButton testID={MiniPlayerBarTestIDs.expand} label="Expand" onPress={expand}>
          <Image source={playerImages.pointerDown} style={isTablet ? styles.tabletCaret : styles.caret} />
        </IconButton>
      </View>
      <Animated.View style={[styles.progress, { width: progressWidth }]} />
    </View>
  );
}

interface IconButtonProps {
  testID: string;
  label: string;
  onPress(): void;
  children: React.ReactNode;
}

/**
 * Gives each picture the same 30 by 30 touch area, whatever the picture's own size. The label is
 * needed because the picture carries no text for a screen reader.
 */
function IconButton({ testID, label, onPress, children }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
    >
      {children}
    </Pressable>
  );
}

/**
 * The progress line is positioned absolutely, so its growing width never pushes the buttons in the
 * row. The mirrored style flips the replay picture from left to right.
 */
const styles = StyleSheet.create({
  bar: {
    ...fill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: BrenlowColors.navBarBackgroundColor,
  },
  overVideo: { zIndex: 1 },
  logoBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: BrenlowColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneVideo: { width: 106, height: 58 },
  tabletVideo: { width: 207, height: 116 },
  logo: { width: '100%', height: '60%' },
  buttons: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  iconButton: { width: 30, height: 30, marginLeft: 16, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  mirrored: { transform: [{ scaleX: -1 }] },
  caret: { width: 22, height: 11 },
  tabletCaret: { width: 26, height: 13 },
  progress: { position: 'absolute', left: 0, bottom: 0, height: 4, backgroundColor: BrenlowColors.primary },
});
