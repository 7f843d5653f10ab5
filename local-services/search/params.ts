/*
 * Turns the untyped body of a search query into checked QueryParams. readQueryParams merges the
 * two forms a query can take, then passes each field to a reader that fills in a default, converts
 * the value or throws QueryParamsError. The bounds come from searchLimits, so the code that
 * receives the result can rely on them.
 */
import { searchLimits } from './limits';

/** The query parameters the stand-in honours, read from a request as the search client sends them. */
export interface QueryParams {
  query: string;
  facets: string[];
  /** Groups that must all hold; the filters inside a group are alternatives. */
  facetFilters: string[][];
  hitsPerPage: number;
  page: number;
  /**
   * The engine uses offset and length only when both are given; otherwise page and hitsPerPage
   * choose the hits.
   */
  offset?: number;
  length?: number;
  highlightPreTag: string;
  highlightPostTag: string;
}

/** Bad parameters, or parameters past a limit, answer a 400, as the service does. */
export class QueryParamsError extends Error {}

const DEFAULT_HITS_PER_PAGE = 20;
const { maxHits, maxQueryBytes, maxFacetFilters, maxFacets, maxTagLength } = searchLimits;

/**
 * Arrays are objects too, so they are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The older form: parameters as a URL-encoded text whose list values are JSON. */
function fromParamsText(text: string): Record<string, unknown> {
  // In facets=["level"]&hitsPerPage=5 the first value becomes a list and the second the number 5.
  // A repeated key keeps its last value.
  const fields: Record<string, unknown> = {};
  for (const [key, value] of new URLSearchParams(text)) {
    try {
      fields[key] = JSON.parse(value);
    } catch {
      fields[key] = value; // a plain text value, such as the query
    }
  }
  return fields;
}

/**
 * Accepts 20 and "20" alike, and uses the fallback only for a missing or null value. Fractions,
 * negatives and anything above 1,000,000 (maxHits * 1000) are refused.
 */
function wholeNumber(value: unknown, name: string, fallback?: number): number | undefined {
  if (value === undefined || value === null) return fallback;
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 0 || number > maxHits * 1000) {
    throw new QueryParamsError(`${name} must be a whole number of 0 or more.`);
  }
  return number;
}

function textList(value: unknown, name: string): string[] {
  if (value === undefined || value === null) return [];
  if (typeof value === 'string') return [value];
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  throw new QueryParamsError(`${name} must be a text or a list of texts.`);
}

/**
 * Adds the tighter bound on hits to wholeNumber's checks: 1000 passes, 1001 is refused.
 */
function hitCount(value: unknown, name: string, fallback?: number): number | undefined {
  const count = wholeNumber(value, name, fallback);
  if (count !== undefined && count > maxHits)
    throw new QueryParamsError(`${name} must be ${maxHits} or less.`);
  return count;
}

function queryText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new QueryParamsError('query must be a text.');
  // Counts UTF-8 bytes, not characters: "é" takes two.
  if (Buffer.byteLength(value) > maxQueryBytes) {
    throw new QueryParamsError(`A query may be at most ${maxQueryBytes} bytes long.`);
  }
  return value;
}

/**
 * A lone text becomes one group, and so does a text within the list: ["level:1", ["style:a",
 * "style:b"]] is read as [["level:1"], ["style:a", "style:b"]], meaning level 1 and either style.
 */
function filterGroups(value: unknown): string[][] {
  if (value === undefined || value === null) return [];
  const groups = typeof value === 'string' ? [value] : value;
  if (!Array.isArray(groups)) throw new QueryParamsError('facetFilters must be a list.');
  const read = groups.map((group) => {
    const alternatives = textList(group, 'A facetFilters group');
    if (alternatives.some((filter) => !filter.includes(':'))) {
      throw new QueryParamsError('A facet filter is "attribute:value".');
    }
    return alternatives;
  });
  // Counted over all groups together, so splitting filters into many groups doesn't get past the
  // limit.
  if (read.flat().length > maxFacetFilters) {
    throw new QueryParamsError(`A query may have at most ${maxFacetFilters} facet filters.`);
  }
  return read;
}

function facetNames(value: unknown): string[] {
  const names = textList(value, 'facets');
  if (names.length > maxFacets)
    throw new QueryParamsError(`A query may ask for at most ${maxFacets} facets.`);
  return names;
}

/** A tag is written around every match of every hit, so a long one would swell the answer. */
function highlightTag(value: unknown, name: string, fallback: string): string {
  // Anything but a text gets the default without an error; an empty text is kept as it is.
  if (typeof value !== 'string') return fallback;
  if (value.length > maxTagLength) {
    throw new QueryParamsError(`${name} may be at most ${maxTagLength} characters long.`);
  }
  return value;
}

export function readQueryParams(body: unknown): QueryParams {
  if (!isRecord(body)) throw new QueryParamsError('A query is a JSON object.');
  const { params, ...fields } = body;
  // Fields set directly on the body are spread last, so they win over the same names inside
  // params.
  const all = typeof params === 'string' ? { ...fromParamsText(params), ...fields } : fields;
  // The non-null marks on hitsPerPage and page hold because both calls pass a fallback; offset and
  // length have none and may stay undefined.
  return {
    query: queryText(all.query),
    facets: facetNames(all.facets),
    facetFilters: filterGroups(all.facetFilters),
    hitsPerPage: hitCount(all.hitsPerPage, 'hitsPerPage', DEFAULT_HITS_PER_PAGE)!,
    page: wholeNumber(all.page, 'page', 0)!,
    offset: wholeNumber(all.offset, 'offset'),
    length: hitCount(all.length, 'length'),
    highlightPreTag: highlightTag(all.highlightPreTag, 'highlightPreTag', '<em>'),
    highlightPostTag: highlightTag(all.highlightPostTag, 'highlightPostTag', '</em>'),
  };
}
