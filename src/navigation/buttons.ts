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
