/*
 * Checks the pure functions that turn hits and facet counts into what the search screens show:
 * summary sections, merged facets, instrument filters, highlighted pieces and row kinds. Hits are
 * built in memory by small factories, so no search request is sent. The summary tests share one
 * set of facets and hits, which formatSummary copies rather than changes, so their order does not
 * matter. Generated addresses are parsed back before they are compared, which tests the encoding
 * by its effect.
 */
import { describe, expect, it } from 'vitest';
import { getInstrumentFacetFilter, parseFacets } from './facets';
import { listItemType, parseHighlightHit } from './highlight';
import { formatSummary, isCustomCategory } from './summary';
import type { SearchHit } from './types';
import { HighlightedFacetType, ListItemType } from './vocabulary';

/**
 * The given fields are spread last, so they replace the defaults. A hit has no type or category
 * unless a test sets one, and formatSummary branches on both.
 */
const hit = (objectID: string, fields: Partial<SearchHit> = {}): SearchHit => ({
  objectID,
  objectType: 'course',
  title: objectID,
  artists: [],
  ...fields,
});

const artist = (name: string) => ({ id: `artist-${name}`, name, image: `${name}.jpg` });

describe('formatSummary', () => {
  const facets = {
    type: { song: 12, riff: 4, chord: 2, basics: 3 },
    'artists.name': { 'Simon & Garfunkel': 2, 'Oak & Ember': 1 },
  };
  // One hit or more for each branch of formatSummary. The support hit has type "basics" as well as
  // a category; the category is tested first, so it lands in its own section and not among the
  // skills.
  const hits = [
    hit('song-1', { type: 'song', artists: [artist('Simon & Garfunkel')] }),
    hit('song-2', { type: 'song', artists: [artist('Simon & Garfunkel')] }),
    hit('support-1', { type: 'basics', category: 'Support', objectType: 'lesson' }),
    hit('riff-1', { type: 'riff' }),
    hit('collection-1', { objectType: 'collection', level: '2' }),
    hit('chord-1', { type: 'chord', objectType: 'lesson', title: 'C Major' }),
  ];

  it('gives the five standard sections, then the custom categories, with their totals and limit', () => {
    const sections = formatSummary(hits, facets);

    // The totals come from different places. Songs and riffs are facet counts, skills add chord 2
    // and basics 3 to make 5, and artists count the two facet names. The collection total is its
    // one item, and a custom category keeps its starting 0 although it holds an item.
    expect(sections.map(({ key, title, total, limit }) => ({ key, title, total, limit }))).toEqual([
      { key: 'collection', title: 'Collections', total: 1, limit: 5 },
      { key: 'song', title: 'Songs', total: 12, limit: 5 },
      { key: 'riff', title: 'Riffs', total: 4, limit: 5 },
      { key: 'artists', title: 'Artists', total: 2, limit: 5 },
      { key: 'skill', title: 'Skills', total: 5, limit: 5 },
      { key: 'Support', title: 'Support', total: 0, limit: 5 },
    ]);
    expect(isCustomCategory('Support')).toBe(true);
    expect(sections.map((section) => isCustomCategory(section.title))).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it('makes one artist item per artist, leading to the artist with every value encoded', () => {
    const artists = formatSummary(hits, facets).find((section) => section.key === 'artists')!;

    // Both song hits yield an item for the same artist, and the repeat is dropped by title. The
    // section's total stays 2, since it comes from the facets and not from the items.
    expect(artists.items).toHaveLength(1);
    expect(artists.items[0]).toMatchObject({
      id: 'artist-Simon & Garfunkel',
      title: 'Simon & Garfunkel',
      type: 'artist',
      image: 'Simon & Garfunkel.jpg',
      artists: null,
      level: null,
    });
    // The address is relative, so a base is needed to parse it; the host plays no part in the
    // checks. An unencoded "&" in the name would end the value at "Simon ".
    const url = new URL(artists.items[0].url!, 'https://example.com');
    expect(url.pathname).toBe('/search/results');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      query: 'Simon & Garfunkel',
      artist: 'Simon & Garfunkel',
    });
  });

  it('marks chords in the skill section and cuts every section to the limit', () => {
    // Seven songs against a limit of 3 show the cut, while the single chord hit stays below it.
    const many = [...Array(7)].map((_, index) => hit(`song-${index}`, { type: 'song' }));
    const sections = formatSummary([...many, hits[5]], facets, 3);

    expect(sections.find((section) => section.key === 'song')!.items).toHaveLength(3);
    // The overlay title is the first word of the chord's title, so "C Major" gives "C".
    expect(sections.find((section) => section.key === 'skill')!.items[0]).toMatchObject({
      overlayColor: 'blue',
      overlayTitle: 'C',
      type: 'chord',
    });
  });

  it('is empty without hits', () => {
    // Facet counts alone produce no sections, not even the five standard ones.
    expect(formatSummary([], facets)).toEqual([]);
  });
});

