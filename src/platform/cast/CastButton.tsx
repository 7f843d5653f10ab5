/*
 * Draws the cast button from the shared session: `useCastState` redraws it when the state changes,
 * and a press goes through `castSession.requestSession()` to whatever handler is set there.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import castIcon from './cast.svg';
import { useCastState } from './hooks';
import { castSession } from './session';

interface CastButtonProps {
  style?: StyleProp<ViewStyle>;
}

/** The cast sender's button: shown once a receiver is found, it opens the platform's device picker. */
export function CastButton({ style }: CastButtonProps) {
  const state = useCastState();
  // The other three states draw the button; `connecting` still carries the label "Cast", as only
  // `connected` changes it.
  if (state === 'noDevicesAvailable') return null;
  return (
    <Pressable
      testID="cast-button"
      accessibilityRole="button"
      accessibilityLabel={state === 'connected' ? 'Casting' : 'Cast'}
      onPress={() => castSession.requestSession()}
      style={style}
    >
      <Image source={{ uri: castIcon }} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
