/*
 * Checks how `songsRails` turns one family's record into an ordered list of rails. The fixtures
 * start from a record holding every list, and the cases take lists away or change the family to
 * see which rails drop out. Order is compared through `shape`; titles, sizes and "See All" filters
 * are checked rail by rail afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { CourseRecord, SongsEditorialRecord } from '../../services/records';
import { songsRails, type SongsRailSpec } from './songsRails';

const course: CourseRecord = { id: 'c1', slug: 'c1', title: 'Neon Harbor', type: 'song' };

/**
 * There is no title field for the just-added list, because `songsRails` gives that rail the fixed
 * title "Just Added".
 */
const full: SongsEditorialRecord = {
  'trending-songs-title': 'Trending Songs',
  'trending-songs-courses': [course],
  'just-added-songs-courses': [course],
  'featured-songs-title': 'Featured Riffs',
  'featured-songs-courses': [course],
  'featured-artists-title': 'Featured Artists',
  'featured-artists': [{ id: 'a1', name: 'Marlow Quinn' }],
};

const without = (key: keyof SongsEditorialRecord): SongsEditorialRecord => {
  // The copy keeps `delete` away from the shared `full` record; without it, one case would remove
  // a list from the cases after it.
  const record = { ...full };
  delete record[key];
  return record;
};

/** The rails as a short list: a course rail by its id, the others by their kind. */
const shape = (rails: SongsRailSpec[]) =>
  rails.map((rail) => (rail.kind === 'courses' ? rail.testId : rail.kind));

describe('songsRails', () => {
  // The empty record is paired with ukulele on purpose: another family would still get its genres
  // rail, which depends on the family and not on the record.
  it.each<[string, SongsEditorialRecord, string, string[]]>([
    [
      'a full guitar record',
      full,
      'guitar',
      ['trending-songs-courses', 'just-added-songs-courses', 'featured-songs-courses', 'genres', 'artists'],
    ],
    [
      'ukulele, without genres',
      full,
      'ukulele',
      ['trending-songs-courses', 'just-added-songs-courses', 'featured-songs-courses', 'artists'],
    ],
    [
      'no trending list',
      without('trending-songs-courses'),
      'bass',
      ['just-added-songs-courses', 'featured-songs-courses', 'genres', 'artists'],
    ],
    [
      'no featured list',
      without('featured-songs-courses'),
      'guitar',
      ['trending-songs-courses', 'just-added-songs-courses', 'genres', 'artists'],
    ],
    [
      'no featured artists',
      without('featured-artists'),
      'guitar',
      ['trending-songs-courses', 'just-added-songs-courses', 'featured-songs-courses', 'genres'],
    ],
    ['an empty record', {}, 'ukulele', []],
  ])('%s gives its rails in order', (_case, record, family, expected) => {
    expect(shape(songsRails(record, family))).toEqual(expected);
  });

  it('keeps a present but empty list: its title row still shows, and an empty artists list keeps the artists rail', () => {
    const rails = songsRails({ 'trending-songs-courses': [], 'featured-artists': [] }, 'guitar');
    // An empty array is truthy, so it passes the `if (items)` test that drops a missing list.
    // `toEqual` treats an undefined title like an absent one.
    expect(rails).toEqual([
      expect.objectContaining({ kind: 'courses', testId: 'trending-songs-courses', items: [] }),
      { kind: 'genres', instrument: 'electric-guitar' },
      { kind: 'artists', title: undefined, artists: [] },
    ]);
  });

  it.each([
    [
      'trending-songs-courses',
      'Trending Songs',
      false,
      'All Songs',
      { type: 'song', level: 'all', instrument: 'bass' },
    ],
    [
      'just-added-songs-courses',
      'Just Added',
      true,
      'Just Added',
      { type: 'song', sort: 'newest', level: 'all', instrument: 'bass' },
    ],
    [
      'featured-songs-courses',
      'Featured Riffs',
      false,
      'All Riffs',
      { type: 'riff', level: 'all', instrument: 'bass' },
    ],
  ])(
    'the %s rail is titled %s (big: %s) and its See All opens %s',
    (testId, title, big, seeAllTitle, filters) => {
      // The kind is tested first because genre and artists rails have no `testId`.
      const rail = songsRails(full, 'bass').find(
        (entry) => entry.kind === 'courses' && entry.testId === testId,
      );
      // `toMatchObject` ignores extra properties, in the nested filters too, but it fails if no
      // rail was found.
      expect(rail).toMatchObject({ title, big, seeAllTitle, seeAllFilters: filters });
    },
  );

  it.each([
    ['guitar', 'electric-guitar'],
    ['bass', 'bass'],
  ])('the genres of %s are those of the %s', (family, instrument) => {
    // With an empty record the genres rail is the only one left, so the whole result can be
    // compared.
    expect(songsRails({}, family)).toEqual([{ kind: 'genres', instrument }]);
  });
});
