import { selectShownCourse } from '../course/selectors';
import type { AppThunk } from '../makeStore';
import { selectCurrentPlaylist } from '../myPath/selectors';
import { getRecentlyViewedUpdated, ProgressActionTypes } from './slice';
import { requestProgress } from './requests';

/** The open course is one of the learner's path: lesson starts are recorded in the path. */
export const viewCourseInPath = (
  pathId: string,
  playlistId: string,
  pathStyle: string,
  pathInstrument: string,
  courseId: string,
  courseType: string,
  playlistName: string,
) =>
  ({
    type: ProgressActionTypes.LUMO_PROGRESS_PATH_CONTEXT_CHANGE,
    pathId,
    playlistId,
    pathStyle,
    pathInstrument,
    courseId,
    courseType,
    playlistName,
  }) as const;

/** The open course was opened from elsewhere: its progress is loaded and starts are recorded in it. */
export function viewCourseOutsideOfPath(courseId: string, courseType: string): AppThunk {
  return (dispatch) => {
    void requestProgress([courseId], 'courses', dispatch);
    dispatch({ type: ProgressActionTypes.LUMO_PROGRESS_COURSE_CONTEXT_CHANGE, courseId, courseType });
  };
}

/** Makes the lesson of the open course the recently viewed position; without an open course, nothing. */
export function updateRecentlyViewed(lessonId: string): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const course = selectShownCourse(state);
    if (!course) return;
    dispatch(
      getRecentlyViewedUpdated({
        'course-id': course.id,
        'lesson-id': lessonId,
        'path-id': state.myPath.pathId ?? undefined,
        'playlist-id': selectCurrentPlaylist(state)?.id,
      }),
    );
  };
}
