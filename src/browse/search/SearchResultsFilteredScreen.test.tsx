/*
 * Checks the paged results screen by the offsets it asks the search service for, the rows or texts
 * it shows and the effect of its picker. Some tests let the service answer; the others generate
 * pages in which the offset decides each hit's level and the page's length. The paging tests
 * compare the whole list of offsets, which catches a page left out as well as one asked for twice.
 * The screen writes its own filters to the shared store, so these are reset before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../config/appEvents';
import { Screen } from '../../config/screens';
import { appEventEmitter } from '../../platform/event-emitter';
import { BrenlowConnectCore } from '../../platform/native-modules';
import { Navigation } from '../../platform/navigation';
import type { ListFilters } from '../../services/contentApi';
import { SearchService } from '../../services/search/SearchService';
import type { SearchHit, SearchParameters } from '../../services/search/types';
import { signInNewLearner } from '../../services/standInTestKit';
import { SharedStore } from '../../store';
import { initialSearchState, SearchActionTypes } from '../../store/search/slice';
import { modalScreens, SCREEN_ID, showBrowseScreen } from '../browseTestKit';
import { searchResultsTexts } from './SearchResultsFilteredScreen';

/**
 * The screen goes by the section's `key`; its hits and totals come from the search, so a total of
 * 0 and no items do no harm here.
 */
const songs = { key: 'song', title: 'Songs', total: 0, limit: 5, items: [] };

const showResults = (query: string, chosenFacet = songs) =>
  showBrowseScreen(Screen.SearchResultsFiltered, {
    stackId: 'search',
    props: { query, chosenFacet, filters: { level: 'all' } },
    opens: [Screen.SongsListFilterPicker, Screen.CourseDetail],
  });

/**
 * `getAllByRole` throws when there are no rows, so a length read from this is at least 1, and
 * inside `waitFor` an empty list means another try.
 */
const rowsShown = () => within(screen.getByTestId('filtered-search-screen')).getAllByRole('button');

/** Song hits from an offset, each at the level the offset gives it. */
const songHits = (offset: number, length: number, levelAt: (position: number) => string): SearchHit[] =>
  Array.from({ length }, (_, index) => ({
    objectID: `s${offset + index}`,
    objectType: 'course',
    type: 'song',
    title: `Song ${offset + index}`,
    level: levelAt(offset + index),
  }));

/** Shows the results of "q" and picks the challenging level in their picker, filtered on the device. */
async function showChallengingResults(): Promise<void> {
  await showResults('q');
  // The first page has to be on screen before the picker opens, so offset 0 is asked for with no
  // device filter applied yet.
  await screen.findByTestId('filtered-search-screen');
  act(() => Navigation.pressButton(SCREEN_ID, 'showFilterOptions'));
  await waitFor(() => expect(modalScreens()).toHaveLength(1));
  // Calls the picker's callback prop directly, so these tests do not depend on the picker's own
  // controls.
  act(() =>
    (modalScreens()[0].props.applyFilters as (options: ListFilters) => void)({ level: 'challenging' }),
  );
}

beforeEach(async () => {
  await signInNewLearner();
  SharedStore.dispatch({
    type: SearchActionTypes.SEARCH_UPDATE_FILTER_SUCCESS,
    filters: initialSearchState.filters,
  });
});

afterEach(async () => {
  await BrenlowConnectCore.signOut();
});

