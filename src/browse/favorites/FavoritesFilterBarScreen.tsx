/*
 * Draws two centred lines: the title passed in and a summary of the favorites filters. The filters
 * come from the store and not from props, so the second line follows a change made in the picker
 * by itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import type { ScreenProps } from '../../platform/navigation';
import { useAppSelector } from '../../store';
import { selectFavoritesFilters } from '../../store/favorites/selectors';
import { filterSummary } from './favoritesFilters';

interface FavoritesFilterBarProps extends ScreenProps {
  title: string;
}

/** The favorites page's title: its name over the filters that are set. */
export function FavoritesFilterBarScreen({ title }: FavoritesFilterBarProps) {
  const filters = useAppSelector(selectFavoritesFilters);
  // The non-breaking space keeps the gap after the colon; when no filter is set the summary is
  // empty and "Filter:" stands alone.
  return (
    <View testID="favorites-filter-bar" style={styles.column}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.filters} numberOfLines={1}>
        {'Filter:\u00a0'}
        <Text style={styles.bold}>{filterSummary(filters)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 17, color: BrenlowColors.black },
  filters: { fontSize: 12, color: BrenlowColors.danger },
  bold: { fontWeight: 'bold' },
});
