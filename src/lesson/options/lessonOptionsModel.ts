import { myPathActionSheetText } from '../../config/actionSheetText';
import type { FavoriteKeys } from '../../store/favorites/types';
import type { LessonEntry } from '../../store/progress/types';

/** The sheet's options, by index. */
export enum LessonOptionChoice {
  favorite = 0,
  markComplete = 1,
  cancel = 2,
}

export interface LessonOptionsState {
  favorited: boolean;
  completed: boolean;
}

/** The lesson's saved state: completed from its progress entry (false without one), favorited from the keys. */
export function lessonOptionsState(
  lessonId: string,
  lessons: Readonly<Record<string, LessonEntry>>,
  keys: FavoriteKeys,
): LessonOptionsState {
  return { favorited: keys[lessonId] === true, completed: lessons[lessonId]?.completed === true };
}

/** The texts of the sheet, in choice order. */
export function lessonOptionTexts({ favorited, completed }: LessonOptionsState): string[] {
  return [
    favorited ? myPathActionSheetText.unsetFavorite : myPathActionSheetText.setFavorite,
    completed ? myPathActionSheetText.completedUndo : myPathActionSheetText.markAsComplete,
    'Cancel',
  ];
}
