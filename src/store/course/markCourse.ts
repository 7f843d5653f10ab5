import { courseCompleted } from '../../analytics/tracking';
import { ContentApi } from '../../services/contentApi';
import { actions as collectionActions, selectHeldCollection } from '../collections';
import { askingSession } from '../askingSession';
import type { AppThunk } from '../makeStore';
import { storeChangedLevel } from '../myPath/levelUpdate';
import { markCourseProgressComplete } from '../progress/slice';
import { patchedCollection } from './collectionPatch';
import { courseRecordOf, levelWithMarkedCourse, markedCourse } from './marking';
import { createCoursePayload } from './payloads';
import { tellMarkRefused } from './refusal';
import { trackMarkCourseComplete } from './tracking';
import type { MarkableCourse } from './types';

/** How long a stored course marking waits before the app shows it. */
export const COURSE_MARK_DELAY_MS = 1500;

/** The wait between the server storing a course marking and the app showing it. */
export type CourseMarkPause = () => Promise<void>;

const courseMarkDelay: CourseMarkPause = () =>
  new Promise((resolve) => setTimeout(resolve, COURSE_MARK_DELAY_MS));

/**
 * Marks (or unmarks) every lesson of the course at the progress API and then in the app: the level on show,
 * the progress slice and, from a collection detail, the open collection. A write the server refuses changes
 * nothing in the app and tells the learner. Resolves once everything is done, whatever the outcome.
 */
export function markCourse(
  completed: boolean,
  course: MarkableCourse,
  collectionId?: string | null,
  pause: CourseMarkPause = courseMarkDelay,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const session = askingSession(dispatch);
    const levelAtStart = getState().myPath.currentPlaylist;
    const payloads = createCoursePayload(course, completed);
    const outcome = await ContentApi.updateLessonCompletedProgress(payloads);
    if (!session.isCurrent()) return;
    if (outcome && !outcome.ok) {
      tellMarkRefused(true, completed);
      return;
    }
    // Only a completion the server stored is one: a refused marking sends no course-completed event.
    if (completed) courseCompleted(course);
    await pause();
    if (!session.isCurrent()) return;

    // Applied to the level as it stands now, so changes made during the pause are kept.
    const level = getState().myPath.currentPlaylist;
    const onLevel = level?.courses.find((candidate) => candidate.id === course.id);
    if (level && onLevel) {
      const changed = levelWithMarkedCourse(level, markedCourse(onLevel, completed), completed, true);
      dispatch(storeChangedLevel(changed));
    }
    dispatch(markCourseProgressComplete(completed, course));

    const { myPath } = getState();
    const marked = markedCourse(courseRecordOf(course), completed);
    const collection = patchedCollection(
      selectHeldCollection(getState(), collectionId) ?? null,
      collectionId,
      marked,
    );
    if (collection) dispatch(collectionActions.gotCollection(collection));
    await trackMarkCourseComplete(course, levelAtStart, !completed, myPath);
  };
}
