import {
  FavoriteCategory,
  FavoriteInstrument,
  FavoritesFiltersSortByOptions,
  FavoriteType,
  type FavoritesFilters,
} from '../../store/favorites/types';

/** The picker's group ids: the filters' own fields. */
export type FilterTypes = keyof FavoritesFilters;

export interface FilterGroup {
  id: FilterTypes;
  header: string;
  options: ReadonlyArray<{ id: string; title: string }>;
}

/** The picker's groups and options, in order. */
export const favoritesFilterTable: readonly FilterGroup[] = [
  {
    id: 'instrument',
    header: 'Instrument',
    options: [
      { id: FavoriteInstrument.GUITAR, title: 'Guitar' },
      { id: FavoriteInstrument.BASS, title: 'Bass' },
      { id: FavoriteInstrument.UKULELE, title: 'Ukulele' },
    ],
  },
  {
    id: 'type',
    header: 'Type',
    options: [
      { id: FavoriteType.SONG, title: 'Song' },
      { id: FavoriteType.RIFF, title: 'Riff' },
      { id: FavoriteType.SKILL, title: 'Skill' },
    ],
  },
  {
    id: 'category',
    header: 'Category',
    options: [
      { id: FavoriteCategory.COURSE, title: 'Course' },
      { id: FavoriteCategory.LESSON, title: 'Lesson' },
      { id: FavoriteCategory.PRACTICE_SHEET, title: 'Practice Mode' },
    ],
  },
  {
    id: 'sortBy',
    header: 'Sort By',
    options: [
      { id: FavoritesFiltersSortByOptions.RECENT, title: 'Recent' },
      { id: FavoritesFiltersSortByOptions.ALPHABETICAL, title: 'A-Z' },
      { id: FavoritesFiltersSortByOptions.REVERSE_ALPHABETICAL, title: 'Z-A' },
    ],
  },
];

/**
 * A tap on an option: an unselected one becomes its group's value; the selected one clears its group,
 * except in Sort By, which always keeps a value.
 */
export function toggledFilters(
  filters: FavoritesFilters,
  group: FilterTypes,
  option: string,
): FavoritesFilters {
  if (filters[group] !== option) return { ...filters, [group]: option };
  if (group === 'sortBy') return filters;
  return { ...filters, [group]: null };
}

/** "Reset filters": back to the start, but with the learner's instrument family. */
export function resetFilters(instrumentFamily: string): FavoritesFilters {
  return {
    category: null,
    instrument: instrumentFamily,
    sortBy: FavoritesFiltersSortByOptions.RECENT,
    type: null,
  };
}

const capitalized = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

function titleIn(group: FilterGroup, value: string): string {
  return group.options.find((option) => option.id === value)?.title ?? capitalized(value);
}

/** The set filters as the title's second line shows them after "Filter:", in the picker's order and words. */
export function filterSummary(filters: FavoritesFilters): string {
  return favoritesFilterTable
    .flatMap((group) => {
      const value = filters[group.id];
      return value ? [titleIn(group, value)] : [];
    })
    .join(', ');
}

const categoryGroup = favoritesFilterTable.find((group) => group.id === 'category')!;

/** The category as a row shows it: "Practice Mode" for a practice sheet, else capitalised. */
export function categoryText(category: string): string {
  return titleIn(categoryGroup, category);
}
