/*
 * Runs the favorites thunks against a store from `makeStore`, with a fake client whose `mutate`
 * resolves to a payload chosen by the test. A test seeds the slice, dispatches a thunk, then reads
 * the notice, the records, the keys or the error. Records and keys are compared separately because
 * they may differ: a row can outlive its key, and a key can exist without a row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signOut } from '../brenlowConnect/sessionActions';
import { makeStore } from '../makeStore';
import {
  FAVORITES_ALERT_MS,
  FavoriteChangeError,
  pruneFavorites,
  setFavorite,
  unsetFavorite,
} from './actions';
import { initialFavoritesState } from './reducer';
import {
  FavoritesActionTypes,
  FavoritesSourcePaths,
  type FavoriteRecord,
  type FavoritesClient,
} from './types';
import { favoriteRecord } from './favoritesTestKit';

// The package is handed its client; these tests hand it one that answers at once. The answers of the real
// GraphQL stand-in are covered by the favorites service's tests.

const record = (id: string) => favoriteRecord(id);

/**
 * `data` becomes the whole mutation payload: `{}` lacks the expected field and `null` has no
 * payload at all, and the thunks reject both. `query` is a bare mock because no test here loads
 * the list.
 */
function clientAnswering(data: unknown): FavoritesClient {
  return { query: vi.fn(), mutate: vi.fn().mockResolvedValue({ data }) } as unknown as FavoritesClient;
}

/**
 * Seeds through the reducer with the action of a successful load, so records and keys start in
 * agreement: `[old]` gives the keys `{ old: true }`.
 */
function storeHolding(records: FavoriteRecord[]) {
  const store = makeStore();
  store.dispatch({
    type: FavoritesActionTypes.GET_FAVORITES_SUCCESS,
    data: records,
    keys: Object.fromEntries(records.map(({ id }) => [id, true])),
  });
  return store;
}

// Restoring here rather than at the end of a test also covers one that failed halfway, so fake
// timers can't leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('the favorites notice state', () => {
  it.each([
    [
      true,
      () => setFavorite('new', 'course', clientAnswering({ setFavorite: record('new') }), 'Course Detail'),
    ],
    [false, () => unsetFavorite('old', clientAnswering({ unsetFavorite: true }), 'Course Detail')],
  ])('after a change that set %s, is visible for 4000 ms', async (didSet, change) => {
    // Must come before the change: the thunk schedules hiding the notice while it runs, and a
    // timeout set on the real clock would not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    const store = storeHolding([record('old')]);
    expect(store.getState().favorites.alert).toEqual({ didSet: false, isVisible: false });

    await store.dispatch(change());

    expect(store.getState().favorites.alert).toEqual({ didSet, isVisible: true });
    // Checks both sides of the limit: still visible at 3999 ms, hidden at 4000. `didSet` keeps its
    // value when the notice goes, so only `isVisible` changes.
    vi.advanceTimersByTime(FAVORITES_ALERT_MS - 1);
    expect(store.getState().favorites.alert.isVisible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(store.getState().favorites.alert).toEqual({ didSet, isVisible: false });
  });

  it('stays as it was after a failed change', async () => {
    const store = storeHolding([record('a')]);
    // An answer without its record throws before the thunk reaches the notice, so neither `didSet`
    // nor `isVisible` moves.
    await expect(
      store.dispatch(setFavorite('a', 'course', clientAnswering({}), 'My Path')),
    ).rejects.toThrow();
    expect(store.getState().favorites.alert).toEqual({ didSet: false, isVisible: false });
  });
});

describe('a change answered after its learner signed out', () => {
  // `answer` is assigned only once `mutate` is called. The returned wrapper therefore looks the
  // variable up when it is called; returning `answer` itself would hand out undefined.
  function answeredLater(data: unknown) {
    let answer!: () => void;
    const client = {
      query: vi.fn(),
      mutate: vi.fn(() => new Promise((resolve) => (answer = () => resolve({ data })))),
    } as unknown as FavoritesClient;
    return { client, answer: () => answer() };
  }

  it.each([
    [
      'a set',
      answeredLater({ setFavorite: record('new') }),
      (client: FavoritesClient) => setFavorite('new', 'course', client, 'My Path'),
    ],
    [
      'a failed set',
      answeredLater({}),
      (client: FavoritesClient) => setFavorite('new', 'course', client, 'My Path'),
    ],
    [
      'an unset',
      answeredLater({ unsetFavorite: true }),
      (client: FavoritesClient) => unsetFavorite('old', client, 'My Path'),
    ],
  ])('%s resolves false and stores nothing', async (_case, { client, answer }, change) => {
    const store = storeHolding([record('old')]);
    // Not awaited, since the promise can't settle until `answer()` is called. The thunk has
    // already run up to its `mutate` call here, so it noted the asking session before the sign-out
    // and `answer` is assigned.
    const changed = store.dispatch(change(client));

    // The sign-out has to finish before the answer arrives. The thunk checks the session ahead of
    // the payload, so even the empty answer resolves to false instead of throwing.
    await store.dispatch(signOut());
    answer();

    await expect(changed).resolves.toBe(false);
    // Comparing the whole slice catches a late record, key, error or notice alike.
    expect(store.getState().favorites).toEqual(initialFavoritesState);
  });
});

