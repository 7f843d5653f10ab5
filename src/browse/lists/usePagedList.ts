import { useEffect, useRef, useState } from 'react';
import type { ListFilters } from '../../services/contentApi';
import { PagedList, type FetchPage, type PagedListState } from './pagedList';

/** A paged list for the screen's life, starting from its first page of the given filters. */
export function usePagedList<T>(
  fetchPage: FetchPage<T>,
  filters: ListFilters,
): [PagedListState<T>, PagedList<T>] {
  const mounted = useRef(true);
  const [list] = useState(
    () =>
      new PagedList<T>(fetchPage, filters, (next) => {
        if (mounted.current) setState(next);
      }),
  );
  const [state, setState] = useState(list.current);
  useEffect(() => {
    mounted.current = true;
    void list.loadFirst();
    return () => {
      mounted.current = false;
    };
  }, [list]);
  return [state, list];
}