describe('SearchResultsFilteredScreen', () => {
  it('searches the section’s type on the chosen family, 50 a page, and lists the hits', async () => {
    const search = vi.spyOn(SearchService, 'doSearch');
    await showResults('s');
    expect(await screen.findByTestId('filtered-search-screen')).toBeTruthy();
    // The section's key "song" turns into the type filter, and `objectType` is null.
    // `objectContaining` leaves the other filters open.
    expect(search.mock.calls[0]).toEqual([
      's',
      { offset: 0, length: 50 },
      expect.objectContaining({ type: 'song', objectType: null, instrument: 'guitar' }),
    ]);
    // The section's limit of 5 belongs to the summary and does not hold here.
    expect(rowsShown().length).toBeGreaterThan(5);
    expect(rowsShown().every((row) => row.getAttribute('data-testid')?.startsWith('song-list-item-'))).toBe(
      true,
    );
  });

  it('opens its picker in search mode, filters the rows on the device and retitles only itself', async () => {
    const announced = vi.fn();
    const listening = appEventEmitter.addListener(AppEvents.FilterViewFilterChanged, announced);
    await showResults('s');
    await screen.findByTestId('filtered-search-screen');
    const before = rowsShown().length;
    act(() => Navigation.pressButton(SCREEN_ID, 'showFilterOptions'));
    await waitFor(() => expect(modalScreens()).toHaveLength(1));
    const [picker] = modalScreens();
    expect(picker.props).toMatchObject({
      isSearchFilterOptions: true,
      filters: { type: 'song', instrument: 'guitar', level: 'all' },
    });
    const apply = picker.props.applyFilters as (options: ListFilters) => void;

    // Type and instrument repeat what the picker was given; only the level differs.
    act(() => apply({ type: 'song', instrument: 'guitar', level: 'challenging' }));
    await waitFor(() => expect(rowsShown().length).toBeLessThan(before));
    // The "challenging" level is the one drawn as 3 out of 3, so each remaining row must carry
    // that label.
    for (const row of rowsShown())
      expect(within(row).getByLabelText('Difficulty level 3 out of 3')).toBeTruthy();
    expect(announced).toHaveBeenCalledTimes(1);
    // The event is app-wide and `target` names the screen it is meant for. The screen blanks type
    // and instrument, and `toEqual` treats undefined as absent.
    expect(announced.mock.calls[0][0]).toEqual({ filters: { level: 'challenging' }, target: SCREEN_ID });

    // The same options again change nothing, so the count of announcements stays at 1.
    act(() => apply({ type: 'song', instrument: 'guitar', level: 'challenging' }));
    expect(announced).toHaveBeenCalledTimes(1);
    // The emitter outlives the test, so the listener has to be taken off by hand.
    listening.remove();
  });

  it('keeps paging while a device filter leaves too few rows, instead of finding nothing', async () => {
    // The 120 hits come as pages of 50, 50 and 20, and only positions 100 to 119 have level "3".
    // The first two pages therefore leave no row to show, and the screen has to go on to the third
    // by itself.
    const index = vi
      .spyOn(SearchService, 'doSearch')
      .mockImplementation(async (_query, parameters: SearchParameters) => {
        const offset = parameters.offset ?? 0;
        const hits = songHits(offset, Math.min(50, 120 - offset), (position) =>
          position >= 100 ? '3' : '1',
        );
        return { hits, query: 'q', facets: { type: { song: 120 } } };
      });
    await showChallengingResults();
    // The row's index counts the filtered rows: the hit at position 100 is row 0.
    expect(await screen.findByTestId('song-list-item-0-Song 100')).toBeTruthy();
    expect(screen.queryByText(searchResultsTexts.none)).toBeNull();
    // After offset 100 all 120 hits are held, which equals the facet's count, so no fourth page is
    // asked for.
    expect(index.mock.calls.map(([, parameters]) => parameters.offset)).toEqual([0, 50, 100]);
  });

  it('shows its empty text when a device filter matches nothing and a short page ends the hits', async () => {
    // The facet counts more than the index gives; were the end missed, a screenful would come at last.
    let asked = 0;
    const index = vi
      .spyOn(SearchService, 'doSearch')
      .mockImplementation(async (_query, parameters: SearchParameters) => {
        const offset = parameters.offset ?? 0;
        asked += 1;
        // Gives 50 hits, then 10, then none until a fifth request, which would bring 50 matching
        // ones. The page of 10 must already end the paging, although 60 hits are far from the
        // facet's 500.
        const length = offset === 0 ? 50 : offset === 50 ? 10 : asked > 4 ? 50 : 0;
        const hits = songHits(offset, length, () => (offset >= 60 ? '3' : '1'));
        return { hits, query: 'q', facets: { type: { song: 500 } } };
      });
    await showChallengingResults();
    expect(await screen.findByText(searchResultsTexts.none)).toBeTruthy();
    expect(index.mock.calls.map(([, parameters]) => parameters.offset)).toEqual([0, 50]);
  });

  it('stops paging for a device filter once a further page fails, and shows its error text', async () => {
    // Further pages fail a few times, then bring a screenful, so that asking again and again would end.
    let failures = 0;
    const index = vi
      .spyOn(SearchService, 'doSearch')
      .mockImplementation(async (_query, parameters: SearchParameters) => {
        const offset = parameters.offset ?? 0;
        // The counter rises only for offsets above 0, so the first page always succeeds. The next
        // three requests fail, and a fourth would bring 50 matching hits and hide a loop from the
        // text check alone.
        if (offset > 0 && (failures += 1) <= 3) throw new Error('unavailable');
        const hits = songHits(offset, 50, () => (offset > 0 ? '3' : '1'));
        return { hits, query: 'q', facets: { type: { song: 120 } } };
      });
    await showChallengingResults();
    expect(await screen.findByText(searchResultsTexts.failed)).toBeTruthy();
    // The failed page has been handled once the error shows; a page asked again would be asked at once.
    await act(async () => {});
    expect(screen.getByText(searchResultsTexts.failed)).toBeTruthy();
    // One page that came and one that failed; a repeated request would show as a second 50.
    expect(index.mock.calls.map(([, parameters]) => parameters.offset)).toEqual([0, 50]);
  });

  it('shows its error text when the search fails', async () => {
    vi.spyOn(SearchService, 'doSearch').mockRejectedValueOnce(new Error('unavailable'));
    await showResults('s');
    expect(await screen.findByText(searchResultsTexts.failed)).toBeTruthy();
  });

  it('shows its empty text when nothing matches', async () => {
    await showResults('zzzzqqq');
    expect(await screen.findByText(searchResultsTexts.none)).toBeTruthy();
  });
});
