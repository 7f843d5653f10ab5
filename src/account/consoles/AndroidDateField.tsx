import { StyleSheet, Text, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { DateInput } from '../../platform/date-input';
import { formatLongDate } from './consoleDates';

interface Props {
  date: Date;
  /** The picked day, at local midnight; dismissing the picker calls nothing. */
  onDateChange: (date: Date) => void;
  testID?: string;
}

/** A row showing a date; a tap opens the date picker at that date. */
export function AndroidDateField({ date, onDateChange, testID }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{formatLongDate(date)}</Text>
      <DateInput
        value={date}
        mode="date"
        onChange={onDateChange}
        testID={testID}
        accessibilityLabel="Account creation date"
        overlay
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: BrenlowColors.white,
  },
  text: { fontSize: 16, color: BrenlowColors.black },
});
