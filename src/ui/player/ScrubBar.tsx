/*
 * Draws the player's position slider with the buffered stretch and chapter ticks laid over it, and
 * turns a drag into a seek. A drag pauses playback, moves only the local drag position, and seeks
 * once on release. The slider works in fractions of the duration, while the drag position and the
 * remembered start are in seconds. The drag position overrides the reported one until playback
 * reports a new position.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Analytics } from '../../analytics';
import { chapterMarkPositions } from './annotations';
import { Slider } from './Slider';
import type { PlayerApi } from './types';

interface ScrubBarProps {
  player: PlayerApi;
}

export const ScrubBarTestIDs = {
  slider: 'Video Player Scrub Bar',
  chapterMark: 'Video Player Chapter Mark',
} as const;

/** The drag handlers of the scrub bar; values are fractions of the duration. */
export function scrubHandlers(
  player: PlayerApi,
  start: { current: number },
  setDragPosition: (seconds: number) => void,
) {
  const { duration } = player;
  return {
    onSlidingStart(value: number) {
      player.setPaused(true);
      player.setSeeking(true);
      // Kept in seconds: 0.25 of a 200-second video is 50.
      start.current = value * duration;
    },
    onValueChange(value: number) {
      player.resetTimer();
      setDragPosition(value * duration);
    },
    onSlidingComplete(value: number) {
      const target = value * duration;
      player.setPaused(false);
      player.setSeeking(false);
      player.seekTo(target);
      // The second argument is true for a scrub backwards, say from 50 to 30 seconds. The start
      // has to be read here, before it is reset below.
      void Analytics.trackVideoScrub(
        player.videoTitle,
        start.current > target,
        start.current,
        target,
        player.getVideoPlayerData(),
      );
      start.current = 0;
    },
  };
}

export function ScrubBar({ player }: ScrubBarProps) {
  const { duration, timeContext } = player;
  // A ref, because the handlers are rebuilt on each render and the start must outlast the renders
  // that a drag causes.
  const start = useRef(0);
  // 0 means no drag is shown.
  const [dragPosition, setDragPosition] = useState(0);

  // Until the reported position changes, the released thumb stays at its target instead of jumping
  // back.
  useEffect(() => {
    setDragPosition(0);
  }, [timeContext.percentComplete]);

  // Both branches give a fraction: a drag to 50 of 200 seconds is 0.25. The duration check
  // prevents a division by zero.
  const value = dragPosition && duration > 0 ? dragPosition / duration : timeContext.percentComplete;
  const marks = chapterMarkPositions(player.chapterCuepoints, duration);

  return (
    <View style={styles.bar}>
      <Slider
        testID={ScrubBarTestIDs.slider}
        accessibilityLabel="Video position"
        value={value}
        minimumTrackTintColor="rgba(3, 140, 201, 0.7)"
        maximumTrackTintColor="rgba(255, 255, 255, 0.3)"
        thumbTintColor="#ffffff"
        {...scrubHandlers(player, start, setDragPosition)}
      />
      <View pointerEvents="none" style={styles.rails}>
        <View style={[styles.buffered, { width: `${timeContext.playablePercent}%` }]} />
        {marks.map((left) => (
          <View key={left} testID={ScrubBarTestIDs.chapterMark} style={[styles.tick, { left: `${left}%` }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, justifyContent: 'center' },
  rails: { position: 'absolute', left: 0, right: 0, height: 4, top: 13 },
  buffered: { position: 'absolute', left: 0, height: 4, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  tick: { position: 'absolute', width: 3, height: 4, backgroundColor: '#ffffff', zIndex: 1 },
});
