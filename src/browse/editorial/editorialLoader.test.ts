/*
 * Tests the loader behind the editorial tabs with the Songs and Skills sources, and with sources
 * made to fail. The harness plays the screen's part: it holds the chosen family and the state,
 * merges in each change the loader reports, and counts the fetches. Closing its gate keeps a fetch
 * unanswered, so that a test can act while it runs. The local cache is cleared before each test,
 * because a filled one would spare the fetches being counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearLocalCache } from '../../models/localCache';
import { readEditorialList } from '../../models/editorialCache';
import type { SkillsEditorialRecord, SongsEditorialRecord } from '../../services/records';
import { skillsSource } from '../skills/skillsSource';
import { songsSource } from '../songs/songsSource';
import {
  EditorialLoader,
  initialEditorialState,
  type EditorialSource,
  type EditorialState,
} from './editorialLoader';

/** A loader on a source whose fetches are counted and can be held until released. */
function harness<T>(source: EditorialSource, family = 'guitar') {
  let selected = family;
  let state: EditorialState<T> = initialEditorialState;
  let gate: Promise<void> = Promise.resolve();
  let release = () => {};
  const fetchRecords = vi.fn(async () => {
    // The gate is read when a fetch starts, so hold has to be called before the load or refresh it
    // should delay; until then the gate is an already resolved promise.
    await gate;
    return source.fetchRecords();
  });
  const loader = new EditorialLoader<T>(
    { type: source.type, fetchRecords },
    () => selected,
    (change) => {
      state = { ...state, ...change };
    },
  );
  return {
    loader,
    fetchRecords,
    // A function, because each change replaces the state object and a reference taken earlier
    // would go stale.
    state: () => state,
    select: (next: string) => {
      selected = next;
    },
    hold: () => {
      gate = new Promise((resolve) => {
        release = resolve;
      });
    },
    // Looks up the resolver at the time of the call; handing out release itself would fix it to
    // the empty function it starts as.
    release: () => release(),
  };
}

const trendingTitle = (lists: SongsEditorialRecord | undefined) =>
  lists?.['trending-songs-courses']?.[0]?.title;

beforeEach(() => clearLocalCache());

describe('EditorialLoader', () => {
  it('fetches all three families once, then switches families from the cache', async () => {
    const tab = harness<SongsEditorialRecord>(songsSource);
    await tab.loader.load();
    expect(tab.fetchRecords).toHaveBeenCalledTimes(1);
    expect(tab.state()).toMatchObject({ loading: false, error: null });
    // This title marks the guitar lists, so a later test can tell by it that another family is
    // shown.
    expect(trendingTitle(tab.state().lists)).toBe('Neon Harbor');

    tab.select('ukulele');
    await tab.loader.load();
    expect(tab.fetchRecords).toHaveBeenCalledTimes(1);
    expect(tab.state().lists).toEqual(readEditorialList('songs', 'ukulele'));
    // A switch replaces the lists as a whole, so a key that ukulele lacks must not linger from
    // guitar.
    expect(tab.state().lists).not.toHaveProperty('featured-songs-courses');
  });

  it('ends on the family chosen while the first fetch ran, without a second fetch', async () => {
    const tab = harness<SongsEditorialRecord>(songsSource);
    tab.hold();
    const first = tab.loader.load();
    // The family changes while the only fetch is held, so the loader must go by the selection at
    // the time of the answer, not of the request.
    tab.select('bass');
    // A load asked for meanwhile starts none of its own.
    await tab.loader.load();
    tab.release();
    await first;
    expect(tab.fetchRecords).toHaveBeenCalledTimes(1);
    expect(tab.state().lists).toEqual(readEditorialList('songs', 'bass'));
    expect(trendingTitle(tab.state().lists)).not.toBe('Neon Harbor');
  });

  it('refreshes every family even when cached, and shows the family selected', async () => {
    const tab = harness<SkillsEditorialRecord>(skillsSource);
    await tab.loader.load();
    tab.select('bass');
    await tab.loader.refresh();
    expect(tab.fetchRecords).toHaveBeenCalledTimes(2);
    expect(tab.state()).toMatchObject({ refreshing: false, error: null });
    expect(tab.state().lists).toEqual(readEditorialList('skills', 'bass'));
    expect(tab.state().lists).not.toHaveProperty('chord-lessons');
  });

  it('runs one refresh at a time', async () => {
    const tab = harness<SkillsEditorialRecord>(skillsSource);
    tab.hold();
    const first = tab.loader.refresh();
    // The gate is still closed here, so the second call has to return without waiting for the
    // fetch; otherwise the test would hang.
    await tab.loader.refresh();
    tab.release();
    await first;
    expect(tab.fetchRecords).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<Record<string, unknown>>]>([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without a family', async () => ({ guitar: {}, bass: {} })],
    ['no answer (a refused session)', async () => ({})],
  ])('%s shows the error and stores nothing', async (_case, fetchRecords) => {
    const tab = harness<SongsEditorialRecord>({ type: 'songs', fetchRecords });
    await tab.loader.load();
    expect(tab.state()).toMatchObject({ loading: false, lists: undefined });
    expect(tab.state().error).toBeTruthy();
    // One case answers for guitar and bass but not ukulele, and guitar must still stay out of the
    // cache: an incomplete answer is not stored in part.
    expect(readEditorialList('songs', 'guitar')).toBeUndefined();
  });
});

describe('the two tabs’ caches', () => {
  it('keep separate entries: after the Songs tab has fetched, the Skills tab still fetches', async () => {
    const songs = harness<SongsEditorialRecord>(songsSource);
    await songs.loader.load();
    const skills = harness<SkillsEditorialRecord>(skillsSource);
    await skills.loader.load();
    // If both tabs shared an entry, the Skills load would find the Songs lists and the count would
    // be 0.
    expect(skills.fetchRecords).toHaveBeenCalledTimes(1);
    expect(skills.state().lists?.['chord-lessons']?.length).toBeGreaterThan(0);
  });
});
