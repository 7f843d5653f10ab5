import type { UnknownAction } from 'redux';

export { CourseActionTypes } from './actionTypes';

export type CourseState = {
  loading: boolean;
  partialLoading: boolean;
  course: Record<string, unknown> | null;
  /** A style name, or a style record when the caller gave no style. */
  pathStyle: string | Record<string, unknown> | null;
  error?: unknown;
};

export const initialCourseState: CourseState = {
  loading: false,
  partialLoading: false,
  course: null,
  pathStyle: null,
};

export function courseReducer(state: CourseState = initialCourseState, _action: UnknownAction): CourseState {
  return state;
}
