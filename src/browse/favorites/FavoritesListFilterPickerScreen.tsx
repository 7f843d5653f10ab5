/*
 * Lets the learner edit a working copy of the favorites filters and hands it over only on Apply.
 * Taps on options go through toggledFilters into local state, and the modal's navigation buttons
 * end the edit.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NavigationButtonIDs } from '../../navigation/buttons';
import { dismissModal } from '../../navigation/modals';
import { useNavigationButtonPressed, type ScreenProps } from '../../platform/navigation';
import { BrenlowColors } from '../../config/colors';
import type { FavoritesFilters } from '../../store/favorites/types';
import { FavoritesService } from '../../ui/favorites/favoritesService';
import { kitIsIOS } from '../../ui/kitDevice';
import { FilterTableViewCell } from '../../ui/table/FilterTableViewCell';
import { TableViewSection } from '../../ui/table/TableViewSection';
import { favoritesFilterTable, toggledFilters } from './favoritesFilters';

interface FilterPickerProps extends ScreenProps {
  /**
   * Starting values only: they are copied into state on mount, so a later change of this prop does
   * not reach the picker.
   */
  filters: FavoritesFilters;
}

/** The favorites filters to choose from; Apply stores the choice, Cancel drops it. */
export function FavoritesListFilterPickerScreen({ componentId, filters }: FilterPickerProps) {
  const [working, setWorking] = useState<FavoritesFilters>({ ...filters });

  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    // Apply passes both tests, storing and then closing; Cancel passes just the second. Other
    // button ids leave the modal open.
    if (buttonId === NavigationButtonIDs.filterOptionsApply) FavoritesService.setFilters(working);
    if (
      buttonId === NavigationButtonIDs.filterOptionsApply ||
      buttonId === NavigationButtonIDs.filterOptionsCancel
    ) {
      void dismissModal({ componentId });
    }
  });

  // An option is marked when its group's working value equals its id, so a group has at most one
  // mark. The functional update lets two quick taps build on each other.
  return (
    <ScrollView testID="favorites-filter-picker" style={styles.screen}>
      {favoritesFilterTable.map((group) => (
        <TableViewSection key={group.id} name={group.header}>
          {group.options.map((option) => (
            <FilterTableViewCell
              key={option.id}
              accessibleKey={`${group.id}-${option.id}`}
              text={option.title}
              selected={working[group.id] === option.id}
              onPress={() => setWorking((current) => toggledFilters(current, group.id, option.id))}
            />
          ))}
        </TableViewSection>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kitIsIOS ? BrenlowColors.iOSLightGray : BrenlowColors.white },
});
