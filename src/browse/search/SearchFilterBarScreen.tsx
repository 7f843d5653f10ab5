/*
 * Draws a centred two-line label: the title comes in as a prop, while the filter text is read from
 * the store, so whoever shows it passes only the title.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { useAppSelector } from '../../store/hooks';
import { selectSearchFilterText } from '../../store/app';
import { capitalizeString } from '../../ui/helpers';

export interface SearchFilterBarScreenProps {
  title?: string;
}

/** A title over "Filter: " and the app's search filter text in title case. */
export function SearchFilterBarScreen({ title = '' }: SearchFilterBarScreenProps) {
  // The selector subscribes the component, so a changed filter text redraws the bar without any
  // new props.
  const text = useAppSelector(selectSearchFilterText);
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.filter}>
        Filter: <Text style={styles.value}>{capitalizeString(text)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, color: BrenlowColors.black },
  filter: { color: BrenlowColors.danger, fontSize: 13 },
  value: { fontWeight: 'bold' },
});
