/*
 * Checks how a grid record is classified and how a path card is titled. The same record can give
 * different kinds inside and outside search, so several records appear with both settings.
 */
import { describe, expect, it } from 'vitest';
import { getItemType, pathCardName, type GridItem } from './gridItems';

const course: GridItem = {
  id: 'c1',
  type: 'song',
  title: 'Song',
  artists: [{ name: 'First' }, { name: 'Second' }],
};

describe('getItemType', () => {
  // Outside search only an artist-id makes an artist, so the record typed "artist" without one
  // falls through to a plain item. In search the type decides, and the title becomes the artist's
  // name.
  it.each<[boolean, GridItem, unknown]>([
    [
      true,
      { id: 'a1', type: 'artist', title: 'The Band' },
      { itemType: 'Artist', artistName: 'The Band', title: null },
    ],
    [true, { id: 'k1', objectType: 'collection', title: 'Set' }, { itemType: 'Collection' }],
    [true, course, { itemType: null, artistName: 'First', id: 'c1' }],
    [
      false,
      { 'artist-id': 'a9', 'artist-name': 'Solo', type: 'artist' },
      { itemType: 'Artist', artistName: 'Solo', id: 'a9' },
    ],
    [false, { id: 'a1', type: 'artist', title: 'The Band' }, { itemType: null, artistName: null, id: 'a1' }],
    [false, { id: 'k1', objectType: 'collection' }, { itemType: null, artistName: null, id: 'k1' }],
    [false, course, { itemType: null, artistName: 'First', id: 'c1' }],
  ])('search %s, %j', (isSearch, item, kind) => {
    expect(getItemType(isSearch, item)).toEqual(kind);
  });
});

describe('pathCardName', () => {
  // The ukulele wins over any style, in either letter case; "metal" has no listed title and gives
  // the empty text.
  it.each([
    ['ukulele', 'ukulele', 'Ukulele'],
    ['Ukulele', 'rock', 'Ukulele'],
    ['electric-guitar', 'rnbsoul', 'R&B/Soul'],
    ['bass', 'funk', 'Funk'],
    ['bass', 'metal', ''],
    [undefined, undefined, ''],
  ])('%s with %s is titled %j', (instrument, style, title) => {
    expect(pathCardName(instrument, style)).toBe(title);
  });
});
