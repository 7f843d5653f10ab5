/*
 * Plays the demo video over the whole window and lays a spinner, an error text and two controls on
 * top. The video's callbacks and the play button write three flags, `paused`, `buffering` and
 * `failed`, and the render picks the overlay from them. The close control and the end of the video
 * both go through `close`, which dismisses the modal by its component id.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { dismissModal } from '../navigation/modals';
import type { ScreenProps } from '../platform/navigation';
import { Video } from '../platform/video';
import { GeneralTestIDs } from '../ui/automationIds';
import { BrenlowColors } from '../ui/colors';
import { demoVideoURL } from './demoVideo';

export const DemoVideoTestIDs = {
  video: 'demo-video',
  playPauseButton: 'demo-video-play-pause-button',
} as const;

/** The product demo, full screen; it closes on its close control or at the end. */
export function DemoVideoPlayerScreen({ componentId }: ScreenProps) {
  const { width, height } = useWindowDimensions();
  const [paused, setPaused] = useState(false);
  // Starts true so the spinner shows before the player has reported anything; `onLoad` or an
  // `onBuffer` report clears it.
  const [buffering, setBuffering] = useState(true);
  // Never set back: after an error the message stays until the screen closes.
  const [failed, setFailed] = useState(false);
  const close = () => void dismissModal({ componentId });

  // A refused start sets `paused`, so the button turns to Play and a press tries again. An error
  // leaves `buffering` as it was, hence the `!failed` test that keeps the spinner from covering
  // the message. The controls come last so that they lie above the spinner, which is stretched
  // over the whole screen.
  return (
    <View style={[styles.screen, { width, height }]}>
      <Video
        src={demoVideoURL()}
        paused={paused}
        style={{ width, height }}
        testID={DemoVideoTestIDs.video}
        accessibilityLabel="How it works"
        onBuffer={({ isBuffering }) => setBuffering(isBuffering)}
        onLoad={() => setBuffering(false)}
        onPlaybackRefused={() => setPaused(true)}
        onError={() => setFailed(true)}
        onEnd={close}
      />
      {buffering && !paused && !failed ? (
        <ActivityIndicator size="large" color={BrenlowColors.white} style={styles.spinner} />
      ) : null}
      {failed ? <Text style={styles.message}>The video can't be played right now.</Text> : null}
      <View style={styles.controls}>
        <Pressable
          testID={DemoVideoTestIDs.playPauseButton}
          accessibilityRole="button"
          accessibilityLabel={paused ? 'Play' : 'Pause'}
          onPress={() => setPaused((value) => !value)}
          style={styles.control}
        >
          <Text style={styles.controlText}>{paused ? '▶' : '❚❚'}</Text>
        </Pressable>
        <Pressable
          testID={GeneralTestIDs.modalCloseButton}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.control}
        >
          <Text style={styles.controlText}>✕</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: BrenlowColors.black },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  message: {
    position: 'absolute',
    top: '45%',
    left: 32,
    right: 32,
    textAlign: 'center',
    color: BrenlowColors.white,
    fontSize: 16,
  },
  controls: { position: 'absolute', top: 16, right: 16, flexDirection: 'row' },
  control: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlText: { color: BrenlowColors.white, fontSize: 16 },
});
