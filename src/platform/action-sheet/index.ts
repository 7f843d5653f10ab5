export type { ActionSheetCallback, ActionSheetOptions, ShownActionSheet } from './types';
export {
  ActionSheet,
  chooseActionSheetOption,
  currentActionSheet,
  resetActionSheetsForTests,
} from './actionSheets';
export { ActionSheetHost } from './ActionSheetHost';
