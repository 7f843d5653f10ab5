/*
 * Toggles playback from either the full controls or the small player's bar. One press updates the
 * player's paused state, passes the change on to a connected cast receiver, tells the optional
 * didPause listener, adjusts the controls timer and reports to analytics. The size prop changes
 * both the styling and the event that is sent.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { Analytics } from '../../analytics';
import { castSession } from '../../platform/cast';
import { controlStyles } from './controlStyles';
import { playerImages } from './playerImages';
import type { PlayerApi } from './types';

interface PlayPauseButtonProps {
  player: PlayerApi;
  size?: 'normal' | 'mini';
}

// The label names the button as it was before the tap: "Play" when the tap pauses, "Paused" when it resumes.
function actionLabel(nowPaused: boolean): string {
  return nowPaused ? 'Play' : 'Paused';
}

export function PlayPauseButton({ player, size = 'normal' }: PlayPauseButtonProps) {
  const { paused, lesson } = player;
  const mini = size === 'mini';

  const onPress = () => {
    // The new state is worked out once from this render's paused value, so the player, the
    // receiver, the listener and analytics all get the same answer.
    const nowPaused = !paused;
    player.setPaused(nowPaused);
    if (player.castConnected) {
      // The client is looked up at each press, and if there is none the remote command is skipped
      // while the local state still changes.
      const client = castSession.getClient();
      if (nowPaused) client?.pause();
      else client?.play();
    }
    player.didPause?.(nowPaused);
    if (nowPaused) player.resetTimer();
    else player.startControlsTimer();
    // Pausing at 42 seconds sends "Play" with 42, and resuming sends "Paused" with 0. The small
    // bar sends a differently named event with the lesson's fields and no position.
    const label = actionLabel(nowPaused);
    if (mini)
      void Analytics.trackCommon(`Mini Player ${label} Button Clicked`, {
        lesson_id: lesson?.id,
        lesson_slug: lesson?.slug,
        lesson_title: lesson?.title,
      });
    else
      void Analytics.trackVideoPlay(
        label,
        player.videoTitle,
        nowPaused ? player.latestTimeContext().currentTime : 0,
        player.getVideoPlayerData(),
      );
  };

  // Only the small bar on a phone uses the smaller icon; on a tablet it keeps the normal one.
  const iconStyle = mini && !player.isTablet ? styles.miniIcon : styles.icon;
  return (
    <Pressable
      testID="Play/Pause Button"
      accessibilityRole="button"
      accessibilityLabel={paused ? 'Play' : 'Pause'}
      onPress={onPress}
      style={
        mini ? [controlStyles.miniButton, player.isTablet && controlStyles.miniTablet] : controlStyles.button
      }
    >
      <Image
        testID={paused ? 'Play Icon' : 'Pause Icon'}
        source={paused ? playerImages.play : playerImages.pause}
        style={iconStyle}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 22, height: 30 },
  miniIcon: { width: 14, height: 20 },
});
