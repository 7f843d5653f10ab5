import { FavoritesFiltersSortByOptions, type FavoriteRecord, type FavoritesFilters } from './types';

// Character-code order, so capitals come before small letters.
const byTitle = (a: FavoriteRecord, b: FavoriteRecord) =>
  a.title < b.title ? -1 : a.title > b.title ? 1 : 0;
const newestFirst = (a: FavoriteRecord, b: FavoriteRecord) =>
  new Date(b.dateAdded).getTime() - new Date(a.dateAdded).getTime();

function comparatorFor(
  sortBy: string | null,
): ((a: FavoriteRecord, b: FavoriteRecord) => number) | undefined {
  switch (sortBy) {
    case FavoritesFiltersSortByOptions.RECENT:
      return newestFirst;
    case FavoritesFiltersSortByOptions.ALPHABETICAL:
      return byTitle;
    case FavoritesFiltersSortByOptions.REVERSE_ALPHABETICAL:
      return (a, b) => byTitle(b, a);
    default:
      return undefined;
  }
}

/**
 * The records the favorites list shows: by category, instrument (contained, so "guitar" keeps both
 * guitars) and type, then sorted. Always a new list; the store's list is never sorted in place.
 */
export function getFilteredData(
  records: readonly FavoriteRecord[],
  filters: FavoritesFilters,
): FavoriteRecord[] {
  const { category, instrument, sortBy, type } = filters;
  const kept = records.filter(
    (record) =>
      (!category || record.category === category) &&
      (!instrument || record.instrument.includes(instrument)) &&
      (!type || record.type === type),
  );
  const comparator = comparatorFor(sortBy);
  return comparator ? kept.sort(comparator) : kept;
}
