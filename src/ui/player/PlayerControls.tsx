/*
 * Lays the player's controls over the video and fades them in and out. The player object holds the
 * state, and controlsVisible turns four of its flags into one answer that drives the fade, the
 * touch handling and the tap overlay. Hidden controls stay mounted at zero opacity, so the hooks
 * in the top bar keep running. While they are hidden, ControlsTapOverlay lies on top and waits for
 * the touch that brings them back.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fill } from './fill';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { Orientation } from '../../platform/orientation';
import { BrenlowColors } from '../../config/colors';
import { F7 } from '../fonts';
import { ControlsTapOverlay } from './ControlsTapOverlay';
import { PlayerTopBar } from './PlayerTopBar';
import { PlayPauseButton } from './PlayPauseButton';
import { playerImages } from './playerImages';
import { ScrubBar } from './ScrubBar';
import { SkipSecondsButton } from './SkipSecondsButton';
import type { PlayerApi } from './types';

interface PlayerControlsProps {
  player: PlayerApi;
}

/**
 * Any one flag is enough: with showingControls false and paused true the answer is still true.
 * Hiding therefore works only during local playback, and a paused or casting player keeps its
 * buttons in reach.
 */
export function controlsVisible(
  player: Pick<PlayerApi, 'showingControls' | 'paused' | 'castConnected' | 'airPlayConnected'>,
) {
  return player.showingControls || player.paused || player.castConnected || player.airPlayConnected;
}

/** The controls overlay: top bar, centre buttons, times, scrub bar and the full-screen button. */
export function PlayerControls({ player }: PlayerControlsProps) {
  const visible = controlsVisible(player);
  // Starting from the current visibility avoids a fade when the component first mounts.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [opacity, visible]);

  // The orientation is locked on phones only; a tablet goes in and out of full screen without a
  // lock.
  const toggleFullscreen = () => {
    const next = !player.isFullscreen;
    if (!player.isTablet) {
      if (next) Orientation.lockToLandscape();
      else Orientation.lockToPortrait();
    }
    // A browser window does not turn with the lock, so full screen follows the button itself too.
    player.setFullscreen(next);
  };

  // The bar is 70 high instead of 44 only in full screen, and then only on Android or a device
  // with a home bar.
  const tallBottomBar =
    player.isFullscreen && (SharedAppConfig.isPlatformAndroid() || SharedAppConfig.hasHomeBar);

  // Opacity alone would leave the hidden buttons touchable, so pointerEvents becomes none when the
  // controls are not visible. With box-none the overlay itself takes no touches but its children
  // do.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[styles.overlay, { opacity }]} pointerEvents={visible ? 'box-none' : 'none'}>
        <View style={styles.content}>
          <PlayerTopBar player={player} />
          <Pressable
            testID="Video Player Controls"
            style={styles.centre}
            onPress={() => {
              // A tap on the empty space between the centre buttons hides the controls. While the
              // video is paused or casting this only clears the flag, because controlsVisible
              // stays true.
              player.resetTimer();
              player.setShowingControls(false);
            }}
          >
            <SkipSecondsButton player={player} isFoward={false} />
            <PlayPauseButton player={player} />
            <SkipSecondsButton player={player} />
          </Pressable>
          <View style={[styles.bottomBar, { height: tallBottomBar ? 70 : 44 }]}>
            <Text style={styles.time}>{player.timeContext.currentTimeText}</Text>
            <ScrubBar player={player} />
            <Text style={styles.time}>{player.timeContext.durationText}</Text>
            {player.fullscreenButton ? (
              <Pressable
                testID="Full Screen Button"
                accessibilityRole="button"
                accessibilityLabel={player.isFullscreen ? 'Exit full screen' : 'Full screen'}
                onPress={toggleFullscreen}
                style={styles.fullscreenButton}
              >
                <Image
                  source={player.isFullscreen ? playerImages.exitFullScreen : playerImages.fullScreen}
                  style={player.isFullscreen ? styles.exitIcon : styles.fullscreenIcon}
                />
              </Pressable>
            ) : null}
          </View>
        </View>
      </Animated.View>
      {!visible ? (
        <ControlsTapOverlay
          currentAnnotation={player.currentAnnotation}
          setShowingControls={player.setShowingControls}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { position: 'absolute', top: '2.5%', left: '2.5%', width: '95%', height: '95%' },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bottomBar: { flexDirection: 'row', alignItems: 'center' },
  time: { width: 50, color: BrenlowColors.white, fontWeight: 'bold', fontSize: F7, textAlign: 'center' },
  fullscreenButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  fullscreenIcon: { width: 24, height: 24 },
  exitIcon: { width: 20, height: 20 },
});
