import MiniSearch from 'minisearch';
import type { Absolute } from '../content/present';
import { highlight, queryWords, type HighlightTags } from './highlight';
import type { QueryParams } from './params';
import type { SearchRecord } from './records';

/** The attributes that can be counted and filtered on. */
export const FACET_ATTRIBUTES = [
  'artists.name',
  'instrument',
  'lessonCount',
  'level',
  'objectType',
  'style',
  'type',
] as const;

type Facets = Record<string, Record<string, number>>;

interface Match {
  record: SearchRecord;
  terms: ReadonlySet<string>;
}

function facetValues(record: SearchRecord, attribute: string): string[] {
  if (attribute === 'artists.name') return record.artists.map((artist) => artist.name);
  const value = (record as unknown as Record<string, unknown>)[attribute];
  return typeof value === 'string' || typeof value === 'number' ? [String(value)] : [];
}

function holds(record: SearchRecord, filter: string): boolean {
  const split = filter.indexOf(':');
  const attribute = filter.slice(0, split);
  const value = filter.slice(split + 1).replace(/^"(.*)"$/, '$1');
  return facetValues(record, attribute).includes(value);
}

function countFacets(matches: readonly Match[], requested: readonly string[]): Facets {
  const names = requested.includes('*') ? FACET_ATTRIBUTES : requested;
  const facets: Facets = {};
  for (const name of names) {
    const counts: Record<string, number> = {};
    for (const { record } of matches) {
      for (const value of facetValues(record, name)) counts[value] = (counts[value] ?? 0) + 1;
    }
    // The service leaves out an attribute that no hit has.
    if (Object.keys(counts).length > 0) facets[name] = counts;
  }
  return facets;
}

/** One index: matching by title and artist names (prefix and slightly fuzzy), then filters and pages. */
export class SearchEngine {
  private readonly records: SearchRecord[];
  private readonly byId: Map<string, SearchRecord>;
  private readonly index: MiniSearch<SearchRecord>;

  constructor(records: SearchRecord[]) {
    this.records = records;
    this.byId = new Map(records.map((record) => [record.objectID, record]));
    this.index = new MiniSearch<SearchRecord>({
      idField: 'objectID',
      fields: ['title', 'artistNames'],
      extractField: (record, field) =>
        field === 'artistNames'
          ? record.artists.map((artist) => artist.name).join(' ')
          : String((record as unknown as Record<string, unknown>)[field] ?? ''),
      searchOptions: { prefix: true, fuzzy: 0.2, combineWith: 'AND', boost: { title: 2 } },
    });
    this.index.addAll(records);
  }

  private matches(query: string): Match[] {
    if (queryWords(query).length === 0) {
      return this.records.map((record) => ({ record, terms: new Set<string>() }));
    }
    return this.index
      .search(query)
      .map((result) => ({ record: this.byId.get(result.id as string)!, terms: new Set(result.terms) }));
  }

  private hit({ record, terms }: Match, words: string[], tags: HighlightTags, absolute: Absolute) {
    return {
      ...record,
      image: absolute(record.image),
      _highlightResult: {
        title: highlight(record.title, words, terms, tags),
        artists: record.artists.map((artist) => ({ name: highlight(artist.name, words, terms, tags) })),
      },
    };
  }

  search(params: QueryParams, indexName: string, absolute: Absolute) {
    const filtered = this.matches(params.query).filter(({ record }) =>
      params.facetFilters.every((group) => group.some((filter) => holds(record, filter))),
    );
    const { hitsPerPage, page, offset, length } = params;
    const byOffset = offset !== undefined && length !== undefined;
    const start = byOffset ? offset : page * hitsPerPage;
    const shown = filtered.slice(start, start + (byOffset ? length : hitsPerPage));
    const words = queryWords(params.query);
    const tags = { pre: params.highlightPreTag, post: params.highlightPostTag };
    return {
      hits: shown.map((match) => this.hit(match, words, tags, absolute)),
      nbHits: filtered.length,
      page,
      nbPages: hitsPerPage > 0 ? Math.ceil(filtered.length / hitsPerPage) : 0,
      hitsPerPage,
      ...(byOffset ? { offset, length } : {}),
      ...(params.facets.length > 0 ? { facets: countFacets(filtered, params.facets) } : {}),
      exhaustiveFacetsCount: true,
      exhaustiveNbHits: true,
      query: params.query,
      params: new URLSearchParams({ query: params.query }).toString(),
      index: indexName,
      processingTimeMS: 1,
    };
  }
}
