/*
 * Draws one button per instrument and marks the selected one. It keeps no state: a tap reports the
 * instrument through `changeInstrument`, and the highlight moves when the parent passes a new
 * `selectedInstrumentName`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { changePathImages } from './changePathImages';
import { instrumentButtonTestId, type InstrumentButton } from './instrumentButtons';

export interface InstrumentRowProps {
  buttons: readonly InstrumentButton[];
  /**
   * Compared with each button's `instrument`, not its label. When absent, no button is
   * highlighted.
   */
  selectedInstrumentName?: string;
  /**
   * Called on every tap, also for the instrument already selected, so it must cope with a repeat.
   */
  changeInstrument: (instrument: string) => void;
}

export function InstrumentRow({ buttons, selectedInstrumentName, changeInstrument }: InstrumentRowProps) {
  return (
    <View style={styles.row}>
      {buttons.map((button) => {
        const selected = button.instrument === selectedInstrumentName;
        // One colour for both picture and label, so they stay alike: white on the filled button,
        // dark gray on the transparent one.
        const tint = selected ? BrenlowColors.white : BrenlowColors.veryDarkGray;
        return (
          <Pressable
            key={button.instrument}
            testID={instrumentButtonTestId(button, selected)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => changeInstrument(button.instrument)}
            style={[styles.button, selected ? styles.selected : styles.unselected]}
          >
            <Image
              source={{ uri: changePathImages.headstocks[button.instrument] }}
              style={[styles.picture, { tintColor: tint }]}
            />
            <Text style={[styles.label, { color: tint }]}>{button.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both states take their border width from `button` and set only its colour, so selecting does not
 * shift the row.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', padding: 15 },
  button: {
    width: 78,
    height: 66,
    marginHorizontal: 4,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: BrenlowColors.danger, borderColor: BrenlowColors.danger },
  unselected: { backgroundColor: 'transparent', borderColor: BrenlowColors.veryLightGray },
  picture: { width: 32, height: 32 },
  label: { fontSize: 12, marginTop: 4 },
});
