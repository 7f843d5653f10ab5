import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TimePicker } from '../../platform/time-picker';
import { formatShortTime } from '../../ui/helpers';
import { settingsListStyles as list } from '../../ui/table/settingsListStyles';

export interface ItemDatePickerProps {
  time: Date;
  setDate: (time: Date) => void;
}

/** The time row: the chosen time; a tap opens the time picker, a second tap closes it. */
export function ItemDatePicker({ time, setDate }: ItemDatePickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="reminder-time-row"
        onPress={() => setOpen((current) => !current)}
        style={[list.cellStyle, styles.row]}
      >
        <Text style={list.textStyle}>{formatShortTime(time)}</Text>
      </Pressable>
      {open ? (
        <TimePicker
          testID="reminder-time-picker"
          value={time}
          onPick={(picked) => {
            setOpen(false);
            setDate(picked);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48 },
});
