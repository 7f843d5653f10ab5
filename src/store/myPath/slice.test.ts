/*
 * Checks the path reducer and its action creators, mostly starting from a state built by a full
 * load. Besides the stored values, the tests check identity with `toBe`: the path, the level list,
 * the current level and the course map must share the same records, and a change must renew only
 * the holders of what changed. The last groups cover the reset at sign-out and the sorting of
 * failures into "no path" and error.
 */
import { describe, expect, it } from 'vitest';
import { BrenlowColors } from '../../config/colors';
import { availableStyles } from '../../models/vocabulary';
import { BrenlowConnectActionTypes } from '../actionTypes';
import {
  initialMyPathState,
  MyPathActionTypes,
  myPathReducer,
  pathReceivedError,
  setCurrentLesson,
  setCurrentPlaylist,
  setPath,
  updateCurrentPlaylist,
  type MyPathState,
} from './slice';
import { decoratePathWithProgress } from './decorate';
import { getCourseAndLessonsFromPlaylists } from './flatten';
import { course, level, path } from './testPaths';
import { rootReducer } from '../rootReducer';

/**
 * Takes the same steps as the real load, decorate, flatten, then `setPath`, so the records are
 * shared as they are in the app. Passing undefined makes the reducer start from its initial state.
 */
function loaded(): MyPathState {
  const decorated = decoratePathWithProgress(
    path(
      [level('level1', [course('a', ['a1']), course('b', ['b1'])]), level('level2', [course('c', ['c1'])])],
      {
        instrument: 'bass',
      },
    ),
  );
  const { lessons, courses } = getCourseAndLessonsFromPlaylists(decorated.playlists!);
  const first = decorated.playlists![0];
  return myPathReducer(undefined, setPath(decorated, lessons, courses, first, 'a', 'a1'));
}

