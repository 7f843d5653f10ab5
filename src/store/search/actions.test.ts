/*
 * Runs the search thunks against a store and the real `SearchService`, spying on the service only
 * to watch for calls, hold back an answer or make one fail. The ordering tests share one pattern:
 * start a search without awaiting it, let a newer request finish, then release the held answer and
 * check that the state is still the newer one's.
 */
import { describe, expect, it, vi } from 'vitest';
import { formatSummary } from '../../services/search/summary';
import { SearchService } from '../../services/search/SearchService';
import type { SearchResult } from '../../services/search/types';
import { makeStore } from '../makeStore';
import { fullSearch, instantSearch, updateFilters } from './actions';

/** Holds the real answers of the first call until `release` is called. */
function holdFirstAnswer<K extends 'sectionsSearch' | 'doSearch'>(method: K) {
  // Bound before the spy is installed: read afterwards, this would be the spy itself, and without
  // `bind` the method would lose its `this`.
  const real = SearchService[method].bind(SearchService) as (...args: unknown[]) => Promise<unknown>;
  let release!: () => void;
  // The executor runs at once, so `release` is assigned before the function returns; the `!` above
  // relies on that.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const spy = vi.spyOn(SearchService, method as 'doSearch');
  // Only the first call is held. Later calls fall through to the real method, as a `spyOn` spy
  // does by default, so a newer search can finish while the older one waits.
  spy.mockImplementationOnce(async (...args: unknown[]) => {
    const answer = await real(...args);
    await gate;
    return answer as SearchResult;
  });
  return { release };
}

const titles = (hits: { title?: string }[]) => hits.map((hit) => hit.title);

describe('the instant summary', () => {
  it('shapes the six answers into sections, with a custom category after the standard ones', async () => {
    const store = makeStore();

    await store.dispatch(instantSearch('tuning', 'guitar'));

    const { instantResults, instantInProgress, error } = store.getState().search;
    expect({ instantInProgress, error }).toEqual({ instantInProgress: false, error: null });
    const result = instantResults as SearchResult;
    expect(result.query).toBe('tuning');
    const sections = formatSummary(result.hits, result.facets);
    expect(sections.map((section) => section.title)).toEqual([
      'Collections',
      'Songs',
      'Riffs',
      'Artists',
      'Skills',
      'Support',
    ]);
    expect(titles(sections[5].items)).toEqual(['Tuning Your Guitar']);
  });

  it('fills songs, riffs and artists for a song query, counting every instrument', async () => {
    const store = makeStore();

    await store.dispatch(instantSearch('neon', 'guitar'));

    const result = store.getState().search.instantResults as SearchResult;
    const sections = Object.fromEntries(
      formatSummary(result.hits, result.facets).map((section) => [section.key, section]),
    );
    expect(titles(sections.song.items)).toContain('Neon Harbor');
    expect(titles(sections.riff.items)).toContain('Neon Chug');
    expect(titles(sections.artists.items)).toEqual(['The Velvet Lanterns']);
    // The search was asked for guitar, yet the instrument facet must still list bass.
    expect(Object.keys(result.facets!.instrument)).toContain('bass');
  });

  it('sends nothing for the empty query and leaves the results empty', async () => {
    const store = makeStore();
    const spy = vi.spyOn(SearchService, 'sectionsSearch');

    await store.dispatch(instantSearch('', 'guitar'));

    expect(spy).not.toHaveBeenCalled();
    expect(store.getState().search.instantResults).toEqual({});
  });

  it('drops an older query’s answer that arrives after a newer one', async () => {
    const store = makeStore();
    const { release } = holdFirstAnswer('sectionsSearch');

    // Not awaited on purpose: the thunk runs up to its first await during the dispatch, so it
    // takes tag 1 and the held call before the next search takes tag 2.
    const older = store.dispatch(instantSearch('neon', 'guitar'));
    await store.dispatch(instantSearch('tuning', 'guitar'));
    release();
    await older;

    expect((store.getState().search.instantResults as SearchResult).query).toBe('tuning');
  });

  it('keeps the cleared box empty when an older answer comes late', async () => {
    const store = makeStore();
    const { release } = holdFirstAnswer('sectionsSearch');

    const older = store.dispatch(instantSearch('neon', 'guitar'));
    // The empty query takes a tag too, which outdates the pending answer for neon although no
    // second request is sent.
    await store.dispatch(instantSearch('', 'guitar'));
    release();
    await older;

    expect(store.getState().search.instantResults).toEqual({});
    expect(store.getState().search.instantInProgress).toBe(false);
  });
});

