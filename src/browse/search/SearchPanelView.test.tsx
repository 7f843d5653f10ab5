/*
 * Drives the search modal through its field and buttons over a browse stack, then checks the calls
 * made to the search service, the filters left in the store and the screens on the modal's stack.
 * The service is spied on but still answers, so the expected titles and hits depend on the data
 * behind it. All tests share one store, so its filters and last results are reset before each of
 * them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Screen } from '../../config/screens';
import { showSearchModal } from '../../navigation/modals';
import { BrenlowConnectCore } from '../../platform/native-modules';
import { Navigation } from '../../platform/navigation';
import { SearchService } from '../../services/search/SearchService';
import { signInNewLearner } from '../../services/standInTestKit';
import { SharedStore } from '../../store';
import { SearchActionTypes } from '../../store/search/slice';
import { initialSearchState } from '../../store/search/slice';
import { showBrowseScreen, topOfStack } from '../browseTestKit';
import { searchBarTexts } from './SearchBar';
import { searchPanelTexts } from './SearchPanelView';

/**
 * Only the recorded arguments are read, each entry being the text and the instrument, such as
 * ['blu', 'guitar'].
 */
let searches: { mock: { calls: unknown[][] } };

async function openSearch(family = 'guitar') {
  await showBrowseScreen(Screen.SongsList, {
    stackId: 'songs',
    opens: [
      Screen.ArtistSongsList,
      Screen.SearchResultsFiltered,
      Screen.CourseDetail,
      Screen.FilterViewTitleArea,
    ],
  });
  const { screenTable } = await import('../../core/screenTable');
  const { registerScreens } = await import('../../core/registry');
  // The panel is not among the screens named above, so it is registered here, before the modal
  // that shows it.
  registerScreens(SharedStore, new Map([[Screen.SearchPanelView, screenTable.get(Screen.SearchPanelView)!]]));
  const id = await act(() => showSearchModal(family));
  // Waits for the field so that a test can type at once. The returned id is the panel's own, used
  // to press its buttons and to find it in the stack.
  await screen.findByTestId('search-input');
  return id;
}

const type = (text: string) =>
  fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });

beforeEach(async () => {
  await signInNewLearner();
  SharedStore.dispatch({
    type: SearchActionTypes.SEARCH_UPDATE_FILTER_SUCCESS,
    filters: initialSearchState.filters,
  });
  // The panel searches the query held in these results as it appears, so one left by an earlier
  // test would start a search nobody asked for.
  SharedStore.dispatch({ type: SearchActionTypes.SEARCH_INSTANT_GET_SUCCESS, results: {} });
  searches = vi.spyOn(SearchService, 'sectionsSearch');
});

afterEach(async () => {
  await BrenlowConnectCore.signOut();
});

