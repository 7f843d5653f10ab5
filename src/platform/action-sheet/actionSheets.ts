import { ActionSheetStore } from './actionSheetStore';
import type { ActionSheetCallback, ActionSheetOptions, ShownActionSheet } from './types';

/** The app's one action sheet, drawn by `ActionSheetHost`. */
export const actionSheetStore = new ActionSheetStore();

/** The platform's action sheet: a list of options, the callback hears the index of the one chosen. */
export const ActionSheet = {
  showActionSheetWithOptions(options: ActionSheetOptions, callback: ActionSheetCallback): void {
    actionSheetStore.show(options, callback);
  },
};

/** Test control: the sheet on show, if any. */
export function currentActionSheet(): ShownActionSheet | undefined {
  return actionSheetStore.current();
}

/** Test control: choose the option with this text on the sheet on show, as a tap would. */
export function chooseActionSheetOption(text: string): void {
  const sheet = actionSheetStore.current();
  const index = sheet?.options.indexOf(text) ?? -1;
  if (!sheet || index < 0) throw new Error(`No action sheet on show has an option "${text}"`);
  actionSheetStore.choose(sheet.id, index);
}

/** Test control: drop the sheet on show without a choice. */
export function resetActionSheetsForTests(): void {
  actionSheetStore.clear();
}
