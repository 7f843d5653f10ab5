/** What is shared: a message, an address, or both, with a title. */
export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

/** How the sheet is shown: the e-mail subject, the dialog's title, activities left out (iOS). */
export interface ShareOptions {
  subject?: string;
  dialogTitle?: string;
  excludedActivityTypes?: readonly string[];
}

export type ShareAction = 'sharedAction' | 'dismissedAction';

export interface ShareResult {
  action: ShareAction;
}

/** What the browser offers for sharing. */
export interface ShareHost {
  /** The system share sheet, when the browser has one. */
  systemShare?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  /** Writes a text to the clipboard; fails where the browser does not allow it. */
  copyText: (text: string) => Promise<void>;
  /** Tells the learner what was copied. */
  notify: (title: string, message: string) => void;
}

export interface ShareRecord {
  content: ShareContent;
  options: ShareOptions;
}
