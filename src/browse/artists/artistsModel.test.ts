/*
 * Checks the pure rules behind the artists grid without rendering: how names are ordered and how a
 * window is split into columns. The cases sit at the edges of those rules, with names that merely
 * begin with or contain "the" and widths on either side of 768 points.
 */
import { describe, expect, it } from 'vitest';
import type { ArtistRecord } from '../../services/records';
import { artistGridLayout, artistSortKey, sortArtists } from './artistsModel';

describe('artist sort keys', () => {
  it.each([
    ['The Lanterns', 'lanterns'],
    ['Soothe Me', 'soothe me'],
    ['Theo Marsh', 'theo marsh'],
    ['THE PAPER COMETS', 'paper comets'],
    ['Sing The Blues', 'sing the blues'],
    ['Moss', 'moss'],
  ])('%s sorts under %s', (name, key) => {
    expect(artistSortKey(name)).toBe(key);
  });

  it('orders by the keys: The Lanterns after Kite Hill and before Moss, Soothe Me under S', () => {
    const artist = (name: string): ArtistRecord => ({ 'artist-id': name, 'artist-name': name, courses: [] });
    const names = ['Moss', 'Soothe Me', 'The Lanterns', 'Kite Hill', 'Rook'].map(artist);
    expect(sortArtists(names).map((entry) => entry['artist-name'])).toEqual([
      'Kite Hill',
      'The Lanterns',
      'Moss',
      'Rook',
      'Soothe Me',
    ]);
  });
});

describe('artistGridLayout', () => {
  // At 1024 points, 1024 / 192 is about 5.33, so five columns share the full width at 204.8 points
  // each; 768 holds exactly four.
  it.each([
    [390, 1, 390],
    [767, 1, 767],
    [768, 4, 192],
    [1024, 5, 204.8],
  ])('a window %d wide shows %d columns of %d points', (width, columns, cellWidth) => {
    expect(artistGridLayout(width)).toEqual({ columns, cellWidth });
  });
});
