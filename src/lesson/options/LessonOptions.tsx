/*
 * Connects the options sheet to the store: the lesson's favourite and completion are selected and
 * reduced to two flags, which choose the sheet's texts and also the direction of each action. When
 * an action changes the store, the component renders again and the next sheet offers the opposite.
 */
import { FavoritesService } from '../../ui/favorites/favoritesService';
import { markLesson } from '../../store/course/markLesson';
import { tryShowMarkAsCompletePreferenceModal } from '../../ui/markAsComplete/preference';
import type { MarkableCourse, MarkableLesson } from '../../store/course/types';
import { selectFavoriteKeys } from '../../store/favorites/selectors';
import { FavoriteCategory, FavoritesSourcePaths } from '../../store/favorites/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLessonProgress } from '../../store/progress/selectors';
import { lessonOptionsState } from './lessonOptionsModel';
import { LessonOptionsSheet } from './LessonOptionsSheet';

export interface LessonOptionsProps {
  lesson: MarkableLesson;
  /** The course the lesson was opened from; a lesson opened on its own (a link, a related lesson) has none. */
  course?: MarkableCourse;
  testID?: string;
}

/** The lesson's options, following its saved favourite and completion as they change. */
export function LessonOptions({ lesson, course, testID }: LessonOptionsProps) {
  const dispatch = useAppDispatch();
  const lessons = useAppSelector(selectLessonProgress);
  const keys = useAppSelector(selectFavoriteKeys);
  const { favorited, completed } = lessonOptionsState(lesson.id, lessons, keys);

  const onFavorite = () =>
    FavoritesService.toggleFavorite(
      favorited,
      lesson.id,
      FavoriteCategory.LESSON,
      FavoritesSourcePaths.LESSON_DETAIL,
    );
  // The marking is handed over as a callback, so it runs at once only when the prompt is turned
  // off, and otherwise waits for the learner to continue. A completed lesson dispatches markLesson
  // with false, which is the undo.
  const onMarkAsComplete = () => {
    void tryShowMarkAsCompletePreferenceModal(false, () =>
      dispatch(markLesson(!completed, lesson, course, null)),
    );
  };

  return (
    <LessonOptionsSheet
      favorited={favorited}
      completed={completed}
      onFavorite={onFavorite}
      onMarkAsComplete={onMarkAsComplete}
      testID={testID}
    />
  );
}
