/*
 * Draws a centred row of buttons, one per instrument in the search facet, each labelled with its
 * title and hit count. It keeps no state: the facet says which instrument is current, and a press
 * reports an id to the parent, which has to pass in a new facet for the highlight to move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { searchInstrumentFilterTestId } from '../../config/automationIdCompletions';
import { BrenlowColors } from '../../config/colors';
import type { InstrumentFacetFilter } from '../../services/search/types';

export interface InstrumentRowProps {
  instruments: InstrumentFacetFilter;
  /**
   * Receives the item's id, not its title. Pressing the current instrument calls it too.
   */
  onChoose: (instrument: string) => void;
}

/** The three families with their hit counts; the current one filled. */
export function InstrumentRow({ instruments, onChoose }: InstrumentRowProps) {
  return (
    <View style={styles.row}>
      {instruments.items.map((item) => {
        const current = item.id === instruments.current;
        return (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            aria-selected={current}
            testID={searchInstrumentFilterTestId(item.title)}
            onPress={() => onChoose(item.id)}
            style={[styles.button, current ? styles.current : styles.other]}
          >
            <Text
              style={current ? styles.currentText : styles.otherText}
            >{`${item.title} (${item.subTitle})`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both states share one border width and padding and differ in colours alone, so a change of
 * selection does not shift the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  button: {
    marginHorizontal: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
  },
  current: { backgroundColor: BrenlowColors.danger, borderColor: BrenlowColors.danger },
  other: { backgroundColor: BrenlowColors.white, borderColor: BrenlowColors.lightGray },
  currentText: { color: BrenlowColors.white, fontSize: 14 },
  otherText: { color: BrenlowColors.veryDarkGray, fontSize: 14 },
});
