/** What a caller asks the action sheet for: the option texts and which of them cancels. */
export interface ActionSheetOptions {
  options: string[];
  /** The option a tap outside the sheet chooses; without one, a tap outside chooses nothing. */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
}

/** A sheet waiting for a choice; `id` tells it from a later sheet with the same options. */
export interface ShownActionSheet extends ActionSheetOptions {
  id: number;
}

export type ActionSheetCallback = (buttonIndex: number) => void;
