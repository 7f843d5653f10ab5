/** An artist of a hit. */
export interface SearchArtist {
  id: string;
  name: string;
  image?: string | null;
}

/** A record of the search index, as a hit; the highlighted fragments are marked by the query's tags. */
export interface SearchHit {
  objectID: string;
  objectType?: string;
  type?: string | null;
  title?: string;
  slug?: string;
  artists?: SearchArtist[] | null;
  category?: string;
  level?: string | number | null;
  image?: string | null;
  url?: string;
  stats?: Record<string, number>;
  _highlightResult?: {
    title?: { value: string };
    artists?: { name?: { value: string } }[];
  };
  [field: string]: unknown;
}

/** Value counts by attribute name. */
export type Facets = Record<string, Record<string, number>>;

/** The parameters of one search; the search service takes many more, these are the ones sent. */
export interface SearchParameters {
  query?: string;
  facets?: string[];
  /** Groups that must all hold; the filters inside a group are alternatives. */
  facetFilters?: string[][];
  hitsPerPage?: number;
  page?: number;
  offset?: number;
  length?: number;
  highlightPreTag?: string;
  highlightPostTag?: string;
}

/** One search's answer (the fields read; the service sends more). */
export interface SearchResult {
  hits: SearchHit[];
  facets?: Facets;
  query: string;
  nbHits?: number;
  [field: string]: unknown;
}

/** The filters of the full search: an instrument group or index instrument, and the narrower facets. */
export type SearchFilterData = {
  instrument?: string | null;
  type?: string | null;
  objectType?: string | null;
  style?: string | null;
  'artists.name'?: string | null;
};

/** An item of a summary section: a hit, possibly reshaped (artists, skills). */
export type SummaryItem = SearchHit & {
  id?: string;
  overlayColor?: string;
  overlayTitle?: string;
};

export interface SummarySection {
  items: SummaryItem[];
  title: string;
  total: number;
  limit: number;
  key: string;
}

/** A piece of a highlighted text, drawn as plain text (bold when highlighted), never as markup. */
export interface HighlightPiece {
  isHighlighted: boolean;
  value: string;
}

export interface FilterItem {
  id: string;
  subTitle: number;
  title: string;
  url: string;
}

export interface InstrumentFacetFilter {
  current: string | null | undefined;
  label: string;
  items: FilterItem[];
}
