import { SharedAppConfig } from '../../config/SharedAppConfig';
import { appOrigin } from '../../platform/build-settings';
import { parseFacets } from './facets';
import { parseFilterDataToFacetFilters } from './filters';
import { makeSearchIndex, type SearchIndex } from './searchIndex';
import type { SearchFilterData, SearchParameters, SearchResult } from './types';
import { ARTISTS_NAME, filterKeyList, highlightTags } from './vocabulary';

/** The facets of every summary search. */
const SECTION_FACETS = [ARTISTS_NAME, 'instrument', 'lessonCount', 'level', 'objectType', 'style', 'type'];
const FULL_SEARCH_FACETS = Object.keys(filterKeyList);
const highlighted = { highlightPreTag: highlightTags.pre, highlightPostTag: highlightTags.delimeter };

let index: SearchIndex | undefined;

/** Search of the environment's index. */
export class SearchService {
  /** The index, made on first use (the environment is fixed for the process); absent when it cannot be. */
  static getSearchIndex(): SearchIndex | undefined {
    if (index) return index;
    const { appId, apiKey, searchIndexName } = SharedAppConfig.hosts;
    try {
      index = makeSearchIndex(appId, apiKey, searchIndexName, appOrigin());
    } catch {
      return undefined; // no id or key: search is simply unavailable
    }
    return index;
  }

  /**
   * A page of full results: the filtered search, whose instrument counts come from an unfiltered search
   * of the query so that every instrument's count is shown. Null without an index.
   */
  static async doSearch(
    query: string,
    parameters: SearchParameters,
    filters: SearchFilterData,
  ): Promise<SearchResult | null> {
    const searchIndex = SearchService.getSearchIndex();
    if (!searchIndex) return null;
    const facets = FULL_SEARCH_FACETS;
    const [unfiltered, filtered] = await searchIndex.search([
      { facets, hitsPerPage: 1, page: 0, query },
      { ...parameters, query, facets, facetFilters: parseFilterDataToFacetFilters(filters), ...highlighted },
    ]);
    return { ...filtered, facets: parseFacets(filtered.facets, unfiltered.facets, { instrument: true }) };
  }

  /**
   * The six searches of the instant summary, in this order: all, the instrument, then ten highlighted hits
   * each of collections, songs, riffs and skills for the instrument. Empty without an index.
   */
  static async sectionsSearch(query: string, instrument: string | null | undefined): Promise<SearchResult[]> {
    const searchIndex = SearchService.getSearchIndex();
    if (!searchIndex) return [];
    const base = { query, facets: SECTION_FACETS, page: 0 };
    const section = (filter: SearchFilterData): SearchParameters => ({
      ...base,
      hitsPerPage: 10,
      facetFilters: parseFilterDataToFacetFilters({ instrument, ...filter }),
      ...highlighted,
    });
    return searchIndex.search([
      { ...base, hitsPerPage: 1 },
      { ...base, hitsPerPage: 1, facetFilters: parseFilterDataToFacetFilters({ instrument }) },
      section({ objectType: 'collection' }),
      section({ type: 'song' }),
      section({ type: 'riff' }),
      section({ type: 'skill' }),
    ]);
  }
}
