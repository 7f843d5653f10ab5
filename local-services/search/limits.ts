import { MAX_QUERY_BYTES } from '../../src/services/search/queryLength';

/**
 * How much one request may ask of the search service. The search keys are public (the app carries them),
 * so these bounds are what keep one request from holding the server; the app's own requests stay far
 * below each of them.
 */
export const searchLimits = {
  /** The JSON body of a request. */
  maxBodyBytes: 64 * 1024,
  /** Queries of one multi-query request. */
  maxQueries: 10,
  /** A query's text, in bytes of UTF-8. */
  maxQueryBytes: MAX_QUERY_BYTES,
  /** Hits of one page (hitsPerPage, length). */
  maxHits: 1000,
  /** Facet filters of one query, over all its groups. */
  maxFacetFilters: 100,
  /** Attributes whose counts one query asks for. */
  maxFacets: 50,
  /** A highlight tag, written around every match of every hit. */
  maxTagLength: 64,
} as const;
