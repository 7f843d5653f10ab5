import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TimePicker } from '../../platform/time-picker';
import { formatTimeOfDay } from '../../ui/helpers';
import { settingsListStyles as list } from '../../ui/table/settingsListStyles';

export interface ItemDatePickerProps {
  time: Date;
  setDate: (time: Date) => void;
}

/**
 * The time row: the chosen time; a tap opens the time picker and a second tap closes it. What is typed or
 * picked shows in the row at once; leaving the picker without a time puts back the time it opened at.
 */
export function ItemDatePicker({ time, setDate }: ItemDatePickerProps) {
  const [open, setOpen] = useState(false);
  const openedAt = useRef(time);
  const toggle = () => {
    openedAt.current = time;
    setOpen((current) => !current);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="reminder-time-row"
        onPress={toggle}
        style={[list.cellStyle, styles.row]}
      >
        <Text style={list.textStyle}>{formatTimeOfDay(time)}</Text>
      </Pressable>
      {open ? (
        <TimePicker
          testID="reminder-time-picker"
          value={openedAt.current}
          onPick={setDate}
          onDone={() => setOpen(false)}
          onDismiss={() => {
            setOpen(false);
            setDate(openedAt.current);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48 },
});
