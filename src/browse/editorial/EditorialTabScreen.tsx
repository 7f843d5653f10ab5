import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BrenlowColors } from '../../config/colors';
import { showSearchModal } from '../../navigation/modals';
import { SEARCH_BUTTON_ID } from '../../navigation/buttons';
import { useNavigationButtonPressed } from '../../platform/navigation';
import { RefreshableScrollView } from '../../platform/refresh';
import { Spinner } from '../../ui';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { SelectInstrumentTabs } from '../../ui/tabStrip/SelectInstrumentTabs';
import type { EditorialLists } from './useEditorialLists';

export interface EditorialTabScreenProps<T> {
  componentId: string;
  testID: string;
  errorMessage: string;
  family: string;
  changeFamily: (family: string) => void;
  lists: EditorialLists<T>;
  renderRails: (lists: T) => ReactNode;
}

/**
 * The body shared by the Songs and Skills tabs: the instrument tabs over the family's rails, a spinner
 * while they load, the error view when they fail; pull to refresh; the search button opens search for the
 * family shown.
 */
export function EditorialTabScreen<T>({
  componentId,
  testID,
  errorMessage,
  family,
  changeFamily,
  lists,
  renderRails,
}: EditorialTabScreenProps<T>) {
  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId === SEARCH_BUTTON_ID) void showSearchModal(family);
  });
  if (lists.error) {
    return <ErrorRetryView message={errorMessage} retryText="Try Again" onRetry={lists.retry} />;
  }
  return (
    <RefreshableScrollView
      testID={testID}
      refreshing={lists.refreshing}
      onRefresh={lists.refresh}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <SelectInstrumentTabs selectedInstrument={family} changeInstrument={changeFamily} />
      {lists.loading || !lists.lists ? <Spinner /> : renderRails(lists.lists)}
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: BrenlowColors.white },
  content: { flexGrow: 1 },
});
