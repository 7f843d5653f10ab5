/*
 * Draws a centred message over the video while either connection flag is set, and nothing when
 * both are off.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fill } from './fill';
import { BrenlowColors } from '../../config/colors';

interface CastingOverlayProps {
  castConnected: boolean;
  airPlayConnected: boolean;
}

/** The notice over the video while it plays on a TV. */
export function CastingOverlay({ castConnected, airPlayConnected }: CastingOverlayProps) {
  if (!castConnected && !airPlayConnected) return null;
  // With pointerEvents set to none the layer takes no touches, so whatever lies beneath it still
  // receives them.
  return (
    <View style={styles.layer} pointerEvents="none">
      <Text style={styles.text}>This video is playing on your TV.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...fill, alignItems: 'center', justifyContent: 'center' },
  text: { color: BrenlowColors.white, textAlign: 'center' },
});
