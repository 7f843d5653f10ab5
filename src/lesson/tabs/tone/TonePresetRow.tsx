/*
 * Draws a single preset as a tappable row and reports its id to the caller. The row keeps no state
 * and opens nothing itself; the download badge is purely visual and has no press handler of its
 * own.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TonePreset } from '../../../services/records';
import { BrenlowColors } from '../../../config/colors';
import { toneImages } from './toneImages';

interface TonePresetRowProps {
  preset: TonePreset;
  /**
   * Receives the id rather than the whole preset, so one handler can serve a list of rows.
   */
  onPress(presetId: string): void;
}

/** One preset: its picture, name and description, and the download badge; the whole row is the button. */
export function TonePresetRow({ preset, onPress }: TonePresetRowProps) {
  // The outer test id covers the row with its divider, the inner one the pressable part; a test
  // that taps needs the inner one. An absent or empty description yields null, so no blank line is
  // drawn.
  return (
    <View testID={`Tone Preset Item - ${preset.id}`}>
      <Pressable
        testID={`TonePresetItem - ${preset.id}`}
        accessibilityRole="button"
        onPress={() => onPress(preset.id)}
        style={styles.row}
      >
        <Image source={toneImages.preset} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name}>{preset.name}</Text>
          {preset.description ? <Text style={styles.description}>{preset.description}</Text> : null}
        </View>
        <View style={styles.badge}>
          <Image source={toneImages.download} style={styles.downloadIcon} />
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The divider's left margin of 75 is the picture's 60 plus the 15 beside the texts, which lines it
 * up with the name. The badge is round because 18 is half of 36.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 60, height: 60 },
  texts: { flex: 1, marginHorizontal: 15 },
  name: { fontSize: 16, fontWeight: 'bold' },
  description: { fontSize: 14 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: BrenlowColors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadIcon: { width: 20, height: 20 },
  divider: { height: 2, marginLeft: 75, backgroundColor: BrenlowColors.veryLightGray },
});
