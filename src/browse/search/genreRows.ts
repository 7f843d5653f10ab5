import { searchGenres } from '../../config/searchGenres';
import type { FilterItem } from '../../services/search/types';

export interface GenreRow {
  key: string;
  title: string;
  count: number;
}

/**
 * The genre rows of song and riff results with hits: "All" counts the section's total, each other genre the
 * type facet's item of its id. Results of any other type offer no genres.
 */
export function genreRows(
  type: string | null | undefined,
  total: number,
  typeItems: readonly FilterItem[] = [],
): GenreRow[] {
  if (type !== 'song' && type !== 'riff') return [];
  return Object.entries(searchGenres)
    .map(([key, genre]) => ({
      key,
      title: genre.title,
      count: key === 'catalog' ? total : (typeItems.find((item) => item.id === genre.id)?.subTitle ?? 0),
    }))
    .filter((row) => row.count > 0);
}
