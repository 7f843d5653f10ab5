import type { SummaryItem } from '../../services/search/types';

export type SearchLocation = 'top results' | 'detailed results';

/** What a tap on a search item is tracked with, in the order `trackCompletedSearch` takes. */
export interface CompletedSearch {
  searchText: string;
  selectionLocation: string;
  searchLocation: SearchLocation;
  course: string;
  lesson: string;
  collection: string;
  path: string;
  playlist: string;
  lessonType: string;
}

/**
 * The fields of a tapped item: its title lands in the field of its object type, the others stay empty. The
 * playlist is the path's title, " Level " and the app's level of the active lesson as it stands (null until
 * a level is set); the path and playlist are sent empty while no path is loaded.
 */
export function completedSearch(
  item: SummaryItem,
  index: number,
  searchLocation: SearchLocation,
  query: string,
  pathTitle: string | undefined,
  level: number | null | undefined,
): CompletedSearch {
  const title = item.title ?? '';
  const field = (objectType: string) => (item.objectType === objectType ? title : '');
  return {
    searchText: query,
    selectionLocation: String(index),
    searchLocation,
    course: field('course'),
    lesson: field('lesson'),
    collection: field('collection'),
    path: pathTitle ?? '',
    playlist: pathTitle ? `${pathTitle} Level ${String(level ?? null)}` : '',
    lessonType: item.type ?? '',
  };
}
