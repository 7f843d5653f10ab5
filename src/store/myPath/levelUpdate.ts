import { CourseActionTypes } from '../course/slice';
import type { AppThunk } from '../makeStore';
import { updateCurrentPlaylist } from './slice';
import type { PathLevel } from './types';

/**
 * Stores a changed level as the level on show. The myPath slice puts its records wherever the path holds
 * them; the course slice gets the new course record too when it shows the one the level replaced.
 */
export function storeChangedLevel(level: PathLevel): AppThunk {
  return (dispatch, getState) => {
    const before = getState();
    dispatch(updateCurrentPlaylist(level));
    const shown = before.course.course;
    if (!shown || before.myPath.pathCourses[shown.id] !== shown) return;
    const replacement = getState().myPath.pathCourses[shown.id];
    if (replacement === shown) return;
    dispatch({
      type: CourseActionTypes.LUMO_RETRIEVE_COURSE_SUCCESS,
      course: replacement,
      pathStyle: before.course.pathStyle,
    });
  };
}
