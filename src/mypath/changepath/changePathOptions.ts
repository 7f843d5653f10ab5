/*
 * Sets the bars of the path-changing screen, with a Done button whose presses are recognised by
 * the exported id.
 */
import type { Options } from '../../platform/navigation';
import { BrenlowColors } from '../../config/colors';

export const DONE_BUTTON_ID = 'doneButton';

export const changeMyPathOptions = {
  statusBar: { visible: true, style: 'dark' },
  topBar: {
    title: { text: 'Change Path' },
    rightButtons: [{ id: DONE_BUTTON_ID, text: 'Done', color: BrenlowColors.danger }],
  },
} satisfies Options;
