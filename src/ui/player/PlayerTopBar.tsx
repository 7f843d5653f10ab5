/*
 * Draws the top row of the controls and also hosts the hooks for handing playback over to a cast
 * device and for AirPlay. The hooks work on the same player object whose connection flags decide
 * which buttons appear.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AirPlayButton, CastButton } from '../../platform/cast';
import { playerImages } from './playerImages';
import type { PlayerApi } from './types';
import { useAirPlay } from './useAirPlay';
import { useCastHandOver } from './useCastHandOver';

interface PlayerTopBarProps {
  player: PlayerApi;
}

/** Close at the left; casting, AirPlay and the mini-player caret at the right. */
export function PlayerTopBar({ player }: PlayerTopBarProps) {
  // Both hooks run for as long as this bar is mounted, so unmounting it when the controls are
  // hidden would stop them.
  useCastHandOver(player);
  const { airPlayAvailable } = useAirPlay(player);
  const { castConnected, airPlayConnected } = player;

  // The two ways of playing on a TV exclude each other: a connection by one hides the other's
  // button, and either one hides the mini-player caret.
  return (
    <View style={styles.bar}>
      <Pressable
        testID="Close Button"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={player.handleClose}
        style={styles.button}
      >
        <Image source={playerImages.close} style={styles.closeIcon} />
      </Pressable>
      <View style={styles.right}>
        {!airPlayConnected ? <CastButton style={styles.button} /> : null}
        {airPlayAvailable && !castConnected ? <AirPlayButton style={styles.button} /> : null}
        {player.miniPlayer && !castConnected && !airPlayConnected ? (
          <Pressable
            testID="Mini Player Button"
            accessibilityRole="button"
            accessibilityLabel="Mini player"
            onPress={() => {
              player.setMiniPlayerToggle(true);
              player.setShowingControls(false);
            }}
            style={styles.button}
          >
            <Image source={playerImages.pointerDown} style={styles.caret} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The caret is turned by 180 degrees here, while the small player's bar draws the same picture
 * unturned for Expand.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 20, height: 20 },
  caret: { width: 22, height: 11, transform: [{ rotate: '180deg' }] },
});
