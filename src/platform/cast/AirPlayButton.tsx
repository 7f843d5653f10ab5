import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import airPlayIcon from './airplay.svg';
import { AirPlay } from './session';

interface AirPlayButtonProps {
  style?: StyleProp<ViewStyle>;
}

/** The AirPlay route button; it opens the platform's route picker. Its holder decides when it shows. */
export function AirPlayButton({ style }: AirPlayButtonProps) {
  return (
    <Pressable
      testID="airplay-button"
      accessibilityRole="button"
      accessibilityLabel="AirPlay"
      onPress={() => AirPlay.showRoutePicker()}
      style={style}
    >
      <Image source={{ uri: airPlayIcon }} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
