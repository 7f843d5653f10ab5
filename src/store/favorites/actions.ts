import { GET_FAVORITES, SET_FAVORITE, UNSET_FAVORITE } from '../../services/graphql/favoritesDocuments';
import { plainRecord } from '../../services/graphql/plainRecord';
import { askingSession, dispatchForAskingSession } from '../askingSession';
import type { AppDispatch, AppThunk } from '../makeStore';
import {
  FavoritesActionTypes,
  FavoritesSourcePaths,
  type FavoriteKeys,
  type FavoriteRecord,
  type FavoritesClient,
  type FavoritesFilters,
} from './types';

/** A set or unset that failed; the failure itself is its cause (and is stored in the slice's `error`). */
export class FavoriteChangeError extends Error {
  constructor(message: string, cause: unknown) {
    super(message, { cause });
    this.name = 'FavoriteChangeError';
  }
}

/** How long the slice counts the added or removed notice as visible. */
export const FAVORITES_ALERT_MS = 4000;

const keysOf = (records: readonly FavoriteRecord[]): FavoriteKeys =>
  Object.fromEntries(records.map((record) => [record.id, true as const]));

function showAlert(dispatch: AppDispatch, didSet: boolean): void {
  dispatch({ type: FavoritesActionTypes.SET_FAVORITES_ALERT, alert: { didSet, isVisible: true } });
  setTimeout(
    () => dispatch({ type: FavoritesActionTypes.SET_FAVORITES_ALERT, alert: { didSet, isVisible: false } }),
    FAVORITES_ALERT_MS,
  );
}

/** Loads every favorite, always from the server (the list is the learner's own); never fails to its caller. */
export function getFavorites(client: FavoritesClient): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    const dispatch = dispatchForAskingSession(storeDispatch);
    dispatch({ type: FavoritesActionTypes.GET_FAVORITES_LOADING, loading: true });
    try {
      const { data } = await client.query<{ favorites: FavoriteRecord[] }>({
        query: GET_FAVORITES,
        fetchPolicy: 'network-only',
      });
      if (!Array.isArray(data?.favorites)) throw new Error('The favorites answer carries no list.');
      const records = data.favorites.map(plainRecord);
      dispatch({ type: FavoritesActionTypes.GET_FAVORITES_SUCCESS, data: records, keys: keysOf(records) });
    } catch (error) {
      dispatch({ type: FavoritesActionTypes.GET_FAVORITES_ERROR, error });
    }
  };
}

/** Drops the records whose key is gone (rows unset on the favorites list). */
export function pruneFavorites(): AppThunk {
  return (dispatch, getState) => {
    const { data, keys } = getState().favorites;
    dispatch({
      type: FavoritesActionTypes.SET_FAVORITE_SUCCESS,
      data: data.filter((record) => keys[record.id]),
      keys: { ...keys },
    });
  };
}

// Sets and unsets overlap: each applies its own change to the slice as it stands when its answer
// arrives, so neither overwrites the other's.

/**
 * Sets a favorite; resolves to true once the change is stored, and to false when the learner who asked
 * signed out before the server answered (the answer, or the failure, is then dropped).
 */
export function setFavorite(
  id: string,
  category: string,
  client: FavoritesClient,
  sourcePath: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const session = askingSession(dispatch);
    try {
      const { data: answer } = await client.mutate<{ setFavorite: FavoriteRecord }>({
        mutation: SET_FAVORITE,
        variables: { setFavoriteInput: { id, category } },
      });
      if (!session.isCurrent()) return false;
      if (!answer?.setFavorite) throw new Error('Invalid response from the server when setting a favorite.');
      const { data, keys } = getState().favorites;
      const newKeys: FavoriteKeys = { ...keys, [id]: true };
      if (sourcePath === FavoritesSourcePaths.FAVORITES_PAGE) {
        dispatch({ type: FavoritesActionTypes.SET_FAVORITE_FROM_FAVORITE, keys: newKeys });
      } else {
        // A row kept on the favorites list after an unset is replaced, never doubled.
        const rest = data.filter((record) => record.id !== id);
        dispatch({
          type: FavoritesActionTypes.SET_FAVORITE_SUCCESS,
          data: [plainRecord(answer.setFavorite), ...rest],
          keys: newKeys,
        });
      }
      showAlert(dispatchForAskingSession(dispatch), true);
      return true;
    } catch (error) {
      if (!session.isCurrent()) return false;
      dispatch({ type: FavoritesActionTypes.SET_FAVORITE_ERROR, error });
      throw new FavoriteChangeError(`Setting the favorite ${id} failed.`, error);
    }
  };
}

/** Unsets a favorite; resolves as `setFavorite` does. */
export function unsetFavorite(
  id: string,
  client: FavoritesClient,
  sourcePath: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const session = askingSession(dispatch);
    try {
      const { data: answer } = await client.mutate<{ unsetFavorite: boolean }>({
        mutation: UNSET_FAVORITE,
        variables: { unsetFavoriteInput: id },
      });
      if (!session.isCurrent()) return false;
      if (answer?.unsetFavorite !== true) {
        throw new Error('Invalid response from the server when unsetting a favorite.');
      }
      const { data, keys } = getState().favorites;
      const newKeys = { ...keys };
      delete newKeys[id];
      // The favorites list keeps its row, with an empty heart, until it is pruned.
      const newData =
        sourcePath === FavoritesSourcePaths.FAVORITES_PAGE
          ? [...data]
          : data.filter((record) => record.id !== id);
      dispatch({ type: FavoritesActionTypes.UNSET_FAVORITE_SUCCESS, data: newData, keys: newKeys });
      showAlert(dispatchForAskingSession(dispatch), false);
      return true;
    } catch (error) {
      if (!session.isCurrent()) return false;
      dispatch({ type: FavoritesActionTypes.UNSET_FAVORITE_ERROR, error });
      throw new FavoriteChangeError(`Unsetting the favorite ${id} failed.`, error);
    }
  };
}

export const setFilters = (filters: FavoritesFilters) =>
  ({ type: FavoritesActionTypes.SET_FAVORITES_FILTERS, filters }) as const;
