import { describe, expect, it, vi } from 'vitest';
import { makeStore } from '../makeStore';
import { FavoriteChangeError, pruneFavorites, setFavorite, unsetFavorite } from './actions';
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

function clientAnswering(data: unknown): FavoritesClient {
  return { query: vi.fn(), mutate: vi.fn().mockResolvedValue({ data }) } as unknown as FavoritesClient;
}

function storeHolding(records: FavoriteRecord[]) {
  const store = makeStore();
  store.dispatch({
    type: FavoritesActionTypes.GET_FAVORITES_SUCCESS,
    data: records,
    keys: Object.fromEntries(records.map(({ id }) => [id, true])),
  });
  return store;
}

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
    expect(data.map(({ id }) => id)).toEqual(['new', 'old']);
    expect(keys).toEqual({ old: true, new: true });
  });

  it('keeps an unset row until it is pruned, and a set from it changes only the keys', async () => {
    const store = storeHolding([record('a'), record('b')]);
    const page = FavoritesSourcePaths.FAVORITES_PAGE;

    await store.dispatch(unsetFavorite('a', clientAnswering({ unsetFavorite: true }), page));
    expect(store.getState().favorites.keys).toEqual({ b: true });
    expect(store.getState().favorites.data.map(({ id }) => id)).toEqual(['a', 'b']);

    await store.dispatch(setFavorite('a', 'course', clientAnswering({ setFavorite: record('a') }), page));
    expect(store.getState().favorites.keys).toEqual({ a: true, b: true });
    expect(store.getState().favorites.data.map(({ id }) => id)).toEqual(['a', 'b']);

    await store.dispatch(unsetFavorite('b', clientAnswering({ unsetFavorite: true }), page));
    store.dispatch(pruneFavorites());
    expect(store.getState().favorites.data.map(({ id }) => id)).toEqual(['a']);
  });

  it('changes only the keys when an id outside the list is unset elsewhere', async () => {
    const store = storeHolding([record('a')]);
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
    const before = store.getState().favorites;

    await expect(store.dispatch(action())).rejects.toBeInstanceOf(FavoriteChangeError);

    const after = store.getState().favorites;
    expect(after.error).toBeInstanceOf(Error);
    expect({ data: after.data, keys: after.keys }).toEqual({ data: before.data, keys: before.keys });
  });
});