describe('myPathReducer', () => {
  // Returning the same object for foreign actions matters, because a fresh copy would look like a
  // change to anything comparing by reference.
  it.each([
    ['an unknown type', { type: 'SOMETHING_ELSE' }],
    ['a type of another slice', { type: 'LUMO_COURSE_ERROR', error: 'x' }],
  ])('gives back the identical state for %s', (_name, action) => {
    const state = loaded();
    expect(myPathReducer(state, action)).toBe(state);
  });

  it('stores a full load with its shared records', () => {
    const state = loaded();
    expect(state).toMatchObject({
      pathId: 'path-rock',
      pathStyle: availableStyles.rock,
      instrumentFamily: 'bass',
      currentCourse: 'a',
      currentLesson: 'a1',
      loading: false,
      error: null,
    });
    // Equal copies would not do here: `toMatchObject` above would accept them, but a later level
    // update relies on these being one record.
    expect(state.playlists).toBe((state.path as { playlists: unknown }).playlists);
    expect(state.currentPlaylist).toBe(state.playlists![0]);
    expect(state.pathCourses.a).toBe(state.currentPlaylist!.courses[0]);
  });

  // Each row gives a start state, an action and only the fields that should differ. The start
  // values are set opposite to the expected ones where needed, such as `refreshing: true` before
  // an error, so that a field left alone fails the test.
  it.each<[string, MyPathState, object, Partial<MyPathState>]>([
    [
      'a request',
      { ...initialMyPathState, loading: false, error: 'x' },
      { type: MyPathActionTypes.LUMO_MYPATH_REQUEST_IN_PROGRESS },
      { loading: true, error: null },
    ],
    [
      'a refresh',
      initialMyPathState,
      { type: MyPathActionTypes.LUMO_MYPATH_REFRESH_IN_PROGRESS },
      { refreshing: true, loading: true },
    ],
    [
      'no path',
      { ...initialMyPathState, error: 'x', refreshing: true },
      pathReceivedError({ error: 'no_path' }),
      { path: null, loading: false, refreshing: false, error: null },
    ],
    [
      'an error',
      { ...initialMyPathState, refreshing: true },
      pathReceivedError({ error: 500 }),
      { error: { error: 500 }, loading: false, refreshing: false },
    ],
    [
      'a current lesson',
      initialMyPathState,
      setCurrentLesson('l9', 'c9'),
      { currentLesson: 'l9', currentCourse: 'c9' },
    ],
  ])('stores %s', (_name, state, action, expected) => {
    const next = myPathReducer(state, action as never);
    expect(next).not.toBe(state);
    expect(next).toMatchObject(expected);
  });

  // The fetched path has a new record for level1 and no level2, yet the level on show stays the
  // old record, since a plain fetch carries no current choice.
  it('keeps the level, course and lesson on show when the path is fetched again', () => {
    const state = { ...loaded(), refreshing: true };
    const fetched = path([level('level1', [course('a', ['a1'])])], { style: 'Metal' });
    const next = myPathReducer(state, {
      type: MyPathActionTypes.LUMO_RETRIEVE_MYPATH_SUCCESS,
      path: fetched,
      lessons: [],
      courses: {},
    });
    expect(next.currentPlaylist).toBe(state.currentPlaylist);
    expect([next.currentCourse, next.currentLesson]).toEqual(['a', 'a1']);
    expect(next).toMatchObject({
      path: fetched,
      playlists: fetched.playlists,
      loading: false,
      refreshing: false,
    });
    // "Metal" is expected as an unlisted style, which keeps its own name and gets black as its
    // color.
    expect(next.pathStyle).toEqual({ name: 'Metal', color: BrenlowColors.black });
  });

  it('shows a level of the path with its course and lesson', () => {
    const state = loaded();
    const second = state.playlists![1];
    expect(myPathReducer(state, setCurrentPlaylist(second, 'c', 'c1'))).toMatchObject({
      currentPlaylist: second,
      currentCourse: 'c',
      currentLesson: 'c1',
    });
  });

  // Only course "a" of level1 gets a new record; "b" is passed on as it was, so the test can tell
  // a replaced course from an untouched one.
  it('puts a changed level in place of its old records in the path, the level list and the course map', () => {
    const state = loaded();
    const old = state.currentPlaylist!;
    const changedCourse = { ...old.courses[0], completed: true };
    const changed = { ...old, courses: [changedCourse, old.courses[1]] };

    const next = myPathReducer(state, updateCurrentPlaylist(changed));

    expect(next.currentPlaylist).toBe(changed);
    expect(next.path).not.toBe(state.path);
    expect(next.playlists).toBe((next.path as { playlists: unknown }).playlists);
    expect(next.playlists![0]).toBe(changed);
    // The other level keeps its identity even though the list around it is new.
    expect(next.playlists![1]).toBe(state.playlists![1]);
    expect(next.pathCourses.a).toBe(changedCourse);
    expect(next.pathCourses.b).toBe(state.pathCourses.b);
    // The earlier state's map must still hold the old record, which shows that the map was copied
    // before it was written.
    expect(state.pathCourses.a.completed).toBe(false);
  });

  // Goes through the root reducer, because the path reducer has no case for the sign-out action.
  it('is loading again with the guitar family after sign-out', () => {
    const root = rootReducer(undefined, { type: 'INIT' });
    const signedIn = { ...root, myPath: loaded() };
    expect(rootReducer(signedIn, { type: BrenlowConnectActionTypes.BC_SIGNOUT }).myPath).toEqual({
      ...initialMyPathState,
      loading: true,
      instrumentFamily: 'guitar',
    });
  });
});

describe('pathReceivedError', () => {
  // The bare string "no_path" is an error, since only an object with that `error` value counts.
  // The null row covers `typeof null` being "object", where reading a field would throw.
  it.each([
    [{ error: 'no_path' }, MyPathActionTypes.LUMO_MYPATH_NOT_SET],
    [{ error: 404 }, MyPathActionTypes.LUMO_MYPATH_ERROR],
    ['no_path', MyPathActionTypes.LUMO_MYPATH_ERROR],
    [null, MyPathActionTypes.LUMO_MYPATH_ERROR],
  ])('of %j is %s', (failure, type) => {
    expect(pathReceivedError(failure)).toEqual({ type, error: failure });
  });
});