describe('the full results', () => {
  it('append page after page, and a filter change starts a new list', async () => {
    const store = makeStore();
    const filters = { instrument: 'guitar', type: null, style: null, 'artists.name': null };

    await store.dispatch(fullSearch('', filters, 0, 50));
    const firstPage = store.getState().search.hits.map((hit) => hit.objectID);
    // Same text and same filters object, so this page keeps the first page's tag and its hits join
    // the list.
    await store.dispatch(fullSearch('', filters, 50, 50));

    const { hits, results, inProgress } = store.getState().search;
    expect(firstPage).toHaveLength(50);
    expect(hits.slice(0, 50).map((hit) => hit.objectID)).toEqual(firstPage);
    expect(hits.length).toBeGreaterThan(50);
    // A set drops repeats, so equal sizes prove that no hit came back on both pages.
    expect(new Set(hits.map((hit) => hit.objectID)).size).toBe(hits.length);
    expect(inProgress).toBe(false);
    // `results` holds just the second page, so its size is the whole list less the first 50.
    expect((results as SearchResult).hits).toHaveLength(hits.length - 50);

    store.dispatch(updateFilters({ instrument: 'bass' }));
    expect(store.getState().search.hits).toEqual([]);
    expect(store.getState().search.results).toEqual({});
    // Undefined filters make the thunk read those in the slice, here the bass ones just set.
    await store.dispatch(fullSearch('', undefined, 0, 50));
    expect(store.getState().search.hits.every((hit) => hit.instrument === 'bass')).toBe(true);
  });

  it('never appends a page of the old filters once they changed', async () => {
    const store = makeStore();
    const { release } = holdFirstAnswer('doSearch');

    const oldPage = store.dispatch(fullSearch('', undefined, 0, 50));
    // The first search took tag 1; this raises the count to 2 and the next search to 3, so the
    // held guitar page no longer matches.
    store.dispatch(updateFilters({ instrument: 'ukulele' }));
    await store.dispatch(fullSearch('', undefined, 0, 50));
    release();
    await oldPage;

    const { hits, filters } = store.getState().search;
    expect(filters.instrument).toBe('ukulele');
    // `every` is true for an empty list, so the check below would prove nothing without this one.
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every((hit) => hit.instrument === 'ukulele')).toBe(true);
  });

  it('drops an older query’s page that arrives late', async () => {
    const store = makeStore();
    const { release } = holdFirstAnswer('doSearch');

    const older = store.dispatch(fullSearch('neon', undefined, 0, 50));
    await store.dispatch(fullSearch('tuning', undefined, 0, 50));
    release();
    await older;

    expect(titles(store.getState().search.hits)).toEqual(['Tuning Your Guitar']);
  });

  it('ends in the error action when the search fails', async () => {
    const store = makeStore();
    // Rejects a single call. The thunk catches it, so the awaited dispatch below resolves instead
    // of throwing.
    vi.spyOn(SearchService, 'doSearch').mockRejectedValueOnce(new Error('Unreachable hosts'));

    await store.dispatch(fullSearch('neon', undefined, 0, 50));

    expect(store.getState().search).toMatchObject({ error: 'Unreachable hosts', inProgress: false });
  });
});
