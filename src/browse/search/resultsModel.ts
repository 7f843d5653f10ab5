import { numericDifficultyLevel } from '../../config/difficulty';
import type { ListFilters } from '../../services/contentApi';
import { formatSummary } from '../../services/search/summary';
import type { Facets, SearchHit } from '../../services/search/types';
import type { SearchFilters, SearchState } from '../../store/search/slice';

/** A page of full results. */
export const RESULTS_PAGE = 50;
/** With device-side filters, pages are fetched until this many rows show (or none are left). */
export const SCREENFUL = 20;

/** The search filters of a section's full results: its type, or collections, on the chosen family. */
export function resultsFilterPatch(
  sectionKey: string | undefined,
  instrument: string | null,
): Partial<SearchFilters> {
  const collections = sectionKey === 'collection';
  return {
    type: collections ? null : (sectionKey ?? null),
    objectType: collections ? 'collection' : null,
    instrument,
  };
}

/**
 * How many hits the section has: the facet count of songs or riffs, the sum of the skill types, and for
 * collections the hits held (collections come as one page).
 */
export function sectionTotal(
  filters: SearchFilters,
  hits: readonly SearchHit[],
  facets: Facets | undefined,
): number {
  if (hits.length === 0) return 0;
  const key = filters.type ?? filters.objectType;
  return formatSummary(hits, facets).find((section) => section.key === key)?.total ?? 0;
}

/** The held hits that match the level and style applied in the picker. */
export function deviceFiltered(hits: readonly SearchHit[], options: ListFilters): SearchHit[] {
  const level = numericDifficultyLevel(options.level);
  const styleMatches = (hit: SearchHit) => !options.style || hit.style === options.style;
  return hits.filter((hit) =>
    level > 0 ? Number(hit.level) === level && styleMatches(hit) : styleMatches(hit),
  );
}

/** The picker's first options: those last applied, else the search filters' type, family and style. */
export function pickerOptions(applied: ListFilters | null, filters: SearchFilters): ListFilters {
  if (applied) return applied;
  return {
    type: filters.type ?? undefined,
    instrument: filters.instrument ?? undefined,
    level: 'all',
    style: filters.style ?? undefined,
  };
}

/** Options that differ from those applied, as JSON text compares them; the same ones change nothing. */
export function changedOptions(applied: ListFilters | null, given: ListFilters): boolean {
  return JSON.stringify(applied) !== JSON.stringify(given);
}

/**
 * Whether hits are left to fetch: fewer are held than the section's total, and the last page came back full
 * (a short one is the end, whatever the count said).
 */
export function hasMorePages(search: Pick<SearchState, 'hits' | 'results'>, total: number): boolean {
  const last = search.results.hits;
  return search.hits.length < total && !(Array.isArray(last) && last.length < RESULTS_PAGE);
}

/** Where the next page of full results starts: the hits held; none while a search runs or none are left. */
export function nextPageOffset(search: SearchState): number | null {
  if (search.inProgress) return null;
  const total = sectionTotal(search.filters, search.hits, search.results.facets);
  return hasMorePages(search, total) ? search.hits.length : null;
}