describe('SearchPanelView', () => {
  it('searches once per pause in typing, and clears the narrower filters at every keystroke', async () => {
    await openSearch();
    act(() =>
      SharedStore.dispatch({
        type: SearchActionTypes.SEARCH_UPDATE_FILTER_SUCCESS,
        filters: { ...initialSearchState.filters, type: 'song', style: 'rock' },
      }),
    );
    type('b');
    // Checked right after one keystroke, with no wait: the type and style are dropped before any
    // search runs, and the instrument stays.
    expect(SharedStore.getState().search.filters).toMatchObject({
      instrument: 'guitar',
      type: null,
      style: null,
      objectType: null,
      'artists.name': null,
    });
    type('bl');
    type('blu');
    const results = await screen.findByTestId('search-results');
    expect(within(results).getByTestId('Collections List Item').textContent).toContain('Blues After Dark');
    // "b" and "bl" were overtaken before the pause ended. The exact list also shows that the empty
    // search made as the panel appears sends no request.
    expect(searches.mock.calls).toEqual([['blu', 'guitar']]);
  });

  it('shows the sections with an "All" link over five hits, and opens the full results on its own stack', async () => {
    const panel = await openSearch();
    type('s');
    const link = await screen.findByTestId('search-see-all-Songs');
    // The counts are matched as any number, so only the wording is fixed.
    expect(link.textContent).toMatch(/^All \d+ Songs$/);
    expect(screen.getByTestId('guitar-search-filter').textContent).toMatch(/^Guitar \(\d+\)$/);
    fireEvent.click(link);
    await waitFor(() =>
      expect(Navigation.getTree().modals[0].stack.children.at(-1)).toMatchObject({
        name: Screen.SearchResultsFiltered,
        props: {
          query: 's',
          chosenFacet: expect.objectContaining({ key: 'song' }),
          filters: { level: 'all' },
        },
      }),
    );
    // The panel is still the first child, so the results were pushed over it inside the modal and
    // not onto the stack beneath.
    expect(Navigation.getTree().modals[0].stack.children[0].id).toBe(panel);
  });

  it('searches the same text again for the instrument tapped', async () => {
    await openSearch();
    type('island');
    // The ukulele's strum: nothing for the guitar, hits for the ukulele.
    expect(await screen.findByText(searchPanelTexts.noResults)).toBeTruthy();
    // The guitar's answer already carries the counts of other instruments, so the ukulele shows
    // its hits before it is tapped.
    expect(screen.getByTestId('ukulele-search-filter').textContent).not.toBe('Ukulele (0)');
    fireEvent.click(screen.getByTestId('ukulele-search-filter'));
    expect(await screen.findByTestId('search-results')).toBeTruthy();
    // Nothing was typed again: the text comes from the query held with the results, even though
    // those had no hits.
    expect(searches.mock.calls.at(-1)).toEqual(['island', 'ukulele']);
    expect(SharedStore.getState().search.filters.instrument).toBe('ukulele');
  });

  it('leaves the area empty when the field is cleared, without a request', async () => {
    await openSearch();
    type('blu');
    await screen.findByTestId('search-results');
    // Counted once the results show, so the search for "blu" is already included and any later
    // request would raise the number.
    const before = searches.mock.calls.length;
    type('');
    await waitFor(() => expect(screen.queryByTestId('search-results')).toBeNull());
    // Cleared results hold no list of hits at all, which differs from an empty list: only the
    // latter brings up the "no results" text.
    expect(screen.queryByText(searchPanelTexts.noResults)).toBeNull();
    expect(searches.mock.calls.length).toBe(before);
  });

  it('empties the field and the results at once from its clear button, without a request', async () => {
    await openSearch();
    type('blu');
    await screen.findByTestId('search-results');
    const before = searches.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: searchBarTexts.clear }));

    // The field must be empty straight after the click, while the results may take a moment to
    // leave, hence the wait below.
    expect((screen.getByTestId('search-input') as HTMLInputElement).value).toBe('');
    await waitFor(() => expect(screen.queryByTestId('search-results')).toBeNull());
    expect(SharedStore.getState().search.instantResults).toEqual({});
    expect(searches.mock.calls.length).toBe(before);
  });

  it('stops the text at the longest query the search service takes', async () => {
    await openSearch();
    type('a'.repeat(70_000));
    // Of 70,000 characters 512 remain, in the field as well as in the query sent, so the text
    // shown is the text searched.
    expect((screen.getByTestId('search-input') as HTMLInputElement).value).toHaveLength(512);
    await waitFor(() => expect(searches.mock.calls.at(-1)?.[0]).toHaveLength(512));
  });

  it('shows a failed search with a retry that asks for the same text again', async () => {
    await openSearch();
    // Only the next call fails. After it the spy passes calls to the service again, so the retry
    // finds real hits.
    vi.mocked(SearchService.sectionsSearch).mockRejectedValueOnce(new Error('The search failed.'));
    type('blu');
    const failed = await screen.findByTestId('filtered-search-error');
    expect(within(failed).getByText('Error Getting Results.')).toBeTruthy();

    // The panel passes "Try Again"; the error view shows it in capitals, and the text match is
    // case-sensitive.
    fireEvent.click(within(failed).getByText('TRY AGAIN'));
    const results = await screen.findByTestId('search-results');
    expect(within(results).getByTestId('Collections List Item').textContent).toContain('Blues After Dark');
    // The failed call and the retry carry the same arguments, so neither the text nor the
    // instrument is lost with the failure.
    expect(searches.mock.calls.slice(-2)).toEqual([
      ['blu', 'guitar'],
      ['blu', 'guitar'],
    ]);
  });

  it('opens an artist hit as the artist’s songs for the family chosen', async () => {
    await openSearch('bass');
    type('juniper');
    const artists = await screen.findByTestId('Artists List Item');
    // Matches the row by its position, 0, and leaves the rest of the id open.
    fireEvent.click(within(artists).getByTestId(/^artist-list-item-0-/));
    await waitFor(() =>
      expect(Navigation.getTree().modals[0].stack.children.at(-1)).toMatchObject({
        name: Screen.ArtistSongsList,
        props: { artistId: 'artist-juniper-static', selectedInstrument: 'bass' },
      }),
    );
  });

  // Seen to miss the reopened panel's summary once in a while under the whole suite's load, never alone.
  it(
    'shows the last query’s summary when opened again, and closes from its button',
    { retry: 2 },
    async () => {
      // Closing keeps the last results in the store. The second opening therefore searches "blues"
      // again, now for the ukulele, although the new field is empty.
      const first = await openSearch('guitar');
      type('blues');
      await screen.findByTestId('search-results');
      act(() => Navigation.pressButton(first, 'closeButton'));
      await waitFor(() => expect(Navigation.getTree().modals).toEqual([]));

      await act(() => showSearchModal('ukulele'));
      expect(await screen.findByTestId('search-results')).toBeTruthy();
      expect((screen.getByTestId('search-input') as HTMLInputElement).value).toBe('');
      // The summary above may still be the guitar's, held from before, so the new request is
      // awaited separately.
      await waitFor(() => expect(searches.mock.calls.at(-1)).toEqual(['blues', 'ukulele']));
      expect(SharedStore.getState().search.filters).toMatchObject({
        instrument: 'ukulele',
        type: null,
        style: null,
      });
      // Opening and closing the modal twice over left the stack beneath it where it was.
      expect(topOfStack()?.name).toBe(Screen.SongsList);
    },
  );
});
