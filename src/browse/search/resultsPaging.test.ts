/*
 * Drives the paging of the full results through a real store, with SearchService.doSearch replaced
 * by a made-up index. scrollToTheEnd fetches a first page, then keeps asking nextPageOffset where
 * to go on until it answers null. The cases read the offsets requested and the hits held at the
 * end.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchService } from '../../services/search/SearchService';
import type { SearchHit, SearchParameters } from '../../services/search/types';
import { makeStore } from '../../store/makeStore';
import { fullSearch, updateFilters } from '../../store/search/actions';
import { nextPageOffset, RESULTS_PAGE } from './resultsModel';

/**
 * A search service answering pages of `songs` song hits, or of `collections` collection hits, whose facet
 * counts `counted` songs.
 */
function fakeIndex(songs: number, collections = 0, counted = songs) {
  return vi
    .spyOn(SearchService, 'doSearch')
    .mockImplementation(async (_query, parameters: SearchParameters) => {
      const offset = parameters.offset ?? 0;
      const count = collections || songs;
      // Cuts the page as a real index would: with 120 songs, offset 100 and length 50 it gives 20
      // hits. Past the end the difference turns negative and the page is empty. Ids are numbered
      // from the offset, so a page fetched twice would show up as duplicates.
      const hits: SearchHit[] = Array.from(
        { length: Math.max(0, Math.min(parameters.length ?? 0, count - offset)) },
        (_, index) =>
          collections
            ? { objectID: `c${offset + index}`, objectType: 'collection' }
            : { objectID: `s${offset + index}`, objectType: 'course', type: 'song' },
      );
      return { hits, query: 'q', facets: { type: { song: counted } } };
    });
}

/** Reaches the list's end again and again, as a learner scrolling down, until no page is asked for. */
async function scrollToTheEnd(section: { type: string | null; objectType: string | null }) {
  const store = makeStore();
  // The filters must be in the store before the first search, because both the search and
  // nextPageOffset read them from there.
  store.dispatch(updateFilters({ ...section, instrument: 'guitar' }));
  await store.dispatch(fullSearch('q', store.getState().search.filters, 0, RESULTS_PAGE));
  // The cap ends the loop even if nextPageOffset never gave null, so wrong paging fails an
  // expectation instead of hanging.
  for (let reached = 0; reached < 6; reached += 1) {
    const offset = nextPageOffset(store.getState().search);
    if (offset === null) break;
    await store.dispatch(fullSearch('q', store.getState().search.filters, offset, RESULTS_PAGE));
  }
  return store.getState().search;
}

describe('paging of the full results', () => {
  it('loads 120 song hits as 50, 50 and 20, and asks for nothing further', async () => {
    const index = fakeIndex(120);
    const search = await scrollToTheEnd({ type: 'song', objectType: null });
    expect(index.mock.calls.map(([, parameters]) => [parameters.offset, parameters.length])).toEqual([
      [0, 50],
      [50, 50],
      [100, 50],
    ]);
    expect(search.hits).toHaveLength(120);
    expect(new Set(search.hits.map((hit) => hit.objectID)).size).toBe(120);
  });

  // The second page brings 10 hits. The 60 held are still below the counted 500, so it is the
  // short page that ends the paging.
  it('stops at a short page when the facet counts more hits than the index gives', async () => {
    const index = fakeIndex(60, 0, 500);
    const search = await scrollToTheEnd({ type: 'song', objectType: null });
    expect(index.mock.calls.map(([, parameters]) => parameters.offset)).toEqual([0, 50]);
    expect(search.hits).toHaveLength(60);
  });

  // A collection total is the number of hits held, so after one page 50 is compared with 50 and
  // nothing seems left, though that page was full and the index has 80.
  it('never asks collections for a second page', async () => {
    const index = fakeIndex(0, 80);
    const search = await scrollToTheEnd({ type: null, objectType: 'collection' });
    expect(index).toHaveBeenCalledTimes(1);
    expect(search.hits).toHaveLength(50);
  });

  it('asks for nothing while a page is on its way', () => {
    const store = makeStore();
    store.dispatch({ type: 'SEARCH_GET_IN_PROGRESS' });
    // nextPageOffset looks at inProgress before it counts anything, which keeps a list end reached
    // twice during one request from fetching the same offset again.
    expect(nextPageOffset(store.getState().search)).toBeNull();
  });
});
