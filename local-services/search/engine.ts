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

/**
 * Typos forgiven in a word, as hosted search services count them: none under 4 letters, one under 8, two
 * from 8 on, so that a long word costs no more to match than a word of 8.
 */
const typos = (term: string) => (term.length >= 8 ? 2 : term.length >= 4 ? 1 : false);

/** Only the last word is matched as a prefix: it is the one still being typed. */
const lastWord = (_term: string, i: number, terms: string[]) => i === terms.length - 1;

/** One index: matching by title and artist names (the last word as a prefix, a few typos), then filters and pages. */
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
      searchOptions: {
        prefix: lastWord,
        fuzzy: typos,
        combineWith: 'AND',
        boost: { title: 2 },
      },
    });
    this.index.addAll(records);
  }

  private matches(words: readonly string[]): Match[] {
    if (words.length === 0) {
      return this.records.map((record) => ({ record, terms: new Set<string>() }));
    }
    return this.index
      .search(words.join(' '))
      .map((result) => ({ record: this.byId.get(result.id as string)!, terms: new Set(result.terms) }));
  }

  private hit({ record, terms }: Match, words: string[], tags: HighlightTags, absolute: Absolute) {
    return {
      ...record,
      image: absolute(record.image),
      artists: record.artists.map((artist) => ({
        ...artist,
        image: absolute(artist.image ?? undefined) ?? null,
      })),
      _highlightResult: {
        title: highlight(record.title, words, terms, tags),
        artists: record.artists.map((artist) => ({ name: highlight(artist.name, words, terms, tags) })),
      },
    };
  }

  search(params: QueryParams, indexName: string, absolute: Absolute) {
    // Every word must match, so a word said twice is looked up (and highlighted) once.
    const words = [...new Set(queryWords(params.query))];
    const filtered = this.matches(words).filter(({ record }) =>
      params.facetFilters.every((group) => group.some((filter) => holds(record, filter))),
    );
    const { hitsPerPage, page, offset, length } = params;
    const byOffset = offset !== undefined && length !== undefined;
    const start = byOffset ? offset : page * hitsPerPage;
    const shown = filtered.slice(start, start + (byOffset ? length : hitsPerPage));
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
