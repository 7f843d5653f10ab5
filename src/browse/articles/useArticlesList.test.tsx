import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearLocalCache } from '../../models/localCache';
import { articleRecord } from '../../models/testRecords';
import * as articlesApi from '../../services/articlesApi';
import { addFault, clearFaults, requestsTo } from '../../services/standInTestKit';
import { useArticlesList } from './useArticlesList';

const ids = (state: ReturnType<typeof useArticlesList>['state']) =>
  state.articles.map((article) => article.id);
/**
 * URL cannot parse a path without a host, so a throwaway base is supplied; only the offset in the
 * query is read.
 */
const feedOffsets = async () =>
  (await requestsTo('/account/feed')).map((request) =>
    new URL(request.url, 'http://x').searchParams.get('offset'),
  );

beforeEach(async () => {
  clearLocalCache();
  await clearFaults('/account/feed');
});

describe('the articles list against the feed', () => {
  it('shows the first page newest first, then the next page at the offset of everything cached', async () => {
    const { result } = renderHook(() => useArticlesList());
    await waitFor(() => expect(ids(result.current.state)).toEqual(['1001', '1002', '1003', '1004', '1005']));
    expect(result.current.state.offset).toBe(5);

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.state.offset).toBe(7));
    // The external article is counted but not listed.
    expect(ids(result.current.state)).toEqual(['1001', '1002', '1003', '1004', '1005', '1006']);

    // The refresh asks from offset 0 again, but what it brings back is already cached, so the
    // count stays at 7 instead of growing by a page.
    await act(() => result.current.refresh());
    expect(result.current.state.offset).toBe(7);
    expect(ids(result.current.state)).toHaveLength(6);
  });

  it('shows a failed page as an error that a retry clears', async () => {
    // Added before the hook mounts, because mounting with an empty cache sends the first request.
    // The retry succeeds with no clearing in between, so the test counts on one request using the
    // fault up.
    await addFault({ match: '/account/feed', fault: '500' });
    const { result } = renderHook(() => useArticlesList());
    await waitFor(() => expect(result.current.state.error).toBeInstanceOf(Error));
    act(() => result.current.retry());
    await waitFor(() => expect(ids(result.current.state)).toHaveLength(5));
    expect(result.current.state.error).toBeNull();
  });

  it('a second visit in the same launch reads the cache without a request', async () => {
    const first = renderHook(() => useArticlesList());
    await waitFor(() => expect(ids(first.result.current.state)).toHaveLength(5));
    first.unmount();
    const before = (await feedOffsets()).length;
    // A request would be asked for while the hook mounts, so the spy has seen it by the time render returns.
    const getArticles = vi.spyOn(articlesApi, 'getArticles');
    const second = renderHook(() => useArticlesList());
    // No waiting is needed: the mount effect reads the cache synchronously, and renderHook returns
    // after effects have run.
    expect(ids(second.result.current.state)).toHaveLength(5);
    expect(getArticles).not.toHaveBeenCalled();
    expect((await feedOffsets()).length).toBe(before);
  });
});

describe('a page made only of external articles', () => {
  it('asks for the next page rather than spin, and stops at the feed’s end', async () => {
    const page = (records: ReturnType<typeof articleRecord>[]) =>
      ({ status: 200, data: { data: { attributes: { articles: records } } } }) as never;
    const getArticles = vi
      .spyOn(articlesApi, 'getArticles')
      .mockResolvedValueOnce(
        page([
          articleRecord({ id: 'e1', 'is-external-url': true }),
          articleRecord({ id: 'e2', 'is-external-url': true }),
        ]),
      )
      .mockResolvedValueOnce(page([articleRecord({ id: 'a3' })]))
      .mockResolvedValueOnce(page([]));
    const { result } = renderHook(() => useArticlesList());
    await waitFor(() => expect(ids(result.current.state)).toEqual(['a3']));
    // The first page caches two external articles and lists none, so the hook goes on to offset 2
    // by itself, without a loadMore.
    expect(getArticles.mock.calls).toEqual([[0], [2]]);

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.state.ended).toBe(true));
    // The empty page at offset 3 has set ended, so this call returns before it asks for anything.
    act(() => result.current.loadMore());
    expect(getArticles.mock.calls).toEqual([[0], [2], [3]]);
  });
});
