/*
 * Checks how filter data becomes groups of "attribute:value" strings, how filters are switched
 * off, and how an index instrument is reduced to its family. The functions are called directly,
 * without an index. Values within one group are alternatives, while a hit must match every group.
 */
import { describe, expect, it } from 'vitest';
import { clearFilters, getInstrumentString, parseFilterDataToFacetFilters } from './filters';
import type { SearchFilterData } from './types';

/**
 * The order counts, because toEqual compares arrays by position; "skill" is itself one of the
 * eight types.
 */
const skillAlternatives = [
  'basics',
  'chord',
  'exercise',
  'glossary',
  'skill',
  'technique',
  'theory',
  'tone',
].map((type) => `type:${type}`);

describe('parseFilterDataToFacetFilters', () => {
  it.each<[string, SearchFilterData, string[][]]>([
    [
      'guitar and skills: the two guitars, then the eight skill types',
      { instrument: 'guitar', type: 'skill' },
      [['instrument:electric-guitar', 'instrument:acoustic-guitar'], skillAlternatives],
    ],
    [
      'bass collections: one filter each',
      { instrument: 'bass', objectType: 'collection' },
      [['instrument:bass'], ['objectType:collection']],
    ],
    [
      'an index instrument as it is',
      { instrument: 'acoustic-guitar', type: 'song' },
      [['instrument:acoustic-guitar'], ['type:song']],
    ],
    [
      'style and artist name are sent too, the artist under the index attribute',
      { instrument: 'ukulele', style: 'folk', 'artists.name': 'Oak & Ember' },
      [['instrument:ukulele'], ['style:folk'], ['artists.name:Oak & Ember']],
    ],
    ['filters that are off send nothing', clearFilters({ instrument: 'bass' }), [['instrument:bass']]],
  ])('%s', (_case, filters, expected) => {
    expect(parseFilterDataToFacetFilters(filters)).toEqual(expected);
  });
});

describe('clearFilters and getInstrumentString', () => {
  it('turns every filter off but the overrides', () => {
    // The unset filters must be present as null: toEqual would accept a missing key only in place
    // of undefined.
    expect(clearFilters({ instrument: 'bass' })).toEqual({
      instrument: 'bass',
      type: null,
      objectType: null,
      style: null,
      'artists.name': null,
    });
  });

  // Both guitars become one family, other names pass unchanged, and undefined takes the
  // parameter's default, the empty string.
  it.each([
    ['electric-guitar', 'guitar'],
    ['acoustic-guitar', 'guitar'],
    ['bass', 'bass'],
    [undefined, ''],
  ])('reads %s as %s', (instrument, family) => {
    expect(getInstrumentString(instrument)).toBe(family);
  });
});
