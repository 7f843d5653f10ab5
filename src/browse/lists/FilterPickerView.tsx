/*
 * Draws the rows of a filter picker and keeps the choices made in it until the modal closes. The
 * caller's sectionsFor turns the working filters into sections, a pressed row goes through withRow
 * to give new working filters, and the sections are then worked out afresh. Nothing reaches the
 * caller before Apply is pressed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { NavigationButtonIDs } from '../../navigation/buttons';
import { dismissModal } from '../../navigation/modals';
import { useNavigationButtonPressed } from '../../platform/navigation';
import type { ListFilters } from '../../services/contentApi';
import { ListSectionHeader } from '../../ui/list/ListSectionHeader';
import { kitIsIOS } from '../../ui/kitDevice';
import { FilterTableViewCell } from '../../ui/table/FilterTableViewCell';
import { withRow, type PickerSection } from './pickerSections';

export interface FilterPickerProps {
  componentId: string;
  filters?: ListFilters;
  applyFilters?: (filters: ListFilters) => void;
}

/**
 * A filter picker: its sections over a working copy of the filters; "Apply" hands the copy over and closes,
 * "Cancel" only closes.
 */
export function FilterPickerView({
  componentId,
  filters = {},
  applyFilters,
  sectionsFor,
}: FilterPickerProps & { sectionsFor: (working: ListFilters) => PickerSection[] }) {
  // The filters prop only seeds this state on the first render; a later change of the prop doesn't
  // disturb choices in progress.
  const [working, setWorking] = useState<ListFilters>(filters);
  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId === NavigationButtonIDs.filterOptionsApply) {
      // The callback is optional: without it Apply still closes the picker.
      applyFilters?.(working);
      void dismissModal({ componentId });
    } else if (buttonId === NavigationButtonIDs.filterOptionsCancel) {
      void dismissModal({ componentId });
    }
  });
  // The row handler updates from the held value rather than the one last drawn, so two quick
  // presses build on each other.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {sectionsFor(working).map((section) => [
        <ListSectionHeader key={section.title} title={section.title} />,
        ...section.rows.map((row, index) => (
          <FilterTableViewCell
            key={`${section.title}-${row.text}`}
            text={row.text}
            selected={row.selected}
            difficulty={row.difficulty}
            style={index === section.rows.length - 1 ? styles.lastRow : undefined}
            onPress={() => setWorking((held) => withRow(held, row))}
          />
        )),
      ])}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: kitIsIOS ? BrenlowColors.tableViewBackgroundColor : BrenlowColors.white,
  },
  content: { paddingTop: 16 },
  lastRow: { marginBottom: 32 },
});
