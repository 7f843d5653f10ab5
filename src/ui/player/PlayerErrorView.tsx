/*
 * Fills the player's box with an error message, a retry button and the close control. It keeps no
 * state and loads nothing itself, so both actions go straight to the parent's callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { PillButton } from '../components/PillButton';
import { FUTURA_BOOK } from '../fonts';
import { CornerCloseButton } from './CornerCloseButton';
import { fill } from './fill';

/**
 * The wording is exported so that other modules can refer to the same strings; as const keeps
 * their literal types.
 */
export const playerErrorTexts = {
  failed: 'Sorry, this video could not be played.',
  retry: 'RETRY',
} as const;

interface PlayerErrorViewProps {
  onRetry(): void;
  onClose(): void;
}

/** The player's box when its stream could not be loaded: what happened, a retry and the close control. */
export function PlayerErrorView({ onRetry, onClose }: PlayerErrorViewProps) {
  return (
    <View testID="video-player-error" role="alert" style={styles.box}>
      <CornerCloseButton onClose={onClose} />
      <Text style={styles.message}>{playerErrorTexts.failed}</Text>
      <PillButton
        testID="video-player-retry"
        text={playerErrorTexts.retry}
        buttonColor={BrenlowColors.danger}
        onPress={onRetry}
        overrideButtonStyles={styles.retry}
      />
    </View>
  );
}

/**
 * The box centres the message and the retry button, whose zero vertical margin leaves the
 * message's bottom margin of 12 as the gap between them.
 */
const styles = StyleSheet.create({
  box: {
    ...fill,
    backgroundColor: BrenlowColors.black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  message: {
    color: BrenlowColors.white,
    fontFamily: FUTURA_BOOK,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 12,
  },
  retry: { width: 160, height: 40, marginVertical: 0 },
});
