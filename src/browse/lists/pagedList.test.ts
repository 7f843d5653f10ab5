/*
 * Drives the paged list without any UI, against a fake page source whose row total and reported
 * count can differ. The tests read the offsets the list asked for and the state it ended in. Held
 * answers let a test overlap two requests, and the remaining cases cover late answers, failures
 * and retries.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ListFilters } from '../../services/contentApi';
import { PagedList, type PageAnswer } from './pagedList';

type Row = { id: string };

/**
 * Ids follow the row's position in the whole list, r0, r1 and so on, so a page fetched twice would
 * show up as repeated ids.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: `r${from + index}` }));

/** A page source over a list of `total` rows that counts as `count`; each call can be held. */
function source(total: number, count = total) {
  // Resolvers of the requests now waiting; a held call finishes when its entry is run.
  const held: (() => void)[] = [];
  let holding = false;
  const fetchPage = vi.fn(
    async (_filters: ListFilters, offset: number, limit: number): Promise<PageAnswer<Row>> => {
      if (holding) await new Promise<void>((resolve) => held.push(resolve));
      // The page is cut to the rows left: with 87 rows, offset 50 and limit 50 give 37. The lower
      // bound of 0 covers an offset past the end.
      return { items: rows(offset, Math.max(0, Math.min(limit, total - offset))), meta: { count } };
    },
  );
  return {
    fetchPage,
    hold: () => (holding = true),
    releaseAll: () => {
      holding = false;
      // splice(0) empties the array while handing over its entries, so a later release does not
      // run the same resolvers again.
      for (const release of held.splice(0)) release();
    },
  };
}

/**
 * The offset is the second argument of each recorded call. Calls that were made to fail are
 * recorded too.
 */
const offsets = (fetchPage: ReturnType<typeof source>['fetchPage']) =>
  fetchPage.mock.calls.map((call) => call[1]);

describe('PagedList', () => {
  // Pages of 50 and 37 rows make 87. The second loadMore finds nothing left and returns before it
  // reaches the source, so two offsets are recorded.
  it('asks for 50 at offset 0, then from the rows held, and nothing past the count', async () => {
    const pages = source(87);
    const list = new PagedList(pages.fetchPage, { type: 'song' }, () => {});
    await list.loadFirst();
    await list.loadMore();
    await list.loadMore();
    expect(offsets(pages.fetchPage)).toEqual([0, 50]);
    expect(pages.fetchPage.mock.calls.every((call) => call[2] === 50)).toBe(true);
    expect(list.current).toMatchObject({ total: 87, loadingMore: false });
    expect(list.current.items).toHaveLength(87);
  });

  // A count of 0 leaves the total at its starting value of 50. With 120 rows the first page
  // already holds 50, and 50 < 50 is false, so nothing more is asked. With 60 rows and a count of
  // 500, the second page brings 10, and being short it ends the list.
  it.each([
    ['a count of 0 keeps the first total of 50, and a short page ends the list', 30, 0, [0], 50, 30],
    ['a count of 0 after a full page keeps the total of 50: nothing more is asked', 120, 0, [0], 50, 50],
    ['a count above the rows there are stops at the first short page', 60, 500, [0, 50], 500, 60],
  ])('%s', async (_case, total, count, asked, shownTotal, held) => {
    const pages = source(total, count);
    const list = new PagedList(pages.fetchPage, {}, () => {});
    await list.loadFirst();
    for (let more = 0; more < 4; more += 1) await list.loadMore();
    expect(offsets(pages.fetchPage)).toEqual(asked);
    expect(list.current.total).toBe(shownTotal);
    expect(list.current.items).toHaveLength(held);
  });

  // loadMore sets loadingMore before its first await, so the second call sees it and returns at
  // once. Both calls must start before the release, otherwise they would not overlap.
  it('asks for one further page at a time, so no page is added twice', async () => {
    const pages = source(200);
    const list = new PagedList(pages.fetchPage, {}, () => {});
    await list.loadFirst();
    pages.hold();
    const first = list.loadMore();
    const second = list.loadMore();
    pages.releaseAll();
    await Promise.all([first, second]);
    expect(offsets(pages.fetchPage)).toEqual([0, 50]);
    expect(new Set(list.current.items.map((row) => row.id)).size).toBe(100);
  });

  // The rock request starts first but answers last. By then the funk request has raised the list's
  // generation number, so the rock rows are discarded although their request succeeded.
  it('drops a first page for filters that are no longer the list’s', async () => {
    let release = () => {};
    const fetchPage = vi.fn(async (filters: ListFilters): Promise<PageAnswer<Row>> => {
      if (filters.style === 'rock') await new Promise<void>((resolve) => (release = resolve));
      return { items: [{ id: filters.style ?? 'all' }], meta: { count: 1 } };
    });
    const list = new PagedList(fetchPage, {}, () => {});
    const stale = list.loadFirst({ style: 'rock' });
    await list.loadFirst({ style: 'funk' });
    release();
    await stale;
    expect(list.current.items).toEqual([{ id: 'funk' }]);
    expect(list.current.filters).toEqual({ style: 'funk' });
  });

  it('keeps the rows when a further page fails, and its retry asks for the same page', async () => {
    const pages = source(120);
    const published: boolean[] = [];
    const list = new PagedList(pages.fetchPage, {}, (state) => published.push(state.moreFailed));
    await list.loadFirst();
    pages.fetchPage.mockRejectedValueOnce(new Error('offline'));
    await list.loadMore();
    expect(list.current).toMatchObject({ moreFailed: true, error: null, loadingMore: false });
    expect(list.current.items).toHaveLength(50);
    // After a failure a plain loadMore does nothing, so reaching the list's end again cannot
    // repeat the request; the offsets stay at 0 and 50.
    await list.loadMore();
    expect(offsets(pages.fetchPage)).toEqual([0, 50]);

    // retryMore clears the failure flag and then loads. The 50 rows were kept, so the offset is 50
    // again.
    await list.retryMore();
    expect(offsets(pages.fetchPage)).toEqual([0, 50, 50]);
    expect(list.current).toMatchObject({ moreFailed: false });
    expect(list.current.items).toHaveLength(100);
    expect(published).toContain(true);
  });

  // An undefined answer fails the shape check inside loadFirst and ends in the same catch as a
  // rejected request.
  it.each([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['an answer without a count (a refused session gives none)', () => Promise.resolve(undefined)],
  ])('a first page with %s is the list’s error', async (_case, fetchPage) => {
    const list = new PagedList<Row>(fetchPage, {}, () => {});
    await list.loadFirst();
    expect(list.current).toMatchObject({ loading: false, items: [] });
    expect(list.current.error).toBeTruthy();
  });
});
