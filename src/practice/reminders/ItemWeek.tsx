/*
 * Draws one weekday as a check box row whose tick is decided entirely by its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { settingsListStyles as list } from '../../ui/table/settingsListStyles';

export interface ItemWeekProps {
  day: string;
  /**
   * The row holds no copy of this, so a tap shows only once the parent passes a new value.
   */
  selected: boolean;
  onPress: () => void;
}

/** A day of the week with its check box; a tap on the row or the box toggles the day. */
export function ItemWeek({ day, selected, onPress }: ItemWeekProps) {
  // The whole row is one pressable with the checkbox role, so the drawn box needs no handler of
  // its own.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={day}
      testID={`reminder-day-${day}`}
      onPress={onPress}
      style={list.cellStyle}
    >
      <Text style={list.textStyle}>{day}</Text>
      <View style={[styles.box, selected ? styles.ticked : null]}>
        {selected ? <Text style={styles.tick}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The box has a fixed size and the ticked style changes only colours, so ticking a day does not
 * move the row's layout.
 */
const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    marginRight: 16,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: BrenlowColors.androidGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: BrenlowColors.primary, borderColor: BrenlowColors.primary },
  tick: { color: BrenlowColors.white, fontSize: 14, fontWeight: 'bold' },
});
