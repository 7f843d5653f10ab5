/*
 * Builds the top bar of the session page for its two states, choosing by the edit flag alone and
 * keeping no state of its own.
 */
import { BrenlowColors } from '../../config/colors';
import { closeButton, NavigationButtonIDs } from '../../navigation/buttons';
import type { Options } from '../../platform/navigation';

/** The session page's top bar: the challenge's title with close and Edit, or the chord choice's. */
export function sessionBarOptions(isEditing: boolean): Options {
  const danger = BrenlowColors.danger;
  if (!isEditing) {
    return {
      topBar: {
        title: { text: 'Chord Challenge' },
        leftButtons: [closeButton(NavigationButtonIDs.closeButton, BrenlowColors.black)],
        rightButtons: [
          {
            id: NavigationButtonIDs.editButton,
            text: 'Edit',
            testID: NavigationButtonIDs.editButton,
            color: danger,
          },
        ],
      },
    };
  }
  // Cancel and Done carry the same ids as close and Edit above. A press handler therefore cannot
  // tell the two states apart by id and has to know whether editing is on.
  return {
    topBar: {
      title: { text: 'Choose Up To 4 Chords' },
      leftButtons: [
        {
          id: NavigationButtonIDs.closeButton,
          text: 'Cancel',
          testID: NavigationButtonIDs.closeButton,
          color: danger,
        },
      ],
      rightButtons: [
        {
          id: NavigationButtonIDs.editButton,
          text: 'Done',
          testID: NavigationButtonIDs.editButton,
          color: danger,
        },
      ],
    },
  };
}
