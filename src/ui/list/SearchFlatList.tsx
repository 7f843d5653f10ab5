/*
 * Wraps React Native's `FlatList` with the background and device-dependent padding of these lists,
 * and passes the other props through.
 */
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { kitIsTablet } from '../kitDevice';

/** The vertical list of the filtered lists and search results, on the table background. */
export function SearchFlatList<T>({ style, contentContainerStyle, ...props }: FlatListProps<T>) {
  // The caller's styles come last in each array: a `paddingTop` of its own replaces the 20 or 16
  // here, while the horizontal 16 stays.
  return (
    <FlatList
      {...props}
      style={[styles.list, style]}
      contentContainerStyle={[
        kitIsTablet ? styles.tabletContent : styles.phoneContent,
        contentContainerStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: BrenlowColors.tableViewBackgroundColor },
  tabletContent: { paddingHorizontal: 16, paddingTop: 20 },
  phoneContent: { paddingHorizontal: 16, paddingTop: 16 },
});
