export { SearchService } from './SearchService';
export type { SearchIndex } from './searchIndex';
export {
  generateFilterItem,
  getFacetsTotal,
  getInstrumentFacetFilter,
  parseFacets,
  parseSectionsResults,
} from './facets';
export { clearFilters, getInstrumentString, parseFilterDataToFacetFilters } from './filters';
export { listItemType, parseHighlightHit } from './highlight';
export { formatSummary, getArtistSummaryItems, getSummaryTitles, isCustomCategory } from './summary';
export * from './types';
export * from './vocabulary';
