/*
 * Checks the pure functions behind the search summary and the full results, without a store or
 * rendering. Filters, hits and facet counts are built by small helpers and handed straight to the
 * functions. The cases cover section totals, search filters, filtering of held hits, picker
 * options, the "All" links, the instrument row and the genre rows.
 */
import { describe, expect, it } from 'vitest';
import type { ListFilters } from '../../services/contentApi';
import type { Facets, SearchHit } from '../../services/search/types';
import type { SearchFilters } from '../../store/search/slice';
import { genreRows } from './genreRows';
import {
  changedOptions,
  deviceFiltered,
  pickerOptions,
  resultsFilterPatch,
  sectionTotal,
} from './resultsModel';
import { panelInstruments, seeAllText, showsSeeAll } from './summarySections';

const filters = (type: string | null, objectType: string | null = null): SearchFilters => ({
  instrument: 'guitar',
  type,
  objectType,
  style: null,
  'artists.name': null,
});
const hit = (id: string, fields: Partial<SearchHit> = {}): SearchHit => ({
  objectID: id,
  title: id,
  ...fields,
});
/**
 * The skills total of 45 comes from this table: chord 12, technique 30 and glossary 3. Song and
 * riff are counted as sections of their own.
 */
const facets: Facets = { type: { song: 120, riff: 7, chord: 12, technique: 30, glossary: 3 } };

describe('the full results’ section', () => {
  // One held song is enough to report 120, since the total is read from the facet. Collections
  // have no facet count here, so the two held hits are the total. With no hits the answer is 0,
  // even though the facet still says 120.
  it.each<[string, SearchFilters, SearchHit[], number]>([
    ['songs: the song count of the facet', filters('song'), [hit('s1', { type: 'song' })], 120],
    ['riffs: the riff count', filters('riff'), [hit('r1', { type: 'riff' })], 7],
    ['skills: the skill types added up', filters('skill'), [hit('k1', { type: 'chord' })], 45],
    [
      'collections: the collections held',
      filters(null, 'collection'),
      [hit('c1', { objectType: 'collection' }), hit('c2', { objectType: 'collection' })],
      2,
    ],
    ['no hits held: 0', filters('song'), [], 0],
  ])('%s', (_case, given, hits, total) => {
    expect(sectionTotal(given, hits, facets)).toBe(total);
  });

  it.each([
    ['song', { type: 'song', objectType: null, instrument: 'bass' }],
    ['skill', { type: 'skill', objectType: null, instrument: 'bass' }],
    ['collection', { type: null, objectType: 'collection', instrument: 'bass' }],
  ])('the %s section searches its own type on the chosen family', (key, patch) => {
    expect(resultsFilterPatch(key, 'bass')).toEqual(patch);
  });
});

describe('deviceFiltered', () => {
  // Levels come both as text and as numbers, and the filter converts them before comparing. Hit d
  // has no style, so it drops out as soon as a style is chosen.
  const hits = [
    hit('a', { level: '3', style: 'blues' }),
    hit('b', { level: '3', style: 'rock' }),
    hit('c', { level: 1, style: 'blues' }),
    hit('d', { level: '2' }),
  ];
  // 'challenging' matches level 3 and 'made easy' level 1, while 'all' or a missing level lets the
  // style decide alone. For 'challenging' with 'blues', a and b pass the level and only a passes
  // the style as well.
  it.each<[ListFilters, string[]]>([
    [{ level: 'challenging', style: 'blues' }, ['a']],
    [{ level: 'challenging' }, ['a', 'b']],
    [{ level: 'made easy' }, ['c']],
    [{ level: 'all', style: 'blues' }, ['a', 'c']],
    [{ level: 'all' }, ['a', 'b', 'c', 'd']],
    [{ style: 'folk' }, []],
  ])('%j keeps %j', (options, kept) => {
    expect(deviceFiltered(hits, options).map((entry) => entry.objectID)).toEqual(kept);
  });
});

describe('the results’ picker options', () => {
  it('start from the search filters, then keep those applied', () => {
    const search = { ...filters('riff'), style: 'rock' };
    expect(pickerOptions(null, search)).toEqual({
      type: 'riff',
      instrument: 'guitar',
      level: 'all',
      style: 'rock',
    });
    // Applied options are returned whole: the type, family and style of the search filters are not
    // merged into them.
    expect(pickerOptions({ level: 'challenging' }, search)).toEqual({ level: 'challenging' });
  });

  // The comparison is made on JSON text, where null differs from any options object, so a first
  // apply counts as a change even with level 'all'. Leaving out a style applied before counts as
  // one too.
  it.each<[ListFilters | null, ListFilters, boolean]>([
    [null, { level: 'all' }, true],
    [{ level: 'challenging', style: 'blues' }, { level: 'challenging', style: 'blues' }, false],
    [{ level: 'challenging', style: 'blues' }, { level: 'challenging' }, true],
  ])('applying %j after %j changes them: %s', (applied, given, changed) => {
    expect(changedOptions(applied, given)).toBe(changed);
  });
});

describe('summary sections and the instrument row', () => {
  const section = (key: string, total: number) => ({ key, title: key, total, limit: 5, items: [] });
  // The limit is 5, so a total of 5 is already fully shown and 6 is the first to need a link.
  // Artists get none, however many there are.
  it.each([
    ['song', 5, false],
    ['song', 6, true],
    ['collection', 6, true],
    ['artists', 40, false],
  ])('a %s section of %d shows an "All" link: %s', (key, total, shown) => {
    expect(showsSeeAll(section(key, total))).toBe(shown);
  });

  it('reads "All 42 Songs"', () => {
    expect(seeAllText({ key: 'song', title: 'Songs', total: 42, limit: 5, items: [] })).toBe('All 42 Songs');
  });

  // Electric 4 and acoustic 2 add up to the guitar family's 6, and a family without a facet entry
  // counts 0. A result with no facets at all still gives a row, with zeros.
  it.each([
    ['a result without facets', { hits: [], query: 'q' }, 'bass', [0, 0, 0]],
    [
      'a result with instrument counts',
      {
        hits: [],
        query: 'q',
        facets: { instrument: { 'electric-guitar': 4, 'acoustic-guitar': 2, ukulele: 3 } },
      },
      null,
      [6, 0, 3],
    ],
  ])('%s gives the three families their counts', (_case, result, instrument, counts) => {
    const row = panelInstruments(instrument, result);
    // With no instrument chosen, guitar is the current family.
    expect(row?.current).toBe(instrument ?? 'guitar');
    expect(row?.items.map((item) => item.subTitle)).toEqual(counts);
  });

  it('a result with facets but no instrument facet has no row', () => {
    expect(panelInstruments('guitar', { hits: [], query: 'q', facets: { type: { song: 1 } } })).toBeNull();
  });
});

describe('genreRows', () => {
  const typeItems = [
    { id: 'rock', subTitle: 4, title: 'Rock', url: '' },
    { id: 'blues', subTitle: 0, title: 'Blues', url: '' },
    { id: 'folk', subTitle: 2, title: 'Folk', url: '' },
  ];
  // "All 9" takes the total passed in, not the sum of the genre items, which is 6. Blues is left
  // out because its count is 0, as is a genre with no item in the list.
  it.each<[string | null, string[]]>([
    ['song', ['All 9', 'Rock 4', 'Folk 2']],
    ['riff', ['All 9', 'Rock 4', 'Folk 2']],
    ['skill', []],
    [null, []],
  ])('results of type %j offer %j', (type, rows) => {
    expect(genreRows(type, 9, typeItems).map((row) => `${row.title} ${row.count}`)).toEqual(rows);
  });
});
