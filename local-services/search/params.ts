/** The query parameters the stand-in honours, read from a request as the search client sends them. */
export interface QueryParams {
  query: string;
  facets: string[];
  /** Groups that must all hold; the filters inside a group are alternatives. */
  facetFilters: string[][];
  hitsPerPage: number;
  page: number;
  offset?: number;
  length?: number;
  highlightPreTag: string;
  highlightPostTag: string;
}

/** Bad parameters answer a 400, as the service does. */
export class QueryParamsError extends Error {}

const DEFAULT_HITS_PER_PAGE = 20;
const MAX_HITS = 1000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The older form: parameters as a URL-encoded text whose list values are JSON. */
function fromParamsText(text: string): Record<string, unknown> {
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

function wholeNumber(value: unknown, name: string, fallback?: number): number | undefined {
  if (value === undefined || value === null) return fallback;
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 0 || number > MAX_HITS * 1000) {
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

function filterGroups(value: unknown): string[][] {
  if (value === undefined || value === null) return [];
  const groups = typeof value === 'string' ? [value] : value;
  if (!Array.isArray(groups)) throw new QueryParamsError('facetFilters must be a list.');
  return groups.map((group) => {
    const alternatives = textList(group, 'A facetFilters group');
    if (alternatives.some((filter) => !filter.includes(':'))) {
      throw new QueryParamsError('A facet filter is "attribute:value".');
    }
    return alternatives;
  });
}

export function readQueryParams(body: unknown): QueryParams {
  if (!isRecord(body)) throw new QueryParamsError('A query is a JSON object.');
  const { params, ...fields } = body;
  const all = typeof params === 'string' ? { ...fromParamsText(params), ...fields } : fields;
  const query = all.query ?? '';
  if (typeof query !== 'string') throw new QueryParamsError('query must be a text.');
  const offset = wholeNumber(all.offset, 'offset');
  const length = wholeNumber(all.length, 'length');
  if (length !== undefined && length > MAX_HITS) throw new QueryParamsError('length must be 1000 or less.');
  return {
    query,
    facets: textList(all.facets, 'facets'),
    facetFilters: filterGroups(all.facetFilters),
    hitsPerPage: wholeNumber(all.hitsPerPage, 'hitsPerPage', DEFAULT_HITS_PER_PAGE)!,
    page: wholeNumber(all.page, 'page', 0)!,
    offset,
    length,
    highlightPreTag: typeof all.highlightPreTag === 'string' ? all.highlightPreTag : '<em>',
    highlightPostTag: typeof all.highlightPostTag === 'string' ? all.highlightPostTag : '</em>',
  };
}
