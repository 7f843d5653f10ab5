import type { UnknownAction } from 'redux';
import type { PathStyle, UnlistedStyle } from '../../models/vocabulary';
import type { CourseRecord } from '../../services/records';
import type { PathCourse } from '../myPath/types';

export enum CourseActionTypes {
  LUMO_COURSE_REQUEST_IN_PROGRESS = 'LUMO_COURSE_REQUEST_IN_PROGRESS',
  LUMO_PARTIAL_COURSE_REQUEST_IN_PROGRESS = 'LUMO_PARTIAL_COURSE_REQUEST_IN_PROGRESS',
  LUMO_RETRIEVE_COURSE_SUCCESS = 'LUMO_RETRIEVE_COURSE_SUCCESS',
  LUMO_COURSE_ERROR = 'LUMO_COURSE_ERROR',
}

/** A course from the content API, or a course record of a level of the learner's path. */
export type ShownCourse = CourseRecord | PathCourse;

export type CourseState = {
  loading: boolean;
  partialLoading: boolean;
  course: ShownCourse | null;
  /** A style name, or a style record when the caller gave no style. */
  pathStyle: string | PathStyle | UnlistedStyle | Record<string, unknown> | null;
  error?: unknown;
};

export const initialCourseState: CourseState = {
  loading: false,
  partialLoading: false,
  course: null,
  pathStyle: null,
};

export type CourseAction =
  | { type: CourseActionTypes.LUMO_COURSE_REQUEST_IN_PROGRESS }
  | {
      type: CourseActionTypes.LUMO_PARTIAL_COURSE_REQUEST_IN_PROGRESS;
      course: ShownCourse;
      pathStyle: CourseState['pathStyle'];
    }
  | {
      type: CourseActionTypes.LUMO_RETRIEVE_COURSE_SUCCESS;
      course: ShownCourse;
      pathStyle: CourseState['pathStyle'];
    }
  | { type: CourseActionTypes.LUMO_COURSE_ERROR; error?: unknown };

/** What a course failure that came without a value is stored as, so readers never mistake it for loading. */
const UNEXPLAINED_FAILURE = { error: 'course_unavailable' } as const;

export function courseReducer(state: CourseState = initialCourseState, incoming: UnknownAction): CourseState {
  const action = incoming as CourseAction;
  switch (action.type) {
    case CourseActionTypes.LUMO_COURSE_REQUEST_IN_PROGRESS:
      return { ...state, loading: true, error: null };
    case CourseActionTypes.LUMO_PARTIAL_COURSE_REQUEST_IN_PROGRESS:
      return { ...state, course: action.course, pathStyle: action.pathStyle, partialLoading: true };
    case CourseActionTypes.LUMO_RETRIEVE_COURSE_SUCCESS:
      return {
        ...state,
        course: action.course,
        pathStyle: action.pathStyle,
        loading: false,
        partialLoading: false,
        error: null,
      };
    case CourseActionTypes.LUMO_COURSE_ERROR:
      // A failed request has ended: the course already shown stays, the spinners stop.
      return {
        ...state,
        error: action.error ?? UNEXPLAINED_FAILURE,
        loading: false,
        partialLoading: false,
      };
    default:
      return state;
  }
}
