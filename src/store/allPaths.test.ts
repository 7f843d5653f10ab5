/*
 * Checks the learning-path slice from its smallest pieces up to the whole thunk. The lookup and
 * colour helpers are called directly with a small hand-made list, then the reducer is stepped
 * through request, success, failure and filter changes. The last block runs the thunk on a fresh
 * store, and it needs a signed-in learner before the dispatch. Session and storage outlive a
 * single store, so that block clears both after its test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { availableStyles } from '../models/vocabulary';
import { BrenlowConnectCore } from '../platform/native-modules';
import { storage } from '../platform/storage';
import type { PathRecord } from '../services/records';
import { signInNewLearner } from '../services/standInTestKit';
import {
  allPathsReducer,
  colorForStyle,
  getPaths,
  initialAllPathsState,
  PathActionTypes,
  pickVisiblePath,
} from './allPaths';
import { makeStore } from './makeStore';

const summary = (id: string, style: string, instrument: string): PathRecord => ({
  id,
  title: id,
  slug: id,
  style,
  instrument,
});

/**
 * Order and letter case both matter here. Two entries fit rock on an electric guitar, so the
 * lookup must return the earlier one, and that entry is written "Rock" and "Electric-Guitar" to
 * show that the path's side is lower-cased.
 */
const paths = [
  summary('bass-rock', 'rock', 'bass'),
  summary('acoustic-pop', 'pop', 'acoustic-guitar'),
  summary('electric-rock', 'Rock', 'Electric-Guitar'),
  summary('electric-rock-2', 'rock', 'electric-guitar'),
];

describe('pickVisiblePath', () => {
  // "Bass" finds nothing although a bass path is listed, because the filter table knows only
  // acoustic and electric. "Rock" fails because the style filter itself is not lower-cased.
  it.each([
    ['rock', 'electric', 'electric-rock'],
    ['rock', 'ELECTRIC', 'electric-rock'],
    ['pop', 'Acoustic', 'acoustic-pop'],
    ['rock', 'Bass', undefined],
    ['Rock', 'electric', undefined],
    ['blues', 'electric', undefined],
  ])('style %s, instrument %s finds %s', (style, instrument, expected) => {
    expect(pickVisiblePath(style, instrument, paths)?.id).toBe(expected);
  });

  it('finds nothing without paths', () => {
    expect(pickVisiblePath('rock', 'electric', undefined)).toBeUndefined();
  });
});

describe('colorForStyle', () => {
  // "constructor" is a name objects inherit, so it would find something if the lookup did not
  // insist on own keys.
  it.each([
    ['rock', availableStyles.rock.color],
    ['Rock', 'black'],
    ['constructor', 'black'],
  ])('of %s is %s', (style, color) => {
    expect(colorForStyle(style)).toBe(color);
  });
});

describe('allPathsReducer', () => {
  it('gives back the identical state for an unknown type', () => {
    expect(allPathsReducer(initialAllPathsState, { type: 'ELSE' })).toBe(initialAllPathsState);
  });

  it('loads the paths and shows the first one matching the filters', () => {
    const requested = allPathsReducer(initialAllPathsState, {
      type: PathActionTypes.LUMO_PATHS_REQUEST_IN_PROGRESS,
    });
    expect(requested).toMatchObject({ loading: true, visiblePathColor: availableStyles.rock.color });
    const done = allPathsReducer(requested, { type: PathActionTypes.LUMO_RETRIEVE_PATHS_SUCCESS, paths });
    expect(done).toMatchObject({ loading: false, paths, visiblePath: paths[2] });
  });

  it('keeps the paths held on a failure', () => {
    const held = { ...initialAllPathsState, paths, loading: true };
    expect(allPathsReducer(held, { type: PathActionTypes.LUMO_PATHS_ERROR, error: 500 })).toMatchObject({
      loading: false,
      paths,
    });
  });

  // Each change leaves a pair with no match: pop with electric, then rock with acoustic. The held
  // colour starts as black, which is not recomputed on an instrument change, so the second row
  // still expects black.
  it.each([
    [
      { type: PathActionTypes.LUMO_PATHS_STYLE_FILTER_CHANGED, styleFilter: 'pop' },
      undefined,
      availableStyles.pop.color,
    ],
    [
      { type: PathActionTypes.LUMO_PATHS_INSTRUMENT_FILTER_CHANGED, instrumentFilter: 'acoustic' },
      undefined,
      'black',
    ],
  ])('re-picks the visible path when a filter changes (%j)', (action, expected, color) => {
    const held = { ...initialAllPathsState, paths, visiblePathColor: 'black' };
    const next = allPathsReducer(held, action);
    expect(next.visiblePath?.id).toBe(expected);
    expect(next.visiblePathColor).toBe(color);
  });
});

describe('getPaths', () => {
  afterEach(async () => {
    await BrenlowConnectCore.signOut();
    await storage.clear();
  });

  it('loads every path and shows the first electric rock path', async () => {
    const store = makeStore();
    await signInNewLearner();
    await store.dispatch(getPaths());
    expect(store.getState().allPaths).toMatchObject({
      loading: false,
      visiblePath: { id: 'path-rock-electric-guitar' },
    });
    expect(store.getState().allPaths.paths).toHaveLength(15);
  });
});