describe('parseFacets', () => {
  it('takes the kept counts from the unfiltered search and leaves out names it lacks', () => {
    // Instrument is the kept facet, so ukulele survives although the filtered search no longer
    // counts it. Type takes the filtered count, 2 instead of 9. Style is missing from the filtered
    // counts and level from the unfiltered ones, so neither appears in the result.
    const unfiltered = { instrument: { bass: 3, ukulele: 2 }, type: { song: 9 }, style: { rock: 4 } };
    const filtered = { instrument: { bass: 3 }, type: { song: 2 }, level: { '1': 2 } };

    expect(parseFacets(filtered, unfiltered, { instrument: true })).toEqual({
      instrument: { bass: 3, ukulele: 2 },
      type: { song: 2 },
    });
  });
});

describe('getInstrumentFacetFilter', () => {
  it('counts each family and encodes the query into its addresses', () => {
    const filter = getInstrumentFacetFilter(
      'bass',
      { 'electric-guitar': 3, 'acoustic-guitar': 2, bass: 1 },
      'AC/DC #1',
    );

    // Guitar adds electric 3 and acoustic 2 to make 5. Ukulele has no count, yet it stays listed
    // with 0.
    expect(filter?.items.map(({ id, subTitle, title }) => ({ id, subTitle, title }))).toEqual([
      { id: 'guitar', subTitle: 5, title: 'Guitar' },
      { id: 'bass', subTitle: 1, title: 'Bass' },
      { id: 'ukulele', subTitle: 0, title: 'Ukulele' },
    ]);
    const url = new URL(filter!.items[1].url, 'https://example.com');
    // A raw "#" in the query would start a fragment and cut off the instrument field after it.
    expect(url.hash).toBe('');
    expect(Object.fromEntries(url.searchParams)).toEqual({ query: 'AC/DC #1', instrument: 'bass' });
    expect(getInstrumentFacetFilter('bass', undefined, 'x')).toBeNull();
  });
});

describe('highlighted text', () => {
  it('splits a title whose middle word matched into three pieces, without tag text', () => {
    const highlighted = hit('h', { _highlightResult: { title: { value: 'Big <H></H>Neon<H> Harbor' } } });

    expect(parseHighlightHit(highlighted, HighlightedFacetType.Title)).toEqual([
      { isHighlighted: false, value: 'Big ' },
      { isHighlighted: true, value: 'Neon' },
      { isHighlighted: false, value: ' Harbor' },
    ]);
  });

  it('reads the first artist, and gives one empty piece when the highlight has no artists', () => {
    const withArtist = hit('a', {
      _highlightResult: { artists: [{ name: { value: '<H></H>Oak<H> & Ember' } }] },
    });

    // The value opens with a tag, so the split leaves an empty piece at index 0 and the match at
    // index 1.
    expect(parseHighlightHit(withArtist, HighlightedFacetType.Artists)[1]).toEqual({
      isHighlighted: true,
      value: 'Oak',
    });
    // Splitting an empty text still gives one piece, so callers get a non-empty list.
    expect(parseHighlightHit(hit('b'), HighlightedFacetType.Artists)).toEqual([
      { isHighlighted: false, value: '' },
    ]);
  });
});

describe('listItemType', () => {
  // Chord has no row kind of its own and falls back to Song. The last row shows the object type
  // winning over the type.
  it.each<[Partial<SearchHit>, ListItemType]>([
    [{ type: 'song' }, ListItemType.Song],
    [{ type: 'riff' }, ListItemType.Riff],
    [{ type: 'artist' }, ListItemType.Artist],
    [{ type: 'skill' }, ListItemType.Skill],
    [{ type: 'chord' }, ListItemType.Song],
    [{ type: 'song', objectType: 'collection' }, ListItemType.Collection],
  ])('%o gives %s', (fields, kind) => {
    expect(listItemType(hit('x', fields))).toBe(kind);
  });
});
