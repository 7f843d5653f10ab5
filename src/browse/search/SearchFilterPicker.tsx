/*
 * Lets one genre be chosen in a modal and hands it back through a callback on apply. The choice
 * lives in local state, where a placeholder key stands for "no style": null becomes that key on
 * the way in and the key becomes null on the way out. Tapping a row changes only this state, so
 * leaving by cancel drops it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { dismissModal } from '../../navigation/modals';
import {
  useComponentDidAppear,
  useNavigationButtonPressed,
  type ScreenProps,
} from '../../platform/navigation';
import type { FilterItem } from '../../services/search/types';
import type { SearchFilters } from '../../store/search/slice';
import { kitIsIOS } from '../../ui/kitDevice';
import { ListSectionHeader } from '../../ui/list/ListSectionHeader';
import { FilterTableViewCell } from '../../ui/table/FilterTableViewCell';
import { genreRows } from './genreRows';

export interface SearchFilterPickerProps extends ScreenProps {
  filters?: Pick<SearchFilters, 'instrument' | 'type' | 'style'>;
  /** The chosen section's total: the count of all genres. */
  total?: number;
  /** The items of the type facet, one per genre id with its count. */
  typeItems?: FilterItem[];
  updateFilters?: (filters: Pick<SearchFilters, 'instrument' | 'type' | 'style'>) => void;
}

/** Ids of this picker's own top-bar buttons. */
export const searchFilterButtons = { cancel: 'searchFilter.cancel', apply: 'searchFilter.apply' } as const;

/**
 * Must equal the key `genreRows` gives the "All" row, or that row would not show as selected when
 * the style is null.
 */
const ALL_GENRES = 'catalog';

/** The genre of song and riff results, with each genre's count. */
export function SearchFilterPicker({
  componentId,
  filters,
  total = 0,
  typeItems,
  updateFilters,
}: SearchFilterPickerProps) {
  const [style, setStyle] = useState(filters?.style ?? ALL_GENRES);
  // Starts again from the props on appearing, so a tap that was never applied does not linger.
  useComponentDidAppear(componentId, () => setStyle(filters?.style ?? ALL_GENRES));
  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId === searchFilterButtons.apply) {
      // Absent filters go out as null. A chosen "folk" is passed as it is, "catalog" as null.
      updateFilters?.({
        instrument: filters?.instrument ?? null,
        type: filters?.type ?? null,
        style: style === ALL_GENRES ? null : style,
      });
    }
    // Apply gets here too, after its callback; other button ids do nothing.
    if (buttonId === searchFilterButtons.apply || buttonId === searchFilterButtons.cancel) {
      void dismissModal({ componentId });
    }
  });
  const rows = genreRows(filters?.type, total, typeItems);
  return (
    <ScrollView style={styles.screen}>
      {rows.length > 0 ? <ListSectionHeader title="Genre" /> : null}
      {rows.map((row) => (
        <FilterTableViewCell
          key={row.key}
          text={row.title}
          detailText={String(row.count)}
          selected={row.key === style}
          onPress={() => setStyle(row.key)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: kitIsIOS ? BrenlowColors.tableViewBackgroundColor : BrenlowColors.white,
  },
});
