import type { TopBarButton } from '../platform/navigation';
import { barIcons } from './icons';

/** Ids of top-bar buttons, which screens match when a button is pressed. */
export enum NavigationButtonIDs {
  filterOptionsCancel = 'filter-options-cancel',
  filterOptionsApply = 'filter-options-apply',
  showFilterOptions = 'showFilterOptions',
  editReminders = 'editReminders',
  saveReminders = 'saveReminders',
  editButton = 'editButton',
  closeButton = 'closeButton',
  intercomButton = 'intercomButton',
  ellipsisButton = 'ellipsisButton',
}

/** The search button of a tab's top bar. */
export const SEARCH_BUTTON_ID = 'searchButton';

/** The close button of a modal's top bar; each modal keeps the test id outside tools know it by. */
export function closeButton(testID: string, color?: string): TopBarButton {
  return {
    id: NavigationButtonIDs.closeButton,
    icon: barIcons.close,
    testID,
    ...(color === undefined ? {} : { color }),
    accessibilityLabel: 'Close',
  };
}
