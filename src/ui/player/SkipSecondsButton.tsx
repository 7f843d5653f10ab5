/*
 * Draws a button that moves playback by a fixed step in either direction, in a normal or a mini
 * size. A press works out the target from the player's latest times, seeks there, writes the
 * position itself where playback will not report it, and then starts the controls timer. Only the
 * mini form sends an analytics event.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { Analytics, AnalyticsEvents } from '../../analytics';
import { controlStyles } from './controlStyles';
import { playerImages } from './playerImages';
import { skipTarget, timeContextAt } from './timeInfo';
import type { PlayerApi } from './types';

interface SkipSecondsButtonProps {
  player: PlayerApi;
  isFoward?: boolean;
  isMini?: boolean;
}

export function SkipSecondsButton({ player, isFoward = true, isMini = false }: SkipSecondsButtonProps) {
  const onPress = () => {
    // Asked for at the press, so the target does not depend on times captured when the button was
    // last rendered.
    const time = player.latestTimeContext();
    const target = skipTarget(time.currentTime, time.seekableDuration, isFoward);
    player.seekTo(target);
    // Playback reports the new position itself; paused or on a TV, nothing reports it, so it is written now.
    if (player.paused || player.castConnected)
      player.setTimeContext(timeContextAt(time, target, time.seekableDuration));
    player.startControlsTimer();
    if (isMini)
      void Analytics.trackCommon(AnalyticsEvents.MiniPlayerBack10SecondsClicked, {
        lesson_id: player.lesson?.id,
        lesson_slug: player.lesson?.slug,
        lesson_title: player.lesson?.title,
      });
  };

  // The smaller icon is for the mini button off tablets; on a tablet the mini button keeps the 36
  // by 40 icon.
  const iconStyle = isMini && !player.isTablet ? styles.miniIcon : styles.icon;
  return (
    <Pressable
      testID={isFoward ? 'Forward 10Sec Button' : 'Back 10Sec Button'}
      accessibilityRole="button"
      accessibilityLabel={isFoward ? 'Forward 10 seconds' : 'Back 10 seconds'}
      onPress={onPress}
      style={
        isMini
          ? [controlStyles.miniButton, player.isTablet && controlStyles.miniTablet]
          : controlStyles.button
      }
    >
      <Image
        source={isFoward ? playerImages.secondsFoward : playerImages.secondsBack}
        style={iconStyle}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 36, height: 40 },
  miniIcon: { width: 22, height: 24 },
});
