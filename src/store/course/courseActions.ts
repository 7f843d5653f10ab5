import { ContentApi } from '../../services/contentApi';
import { BrenlowColors } from '../../config/colors';
import { CourseActionTypes, type CourseState, type ShownCourse } from './slice';
import { dispatchForAskingSession } from '../askingSession';
import type { AppThunk } from '../makeStore';

type ShownStyle = CourseState['pathStyle'];

/** The style of a course shown without a path: the app's primary colour. */
const defaultCourseStyle = { color: BrenlowColors.primary };

export const showCourse = (course: ShownCourse) =>
  ({ type: CourseActionTypes.LUMO_RETRIEVE_COURSE_SUCCESS, course, pathStyle: null }) as const;

const courseError = (error: unknown) => ({ type: CourseActionTypes.LUMO_COURSE_ERROR, error }) as const;

/**
 * Fetches one course into the course slice. An answer that is not exactly one course, a refused read and
 * a failed one each end in an error with a value, which also ends loading.
 */
export function getCourseWithID(
  id: string,
  pathStyle: ShownStyle = defaultCourseStyle,
): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    const dispatch = dispatchForAskingSession(storeDispatch);
    dispatch({ type: CourseActionTypes.LUMO_COURSE_REQUEST_IN_PROGRESS });
    try {
      const answer = await ContentApi.getCourse(id);
      if (!answer) {
        dispatch(courseError({ error: 'refused' }));
      } else if (answer.items?.length === 1) {
        dispatch({
          type: CourseActionTypes.LUMO_RETRIEVE_COURSE_SUCCESS,
          course: answer.items[0],
          pathStyle,
        });
      } else {
        dispatch(courseError({ error: 'not_found' }));
      }
    } catch (failure) {
      dispatch(courseError(failure));
    }
  };
}

/** Shows a course the caller already holds (a level's course record), as the course screen opens. */
export function showPartialCourse(course: ShownCourse, pathStyle: ShownStyle): AppThunk {
  return (dispatch) => {
    dispatch({ type: CourseActionTypes.LUMO_PARTIAL_COURSE_REQUEST_IN_PROGRESS, course, pathStyle });
    dispatch({ type: CourseActionTypes.LUMO_RETRIEVE_COURSE_SUCCESS, course, pathStyle });
  };
}
