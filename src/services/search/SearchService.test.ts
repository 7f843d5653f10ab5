/*
 * These tests run the search service's full and sectioned searches and check filters, paging,
 * facet counts and highlighting in the answers. They share the one index that the service makes
 * from the app's configuration on first use, while the last test builds an index of its own to try
 * a wrong key. Several expectations rest on the content of the index, such as a guitar song titled
 * "Neon Harbor".
 */
import { describe, expect, it } from 'vitest';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { appOrigin } from '../../platform/build-settings';
import { parseHighlightHit } from './highlight';
import { makeSearchIndex } from './searchIndex';
import { SearchService } from './SearchService';
import { HighlightedFacetType } from './vocabulary';

const guitar = { instrument: 'guitar' };
/**
 * The window is given by offset and length, not by page number: page(5, 5) asks for the sixth to
 * the tenth hit.
 */
const page = (offset: number, length: number) => ({ offset, length });

describe('doSearch against the search stand-in', () => {
  it('counts every instrument from the unfiltered query, whatever the instrument filter', async () => {
    const bass = await SearchService.doSearch('', page(0, 50), { instrument: 'bass' });

    // Needed before the next check, because every() is also true of an empty list.
    expect(bass!.hits.length).toBeGreaterThan(0);
    expect(bass!.hits.every((hit) => hit.instrument === 'bass')).toBe(true);
    // The bass filter alone would leave only bass here; the other names can come only from the
    // unfiltered search. The keys are sorted because their order does not matter.
    expect(Object.keys(bass!.facets!.instrument).sort()).toEqual([
      'acoustic-guitar',
      'bass',
      'electric-guitar',
      'ukulele',
    ]);
    expect(Object.keys(bass!.facets!.type)).not.toHaveLength(0);
  });

  it('answers pages by offset and length that follow on from each other', async () => {
    const first = await SearchService.doSearch('', page(0, 5), guitar);
    const second = await SearchService.doSearch('', page(5, 5), guitar);
    const both = await SearchService.doSearch('', page(0, 10), guitar);

    expect(first!.hits).toHaveLength(5);
    // Comparing ids in order catches a gap, an overlap or a changed ranking between the two pages
    // of five.
    expect([...first!.hits, ...second!.hits].map((hit) => hit.objectID)).toEqual(
      both!.hits.map((hit) => hit.objectID),
    );
  });

  // Each row holds the case's name, the filters sent and a test that every hit must pass. The
  // skills row rules out songs and riffs instead of asking for "skill", since that filter stands
  // for eight types.
  it.each([
    [
      'skills',
      { ...guitar, type: 'skill' },
      (hit: Record<string, unknown>) => hit.type !== 'song' && hit.type !== 'riff',
    ],
    [
      'an objectType',
      { instrument: 'ukulele', objectType: 'collection' },
      (hit: Record<string, unknown>) => hit.objectType === 'collection' && hit.instrument === 'ukulele',
    ],
    ['a style', { ...guitar, style: 'folk' }, (hit: Record<string, unknown>) => hit.style === 'folk'],
    [
      'an artist name',
      { ...guitar, 'artists.name': 'The Velvet Lanterns' },
      (hit: Record<string, unknown>) =>
        (hit.artists as { name: string }[]).some((artist) => artist.name === 'The Velvet Lanterns'),
    ],
  ])('filters by %s', async (_case, filters, holds) => {
    const result = await SearchService.doSearch('', page(0, 100), filters);

    expect(result!.hits.length).toBeGreaterThan(0);
    expect(result!.hits.every(holds)).toBe(true);
  });

  it('marks the matched part of titles with the highlight tags', async () => {
    const result = await SearchService.doSearch('harb', page(0, 10), guitar);
    const neonHarbor = result!.hits.find((hit) => hit.title === 'Neon Harbor')!;

    // The query "harb" covers the first four letters of "Harbor" whatever their case, so the title
    // splits into three parts and the match keeps its capital.
    expect(parseHighlightHit(neonHarbor, HighlightedFacetType.Title)).toEqual([
      { isHighlighted: false, value: 'Neon ' },
      { isHighlighted: true, value: 'Harb' },
      { isHighlighted: false, value: 'or' },
    ]);
  });
});

describe('sectionsSearch', () => {
  it('answers the six searches in order, ten highlighted hits at most per section', async () => {
    const [all, instrument, collections, songs, riffs, skills] = await SearchService.sectionsSearch(
      'neon',
      'guitar',
    );

    expect(all.hits.length).toBeLessThanOrEqual(1);
    // The first search has no instrument filter, so bass is counted; the second is limited to the
    // two guitars, so bass drops out.
    expect(Object.keys(all.facets!.instrument)).toContain('bass');
    expect(Object.keys(instrument.facets!.instrument)).not.toContain('bass');
    expect(collections.hits.every((hit) => hit.objectType === 'collection')).toBe(true);
    expect(songs.hits.map((hit) => hit.title)).toContain('Neon Harbor');
    expect(riffs.hits.map((hit) => hit.title)).toContain('Neon Chug');
    expect(skills.hits.every((hit) => hit.type !== 'song' && hit.type !== 'riff')).toBe(true);
    expect(songs.hits[0]._highlightResult!.title!.value).toContain('<H></H>Neon<H>');
  });
});

describe('the search keys', () => {
  it('are refused when they are not the index’s own', async () => {
    const { appId, searchIndexName } = SharedAppConfig.hosts;
    const index = makeSearchIndex(appId, 'not-the-search-key', searchIndexName, appOrigin());

    // Making the index with a wrong key does not throw; the refusal comes as the rejection of the
    // search.
    await expect(index.search([{ query: 'neon' }])).rejects.toThrow(/Invalid Application-ID or API key/);
  });
});