describe('the favorites list', () => {
  it('gets the record first and its key on a set from course detail', async () => {
    const store = storeHolding([record('old')]);

    await store.dispatch(
      setFavorite(
        'new',
        'course',
        clientAnswering({ setFavorite: record('new') }),
        FavoritesSourcePaths.COURSE_DETAIL,
      ),
    );

    const { data, keys } = store.getState().favorites;
    // The thunk puts the server's record in front of the remaining rows, so `new` precedes `old`.
    expect(data.map(({ id }) => id)).toEqual(['new', 'old']);
    expect(keys).toEqual({ old: true, new: true });
  });

  it('keeps an unset row until it is pruned, and a set from it changes only the keys', async () => {
    const store = storeHolding([record('a'), record('b')]);
    const page = FavoritesSourcePaths.FAVORITES_PAGE;

    // From the favorites page an unset removes the key alone: `a` leaves the keys while its row
    // stays in place.
    await store.dispatch(unsetFavorite('a', clientAnswering({ unsetFavorite: true }), page));
    expect(store.getState().favorites.keys).toEqual({ b: true });
    expect(store.getState().favorites.data.map(({ id }) => id)).toEqual(['a', 'b']);

    // Setting `a` again from the same page writes no records, so the row keeps its position
    // instead of moving to the front.
    await store.dispatch(setFavorite('a', 'course', clientAnswering({ setFavorite: record('a') }), page));
    expect(store.getState().favorites.keys).toEqual({ a: true, b: true });
    expect(store.getState().favorites.data.map(({ id }) => id)).toEqual(['a', 'b']);

    await store.dispatch(unsetFavorite('b', clientAnswering({ unsetFavorite: true }), page));
    // By now the keys are `{ a: true }` and the rows `a` and `b`; pruning drops `b`, the row
    // without a key.
    store.dispatch(pruneFavorites());
    expect(store.getState().favorites.data.map(({ id }) => id)).toEqual(['a']);
  });

  it('changes only the keys when an id outside the list is unset elsewhere', async () => {
    const store = storeHolding([record('a')]);
    // This action writes keys only, which gives `x` a key without a row, a state `storeHolding`
    // can't produce.
    store.dispatch({ type: FavoritesActionTypes.SET_FAVORITE_FROM_FAVORITE, keys: { a: true, x: true } });

    await store.dispatch(
      unsetFavorite('x', clientAnswering({ unsetFavorite: true }), FavoritesSourcePaths.MY_PATH),
    );

    expect(store.getState().favorites.keys).toEqual({ a: true });
    expect(store.getState().favorites.data.map(({ id }) => id)).toEqual(['a']);
  });

  it('replaces, never doubles, a row kept on the list when the item is set again elsewhere', async () => {
    const store = storeHolding([record('a'), record('b')]);
    await store.dispatch(
      unsetFavorite('a', clientAnswering({ unsetFavorite: true }), FavoritesSourcePaths.FAVORITES_PAGE),
    );

    // Here `a` has a row but no key. The thunk filters that row out, leaving `[b]`, then prepends
    // the answer, giving `[a, b]`; without the filter the list would be `[a, a, b]`.
    await store.dispatch(
      setFavorite(
        'a',
        'course',
        clientAnswering({ setFavorite: record('a') }),
        FavoritesSourcePaths.COURSE_DETAIL,
      ),
    );

    expect(store.getState().favorites.data.map(({ id }) => id)).toEqual(['a', 'b']);
  });
});

describe('invalid answers', () => {
  it.each([
    ['a set without its record', () => setFavorite('a', 'course', clientAnswering({}), 'My Path')],
    ['a set without data', () => setFavorite('a', 'course', clientAnswering(null), 'My Path')],
    [
      'an unset answered false',
      () => unsetFavorite('a', clientAnswering({ unsetFavorite: false }), 'My Path'),
    ],
  ])('%s fails to the caller, stores the failure and changes nothing', async (_case, action) => {
    const store = storeHolding([record('a')]);
    // The reducer builds new objects instead of changing the old ones, so this reference remains a
    // valid picture of the slice before the change.
    const before = store.getState().favorites;

    // The caller receives the wrapping `FavoriteChangeError`, while the slice stores the inner
    // error that the wrapper carries as its cause.
    await expect(store.dispatch(action())).rejects.toBeInstanceOf(FavoriteChangeError);

    const after = store.getState().favorites;
    expect(after.error).toBeInstanceOf(Error);
    expect({ data: after.data, keys: after.keys }).toEqual({ data: before.data, keys: before.keys });
  });
});
