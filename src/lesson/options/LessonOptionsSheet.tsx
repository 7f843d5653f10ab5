/*
 * Shows an ellipsis button that opens an action sheet and turns the chosen index into one of two
 * callbacks.
 */
import { ActionSheet } from '../../platform/action-sheet';
import { Ellipsis } from '../../ui';
import { LessonOptionChoice, lessonOptionTexts } from './lessonOptionsModel';

export interface LessonOptionsSheetProps {
  favorited: boolean;
  completed: boolean;
  onFavorite: () => void;
  onMarkAsComplete: () => void;
  testID?: string;
}

/** The "more" button beside a lesson's title and the sheet it opens. */
export function LessonOptionsSheet({
  favorited,
  completed,
  onFavorite,
  onMarkAsComplete,
  testID,
}: LessonOptionsSheetProps) {
  // The texts are fixed when the sheet opens and must keep the order of LessonOptionChoice, since
  // only an index comes back. Index 2, cancel, matches neither branch and does nothing.
  const open = () =>
    ActionSheet.showActionSheetWithOptions(
      { options: lessonOptionTexts({ favorited, completed }), cancelButtonIndex: LessonOptionChoice.cancel },
      (choice) => {
        if (choice === LessonOptionChoice.favorite) onFavorite();
        else if (choice === LessonOptionChoice.markComplete) onMarkAsComplete();
      },
    );
  return <Ellipsis id={testID} accessibilityLabel="More options" onPress={open} />;
}
