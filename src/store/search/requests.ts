/**
 * Which search answers are still wanted, per store. Each instant search supersedes the ones before; a
 * full search supersedes those of another query or filters (pages of the same search all count), and a
 * filter change supersedes every full search before it.
 */
interface Latest {
  instant: number;
  full: number;
  fullSearch: string | undefined;
}

const latestByStore = new WeakMap<object, Latest>();

function latestOf(store: object): Latest {
  let latest = latestByStore.get(store);
  if (!latest) {
    latest = { instant: 0, full: 0, fullSearch: undefined };
    latestByStore.set(store, latest);
  }
  return latest;
}

export function beginInstantSearch(store: object): number {
  return ++latestOf(store).instant;
}

export function isLatestInstantSearch(store: object, tag: number): boolean {
  return latestOf(store).instant === tag;
}

/** `search` names the query and filters, so that the next page of the same search keeps the same tag. */
export function beginFullSearch(store: object, search: string): number {
  const latest = latestOf(store);
  if (latest.fullSearch !== search) {
    latest.full += 1;
    latest.fullSearch = search;
  }
  return latest.full;
}

export function isCurrentFullSearch(store: object, tag: number): boolean {
  return latestOf(store).full === tag;
}

export function supersedeFullSearches(store: object): void {
  const latest = latestOf(store);
  latest.full += 1;
  latest.fullSearch = undefined;
}
