/*
 * Feeds plain actions to the course reducer and checks the state they leave. The cases follow a
 * request from its start to success or failure, since the loading flags are set by one action and
 * cleared by a later one.
 */
import { describe, expect, it } from 'vitest';
import { CourseActionTypes, courseReducer, initialCourseState, type CourseState } from './slice';
import { course } from '../myPath/testPaths';

const shown = course('c1', ['l1']);
/**
 * Folds the actions in order, each starting from the state the last one returned. The cast lets
 * the table hold loose objects.
 */
const run = (actions: object[], from: CourseState = initialCourseState) =>
  actions.reduce<CourseState>((state, action) => courseReducer(state, action as never), from);

describe('courseReducer', () => {
  it('gives back the identical state for an unknown type', () => {
    expect(courseReducer(initialCourseState, { type: 'ELSE' })).toBe(initialCourseState);
  });

  // Rows name only the fields they care about, as `toMatchObject` ignores the rest. In the third
  // row the missing error is replaced by a fixed record; left undefined, it could not be told from
  // no failure.
  it.each<[string, object[], Partial<CourseState>]>([
    [
      'a held course, then its success, ends both loading flags',
      [
        { type: CourseActionTypes.LUMO_PARTIAL_COURSE_REQUEST_IN_PROGRESS, course: shown, pathStyle: 'rock' },
        { type: CourseActionTypes.LUMO_RETRIEVE_COURSE_SUCCESS, course: shown, pathStyle: 'rock' },
      ],
      { course: shown, pathStyle: 'rock', loading: false, partialLoading: false, error: null },
    ],
    [
      'a request that fails ends loading and keeps its failure',
      [
        { type: CourseActionTypes.LUMO_COURSE_REQUEST_IN_PROGRESS },
        { type: CourseActionTypes.LUMO_COURSE_ERROR, error: 404 },
      ],
      { loading: false, error: 404 },
    ],
    [
      'a failure without a value still reads as a failure',
      [
        { type: CourseActionTypes.LUMO_COURSE_REQUEST_IN_PROGRESS },
        { type: CourseActionTypes.LUMO_COURSE_ERROR },
      ],
      { loading: false, error: { error: 'course_unavailable' } },
    ],
    [
      'a failure keeps the course already shown',
      [
        { type: CourseActionTypes.LUMO_PARTIAL_COURSE_REQUEST_IN_PROGRESS, course: shown, pathStyle: 'rock' },
        { type: CourseActionTypes.LUMO_COURSE_ERROR, error: 500 },
      ],
      { course: shown, partialLoading: false, error: 500 },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });
});
