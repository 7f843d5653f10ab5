import { getFacetsTotal } from './facets';
import type { Facets, SearchArtist, SearchHit, SummaryItem, SummarySection } from './types';
import { searchResultsUrl } from './urls';
import { ARTISTS_NAME, SkillsSectionTypes } from './vocabulary';

export type SummarySectionDraft = Omit<SummarySection, 'limit' | 'key'> & { key: string };

const STANDARD_TITLES = ['Collections', 'Songs', 'Riffs', 'Artists', 'Skills'];
const DEFAULT_LIMIT = 5;

/** The five standard sections, empty, with their totals from the facets. */
export function getSummaryTitles(facets: Facets | undefined): SummarySectionDraft[] {
  const types = facets?.type;
  return [
    { key: 'collection', title: 'Collections', total: 0, items: [] },
    { key: 'song', title: 'Songs', total: types?.song ?? 0, items: [] },
    { key: 'riff', title: 'Riffs', total: types?.riff ?? 0, items: [] },
    // The service counts at most its values-per-facet limit of artists, so this can undercount.
    { key: 'artists', title: 'Artists', total: Object.keys(facets?.[ARTISTS_NAME] ?? {}).length, items: [] },
    { key: 'skill', title: 'Skills', total: getFacetsTotal(types, SkillsSectionTypes), items: [] },
  ];
}

/** The hit as an item of its first artist, leading to that artist's results; none without an artist. */
export function getArtistSummaryItems(
  hit: SearchHit,
  artists: readonly SearchArtist[],
): SummaryItem | undefined {
  const [artist] = artists;
  if (!artist) return undefined;
  return {
    ...hit,
    artists: null,
    level: null,
    type: 'artist',
    image: artist.image,
    title: artist.name,
    id: artist.id,
    url: searchResultsUrl({ query: artist.name, artist: artist.name }),
  };
}

export function isCustomCategory(title = ''): boolean {
  return !STANDARD_TITLES.includes(title);
}

function skillItem(hit: SearchHit): SummaryItem {
  const chord = hit.type === 'chord';
  return {
    ...hit,
    overlayColor: chord ? 'blue' : '',
    overlayTitle: chord ? (hit.title ?? '').split(' ')[0] : '',
    type: hit.type,
  };
}

/**
 * The instant summary: the five standard sections, then one per custom category in order of first
 * appearance, each cut to `limit` items. Artists appear once each; the collection total counts its items.
 */
export function formatSummary(
  hits: readonly SearchHit[] | undefined,
  facets: Facets | undefined,
  limit = DEFAULT_LIMIT,
): SummarySection[] {
  if (!hits?.length) return [];
  const sections = new Map(getSummaryTitles(facets).map((section) => [section.key, section]));
  const add = (key: string, item: SummaryItem) => sections.get(key)?.items.push(item);
  for (const original of hits) {
    const hit = { ...original };
    const artistItem = hit.artists?.length ? getArtistSummaryItems(hit, hit.artists) : undefined;
    if (artistItem) add('artists', artistItem);
    if (hit.category) {
      if (!sections.has(hit.category)) {
        sections.set(hit.category, { key: hit.category, title: hit.category, total: 0, items: [] });
      }
      add(hit.category, hit);
    } else if (hit.type === 'song' || hit.type === 'riff') {
      add(hit.type, hit);
    } else if (hit.objectType === 'collection') {
      add('collection', { ...hit, level: null });
    } else {
      add('skill', skillItem(hit));
    }
  }
  const artists = sections.get('artists')!;
  const seen = new Set<string | undefined>();
  artists.items = artists.items.filter((item) => !seen.has(item.title) && seen.add(item.title));
  const collection = sections.get('collection')!;
  collection.total = collection.items.length;
  return [...sections.values()].map((section) => ({
    ...section,
    items: section.items.slice(0, limit),
    limit,
  }));
}
