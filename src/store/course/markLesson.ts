import { courseCompleted } from '../../analytics/tracking';
import { ContentApi } from '../../services/contentApi';
import { actions as collectionActions, selectHeldCollection } from '../collections';
import { askingSession } from '../askingSession';
import type { AppThunk } from '../makeStore';
import { storeChangedLevel } from '../myPath/levelUpdate';
import { isLastLessonInCourse } from '../myPath/pathMaths';
import { selectCurrentPlaylist } from '../myPath/selectors';
import { markLessonProgressComplete } from '../progress/slice';
import { patchedCollection } from './collectionPatch';
import { courseRecordOf, levelWithMarkedCourse, markedCourse } from './marking';
import { createLessonPayload } from './payloads';
import { tellMarkRefused } from './refusal';
import { trackMarkLessonComplete } from './tracking';
import type { MarkableCourse, MarkableLesson } from './types';

/**
 * Marks (or unmarks) one lesson at the progress API and then in the app: its course in the level on show
 * (else the caller's course record, for the open collection), the progress slice and the open collection.
 * A write the server refuses changes nothing in the app and tells the learner. Without a course (a sheet
 * opened from a link) only the lesson's own progress changes.
 */
export function markLesson(
  completed: boolean,
  lesson: MarkableLesson,
  course: MarkableCourse | undefined,
  collectionId?: string | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const session = askingSession(dispatch);
    const outcome = await ContentApi.updateLessonCompletedProgress([createLessonPayload(lesson, completed)]);
    // A marking whose learner signed out meanwhile is stored at the server; this app has nothing to show.
    if (!session.isCurrent()) return;
    if (outcome && !outcome.ok) {
      tellMarkRefused(false, completed);
      return;
    }

    const level = selectCurrentPlaylist(getState());
    const onLevel = course && level?.courses.find((candidate) => candidate.id === course.id);
    const target = onLevel ?? (course && courseRecordOf(course));
    // A course that does not hold the lesson has nothing to recount; the lesson's own progress still changes.
    if (target?.lessons?.some((candidate) => candidate.id === lesson.id)) {
      const marked = markedCourse(target, completed, lesson.id);
      if (!target.completed && marked.completed) courseCompleted(marked);
      if (level && onLevel) {
        const movesCurrent = isLastLessonInCourse(lesson, onLevel);
        dispatch(storeChangedLevel(levelWithMarkedCourse(level, marked, completed, movesCurrent)));
      }
      const collection = patchedCollection(
        selectHeldCollection(getState(), collectionId) ?? null,
        collectionId,
        marked,
      );
      if (collection) dispatch(collectionActions.gotCollection(collection));
    }
    dispatch(markLessonProgressComplete(completed, lesson));
    await trackMarkLessonComplete(lesson, course, !completed, getState().myPath);
  };
}
