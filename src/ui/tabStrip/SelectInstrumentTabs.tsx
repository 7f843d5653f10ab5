/*
 * Draws a centred row of pressable tabs, one for each key of `instrumentFamilies`, and keeps no
 * selection of its own. The parent passes `selectedInstrument`; each tab compares its family with
 * it to pick its colours, label and test id, and a press hands the family to `changeInstrument`.
 * The highlight moves only once the parent passes the new name back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { instrumentFamilies, type InstrumentFamily } from '../../models/vocabulary';
import { BrenlowColors } from '../../config/colors';
import { capitalizeString } from '../helpers';

export interface SelectInstrumentTabsProps {
  /** A family name: "guitar", "bass" or "ukulele". */
  selectedInstrument?: string;
  /**
   * Optional: without a handler a press does nothing.
   */
  changeInstrument?: (family: InstrumentFamily) => void;
}

/**
 * Read once when the module loads; the key order of the object is the order of the tabs on screen.
 * The cast is needed because `Object.keys` is typed as `string[]`.
 */
const families = Object.keys(instrumentFamilies) as InstrumentFamily[];

// Drawn again when either property changes, so a new handler is the one a press calls.
export const SelectInstrumentTabs = memo(function SelectInstrumentTabs({
  selectedInstrument,
  changeInstrument,
}: SelectInstrumentTabsProps) {
  return (
    <View style={styles.row}>
      {families.map((family) => {
        // An exact, case-sensitive match: "bass" gives the label "bass selected" and the id
        // "InstrumentTab bass true", while an undefined or unknown name leaves every tab
        // unselected.
        const selected = family === selectedInstrument;
        return (
          <Pressable
            key={family}
            accessibilityRole="tab"
            accessibilityLabel={`${family} ${selected ? 'selected' : 'not selected'}`}
            testID={`InstrumentTab ${family} ${selected}`}
            onPress={() => changeInstrument?.(family)}
            style={[styles.tab, selected ? styles.selectedTab : styles.otherTab]}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : styles.otherLabel]}>
              {capitalizeString(family)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 24 },
  tab: {
    width: 81,
    height: 32,
    marginHorizontal: 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedTab: { backgroundColor: BrenlowColors.danger },
  otherTab: { backgroundColor: 'transparent', borderWidth: 1, borderColor: BrenlowColors.veryLightGray },
  label: { fontSize: 15 },
  selectedLabel: { color: BrenlowColors.white },
  otherLabel: { color: BrenlowColors.veryDarkGray },
});
