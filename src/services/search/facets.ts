import type { Facets, FilterItem, InstrumentFacetFilter, SearchResult } from './types';
import { searchResultsUrl } from './urls';
import { AlgoliaInstrument, InstrumentGroup } from './vocabulary';

/**
 * The facets of the unfiltered search's names: the unfiltered counts for the kept names, the filtered
 * counts for the others (left out when the filtered search has none).
 */
export function parseFacets(
  filtered: Facets | undefined,
  unfiltered: Facets | undefined,
  kept: Record<string, boolean>,
): Facets {
  const merged: Facets = {};
  for (const [name, counts] of Object.entries(unfiltered ?? {})) {
    const chosen = kept[name] ? counts : filtered?.[name];
    if (chosen) merged[name] = chosen;
  }
  return merged;
}

/**
 * The six section answers as one result: the instrument search's, with the instrument counts of the
 * unfiltered search and the hits of the collection, song, riff and skill searches in that order.
 */
export function parseSectionsResults(results: readonly SearchResult[]): SearchResult {
  const [all, instrument, ...sections] = results;
  const facets = { ...instrument.facets };
  if (all.facets?.instrument) facets.instrument = all.facets.instrument;
  return { ...instrument, facets, hits: sections.flatMap((section) => section.hits) };
}

/** The sum of the counts of those values; 0 without counts. */
export function getFacetsTotal(counts: Record<string, number> | undefined, keys: readonly string[]): number {
  if (!counts) return 0;
  return Object.entries(counts).reduce(
    (sum, [value, count]) => (keys.includes(value) ? sum + count : sum),
    0,
  );
}

export function generateFilterItem(id: string, subTitle: number, title: string, url: string): FilterItem {
  return { id, subTitle, title, url };
}

/** The instrument filter of the results screen, with each family's count; null without the facet. */
export function getInstrumentFacetFilter(
  current: string | null | undefined,
  instrumentFacet: Record<string, number> | undefined,
  query: string,
): InstrumentFacetFilter | null {
  if (!instrumentFacet) return null;
  const item = (id: InstrumentGroup, keys: string[], title: string) =>
    generateFilterItem(
      id,
      getFacetsTotal(instrumentFacet, keys),
      title,
      searchResultsUrl({ query, instrument: id }),
    );
  return {
    current,
    label: 'Instrument',
    items: [
      item(
        InstrumentGroup.Guitar,
        [AlgoliaInstrument.AcousticGuitar, AlgoliaInstrument.ElectricGuitar],
        'Guitar',
      ),
      item(InstrumentGroup.Bass, [AlgoliaInstrument.Bass], 'Bass'),
      item(InstrumentGroup.Ukulele, [AlgoliaInstrument.Ukulele], 'Ukulele'),
    ],
  };
}
