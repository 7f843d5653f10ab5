/*
 * Runs the favorites page against the shared store, with the service's methods replaced by spies,
 * and checks which view each load state brings up and what the page's buttons call. State is
 * arranged by dispatching actions before the page is rendered. The store outlives a single test,
 * so the sign-out before each one is what brings back the never-loaded state the first test relies
 * on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Screen } from '../../config/screens';
import { Navigation } from '../../platform/navigation';
import { SharedStore } from '../../store';
import { BrenlowConnectActionTypes } from '../../store/actionTypes';
import { FavoritesActionTypes, type FavoriteRecord } from '../../store/favorites/types';
import { FavoritesService } from '../../ui/favorites/favoritesService';
import { FavoritesListScreen } from './FavoritesListScreen';
import { favoriteRecord } from '../../store/favorites/favoritesTestKit';

const record = favoriteRecord;

/**
 * Puts the store in the loaded state with the given records all marked as favorites:
 * loaded([record('a')]) gives the keys { a: true }. An empty array means loaded with none, which
 * the page shows differently from never loaded.
 */
function loaded(records: FavoriteRecord[]): void {
  SharedStore.dispatch({
    type: FavoritesActionTypes.GET_FAVORITES_SUCCESS,
    data: records,
    keys: Object.fromEntries(records.map(({ id }) => [id, true])),
  });
}

function renderPage() {
  return render(
    <Provider store={SharedStore}>
      <FavoritesListScreen componentId="favorites" />
    </Provider>,
  );
}

beforeEach(() => {
  Navigation.reset();
  SharedStore.dispatch({ type: BrenlowConnectActionTypes.BC_SIGNOUT });
  // Resolves without dispatching anything, so the load state stays as the test arranged it and the
  // calls can be counted.
  vi.spyOn(FavoritesService, 'getFavorites').mockResolvedValue();
});

describe('what the favorites page shows', () => {
  it('loads the list itself when it was never loaded, and spins meanwhile', () => {
    renderPage();
    expect(FavoritesService.getFavorites).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it.each<[string, () => void, string]>([
    [
      'while loading',
      () => SharedStore.dispatch({ type: FavoritesActionTypes.GET_FAVORITES_LOADING, loading: true }),
      'progressbar',
    ],
    [
      'after a failed load',
      () =>
        SharedStore.dispatch({ type: FavoritesActionTypes.GET_FAVORITES_ERROR, error: new Error('down') }),
      'error',
    ],
    ['after a load with none', () => loaded([]), 'empty-state'],
    [
      'with favorites none of which pass the filters',
      () => {
        // The record is a course, so the lesson filter below hides it: there is a favorite, but
        // none to show.
        loaded([record('a')]);
        SharedStore.dispatch({
          type: FavoritesActionTypes.SET_FAVORITES_FILTERS,
          filters: { category: 'lesson', instrument: null, sortBy: 'recent', type: null },
        });
      },
      'no-results',
    ],
    ['with favorites that pass', () => loaded([record('a')]), 'Favorites Screen'],
  ])('%s: %s', (_case, arrange, shown) => {
    arrange();
    renderPage();
    // All five views are looked up and the names of those present are compared as a list, so a
    // case also fails when a second view shows beside the expected one.
    const found = {
      progressbar: screen.queryByRole('progressbar') !== null,
      error: screen.queryByText('Sorry, there was an error loading your Favorites.') !== null,
      'empty-state': screen.queryByTestId('empty-state') !== null,
      'no-results': screen.queryByTestId('no-results') !== null,
      'Favorites Screen': screen.queryByTestId('Favorites Screen') !== null,
    };
    expect(
      Object.entries(found)
        .filter(([, present]) => present)
        .map(([name]) => name),
    ).toEqual([shown]);
  });

  it('retries a failed load', () => {
    SharedStore.dispatch({ type: FavoritesActionTypes.GET_FAVORITES_ERROR, error: new Error('down') });
    renderPage();
    fireEvent.click(screen.getByText('RETRY'));
    // Exactly one call proves two things: the press reloads, and drawing the page in the failed
    // state starts no load of its own.
    expect(FavoritesService.getFavorites).toHaveBeenCalledTimes(1);
  });

  it('resets the filters to the learner’s family', () => {
    // A course for electric guitar: the lesson filter hides it at first, and it must pass the
    // family filter 'guitar' after the reset for its row to appear.
    loaded([record('a', { instrument: 'electric-guitar' })]);
    SharedStore.dispatch({
      type: FavoritesActionTypes.SET_FAVORITES_FILTERS,
      filters: { category: 'lesson', instrument: null, sortBy: null, type: null },
    });
    renderPage();
    fireEvent.click(screen.getByText('Reset filters'));
    expect(SharedStore.getState().favorites.filters).toEqual({
      category: null,
      instrument: 'guitar',
      sortBy: 'recent',
      type: null,
    });
    expect(screen.getByTestId('Favorites Page List Item - a (course)')).toBeTruthy();
  });
});

describe('a row', () => {
  it('unsets a filled heart from the page and does nothing for an empty one', () => {
    const unset = vi.spyOn(FavoritesService, 'unsetFavorite').mockResolvedValue();
    loaded([record('a'), record('b', { category: 'practice-sheet', title: 'Sheet' })]);
    // Leaves only a marked, although loading had marked both: b keeps its row but gets an empty
    // heart.
    SharedStore.dispatch({ type: FavoritesActionTypes.SET_FAVORITE_FROM_FAVORITE, keys: { a: true } });
    renderPage();
    fireEvent.click(screen.getByTestId('Favorites Page Unset Button - a (course) - Favorited'));
    fireEvent.click(
      screen.getByTestId('Favorites Page Unset Button - Sheet (practice-sheet) - Not Favorited'),
    );
    // Two hearts were pressed and one call is expected, the filled one's, with its id, its
    // category and the page as the source.
    expect(unset.mock.calls).toEqual([['a', 'course', 'Favorites Page']]);
    expect(screen.getByTestId('Go to Favorite Button - Sheet (practice-sheet)').textContent).toContain(
      'Practice Mode',
    );
  });

  it('prunes the unset rows when the page goes out of sight', async () => {
    const prune = vi.spyOn(FavoritesService, 'pruneFavorites').mockReturnValue();
    loaded([record('a')]);
    // The rendered page's id must also stand in Navigation's tree, so that the push below puts
    // another screen over it and the page learns that it is out of sight.
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'favorites', name: Screen.FavoritesList } }] } },
    });
    renderPage();
    await Navigation.push('favorites', { component: { name: Screen.CourseDetail } });
    expect(prune).toHaveBeenCalledTimes(1);
  });
});
