import type { ListFilters } from '../../services/contentApi';

const PAGE_SIZE = 50;

/** A page of a list read: its items and the number of matches the server counted. */
export interface PageAnswer<T> {
  items?: T[];
  meta?: { count?: number };
}

export type FetchPage<T> = (
  filters: ListFilters,
  offset: number,
  limit: number,
) => Promise<PageAnswer<T> | undefined>;

export interface PagedListState<T> {
  filters: ListFilters;
  items: T[];
  loading: boolean;
  loadingMore: boolean;
  /** The first page's failure. */
  error: unknown;
  /** A further page failed: the rows stay, and the list's end offers a retry. */
  moreFailed: boolean;
  /** The number of matches as the server last counted them. */
  total: number;
  /** A page came back short: there is nothing after it, whatever the count said. */
  ended: boolean;
}

function initialPagedState<T>(filters: ListFilters): PagedListState<T> {
  return {
    filters,
    items: [],
    loading: false,
    loadingMore: false,
    error: null,
    moreFailed: false,
    total: PAGE_SIZE,
    ended: false,
  };
}

/** True while the list can ask for another page: none running, none failed, and matches left. */
function canLoadMore(state: PagedListState<unknown>): boolean {
  return (
    !state.loading &&
    !state.loadingMore &&
    !state.moreFailed &&
    !state.error &&
    !state.ended &&
    state.items.length < state.total
  );
}

function checked<T>(answer: PageAnswer<T> | undefined): { items: T[]; count: number } {
  if (!answer?.meta || !Array.isArray(answer.items))
    throw new Error('The list answer has no items or count.');
  return { items: answer.items, count: answer.meta.count ?? 0 };
}

/**
 * The pages of a filtered list, 50 at a time. Each new set of filters starts again from the first page, and
 * an answer for filters that are no longer the list's is dropped. At most one further page is asked for at
 * a time, from the number of rows held, and none past the count.
 */
export class PagedList<T> {
  private state: PagedListState<T>;
  private generation = 0;

  constructor(
    private readonly fetchPage: FetchPage<T>,
    filters: ListFilters,
    private readonly publish: (state: PagedListState<T>) => void,
  ) {
    // The first page is asked for as soon as the list is made.
    this.state = { ...initialPagedState<T>(filters), loading: true };
  }

  get current(): PagedListState<T> {
    return this.state;
  }

  private set(change: Partial<PagedListState<T>>): void {
    this.state = { ...this.state, ...change };
    this.publish(this.state);
  }

  async loadFirst(filters: ListFilters = this.state.filters): Promise<void> {
    const generation = ++this.generation;
    this.set({ ...initialPagedState<T>(filters), total: this.state.total, loading: true });
    try {
      const { items, count } = checked(await this.fetchPage(filters, 0, PAGE_SIZE));
      if (generation !== this.generation) return;
      this.set({
        items,
        loading: false,
        total: count !== 0 ? count : this.state.total,
        ended: items.length < PAGE_SIZE,
      });
    } catch (error) {
      if (generation === this.generation) this.set({ loading: false, error });
    }
  }

  async loadMore(): Promise<void> {
    if (!canLoadMore(this.state)) return;
    const generation = this.generation;
    const { filters, items: held } = this.state;
    this.set({ loadingMore: true });
    try {
      const { items, count } = checked(await this.fetchPage(filters, held.length, PAGE_SIZE));
      if (generation !== this.generation) return;
      this.set({
        items: [...held, ...items],
        loadingMore: false,
        total: count !== 0 ? count : this.state.total,
        ended: items.length < PAGE_SIZE,
      });
    } catch {
      if (generation === this.generation) this.set({ loadingMore: false, moreFailed: true });
    }
  }

  /** Asks again for the further page that failed. */
  retryMore(): Promise<void> {
    if (!this.state.moreFailed) return Promise.resolve();
    this.set({ moreFailed: false });
    return this.loadMore();
  }
}
