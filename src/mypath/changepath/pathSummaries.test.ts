/*
 * Checks the functions that turn path records into the groups, buttons and preview details used
 * when changing a path. Records come from one small builder and pass through the real
 * groupByInstrument, so the sorting and button tests depend on grouping as well. Sorting works in
 * place and returns nothing, which is why those tests assert on the same groups object they passed
 * in.
 */
import { describe, expect, it } from 'vitest';
import type { PathRecord } from '../../services/records';
import { instrumentButtons } from './instrumentButtons';
import {
  groupByInstrument,
  previewAddress,
  previewTitle,
  selectionFor,
  sortStylesForInstrument,
} from './pathSummaries';

const record = (instrument: string, style: string): PathRecord => ({
  id: `path-${style}-${instrument}`,
  title: `${style} ${instrument}`,
  slug: `${style}-${instrument}`,
  style,
  instrument,
  'preview-video-url': `/media/${style}.m3u8`,
  playlists: [],
});

describe('grouping and ordering the paths', () => {
  it('groups summaries by instrument in the order received, dropping the levels', () => {
    const groups = groupByInstrument([
      record('bass', 'funk'),
      record('electric-guitar', 'pop'),
      record('bass', 'rock'),
    ]);
    // Keys like these keep their insertion order, so bass leads because its record came first.
    expect(Object.keys(groups)).toEqual(['bass', 'electric-guitar']);
    expect(groups.bass.map((path) => path.style)).toEqual(['funk', 'rock']);
    expect(groups.bass[0]).not.toHaveProperty('playlists');
    expect(groups.bass[0]['preview-video-url']).toBe('/media/funk.m3u8');
  });

  // A style missing from the instrument's list gets -1 from indexOf, below the 0 of the first
  // listed style, so metal moves ahead of rock and pop.
  it.each([
    ['bass', ['funk', 'rock'], ['rock', 'funk']],
    ['electric-guitar', ['folk', 'rock', 'rnbsoul', 'blues'], ['rock', 'blues', 'rnbsoul', 'folk']],
    ['acoustic-guitar', ['pop', 'metal', 'rock'], ['metal', 'rock', 'pop']],
  ])(
    'orders the %s paths by the instrument’s style list, unknown styles first',
    (instrument, given, sorted) => {
      const groups = groupByInstrument(given.map((style) => record(instrument, style)));
      sortStylesForInstrument(groups, instrument);
      expect(groups[instrument].map((path) => path.style)).toEqual(sorted);
    },
  );

  it('leaves the groups alone for an instrument without paths, whose selection is empty', () => {
    const groups = groupByInstrument([record('bass', 'rock')]);
    sortStylesForInstrument(groups, 'ukulele');
    // The expected groups are built afresh, since comparing the object with itself would pass even
    // after a change.
    expect(groups).toEqual(groupByInstrument([record('bass', 'rock')]));
    expect(selectionFor(groups, 'ukulele')).toEqual({});
    expect(Object.keys(selectionFor(groups, 'bass'))).toEqual(['bass']);
  });
});

describe('the instrument row', () => {
  // A single bass path leaves the Ukulele button out and a single ukulele path brings it in; the
  // other three appear even without paths of their own.
  it.each([
    [[record('bass', 'rock')], ['Acoustic', 'Electric', 'Bass']],
    [[record('ukulele', 'ukulele')], ['Acoustic', 'Electric', 'Bass', 'Ukulele']],
  ])('offers the Ukulele only when some path is for it', (paths, labels) => {
    expect(instrumentButtons(groupByInstrument(paths)).map((button) => button.label)).toEqual(labels);
  });
});

describe('the preview', () => {
  // Only a leading '//' gets 'https:' put before it; the third address has its '//' further in and
  // stays as given.
  it.each([
    ['//cdn.example.net/preview.m3u8', 'https://cdn.example.net/preview.m3u8'],
    ['/media/lessons/power-chords/index.m3u8', '/media/lessons/power-chords/index.m3u8'],
    ['http://cdn.example.net/a//b.m3u8', 'http://cdn.example.net/a//b.m3u8'],
    [undefined, ''],
  ])('plays %s as %s', (given, address) => {
    expect(previewAddress(given)).toBe(address);
  });

  it('is titled with the style name capitalised, not its display name', () => {
    expect(previewTitle('rnbsoul')).toBe('Rnbsoul Path Preview');
  });
});
