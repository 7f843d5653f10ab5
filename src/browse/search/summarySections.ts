import { getInstrumentFacetFilter } from '../../services/search/facets';
import { formatSummary } from '../../services/search/summary';
import type { InstrumentFacetFilter, SummarySection } from '../../services/search/types';
import type { HeldResult } from '../../store/search/slice';

/** The summary of the held instant result, five items a section; none without hits. */
export function summarySections(result: HeldResult): SummarySection[] {
  return formatSummary(result.hits, result.facets);
}

/** A section links to its full results when it holds more than it shows, except the artists. */
export function showsSeeAll(section: SummarySection): boolean {
  return section.total > section.limit && section.key !== 'artists';
}

/** "All 42 Songs". */
export function seeAllText(section: SummarySection): string {
  return `All ${section.total} ${section.title}`;
}

/** The full results of songs and riffs have their filter button and title area; the others a plain title. */
export function resultsHaveFilters(section: SummarySection): boolean {
  return section.key === 'song' || section.key === 'riff';
}

/**
 * The instrument row's buttons: the filter instrument ("guitar" when none) with the counts of the held
 * result; a result without facets counts nothing, one with facets but no instrument facet has no row.
 */
export function panelInstruments(
  instrument: string | null | undefined,
  result: HeldResult,
): InstrumentFacetFilter | null {
  const facet = result.facets ? result.facets.instrument : {};
  return getInstrumentFacetFilter(
    instrument ?? 'guitar',
    facet,
    typeof result.query === 'string' ? result.query : '',
  );
}
