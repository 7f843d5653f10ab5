/*
 * Feeds lesson chord records through the parser and checks the frames that come back. The cases
 * run from well-formed chords, through input that is not a list, to entries that are dropped or
 * partly read. They pin two levels of tolerance: a chord without a drawable fret list disappears,
 * while one odd value inside a usable chord becomes null or a default.
 */
import { describe, expect, it } from 'vitest';
import { Chords } from './parseChordsToFrames';

describe('Chords.parseChordsToFrames', () => {
  it('reads a lesson video’s chords into frames with their accessible description', () => {
    const frames = Chords.parseChordsToFrames([
      { name: 'C', 'first-fret': 1, frets: [0, 1, 0, 2, 3, null], fingers: [null, 1, null, 2, 3, null] },
      { name: 'G', 'first-fret': 3, frets: [3, 3, 4, 5, null, null] },
    ]);
    expect(frames.map((item) => item.frame)).toEqual([
      {
        label: 'C',
        firstFret: 1,
        fretWidth: 4,
        notes: [0, 1, 0, 2, 3, null],
        fingers: [null, 1, null, 2, 3, null],
        fingerPlacementLabel:
          'C chord: string 1 open, string 2 fret 1 finger 1, string 3 open, string 4 fret 2 finger 2, string 5 fret 3 finger 3, string 6 muted',
      },
      expect.objectContaining({ label: 'G', firstFret: 3, fingers: [null, null, null, null, null, null] }),
    ]);
  });

  it.each([
    ['no chords', undefined],
    ['a record instead of a list', { name: 'C' }],
  ])('gives no frames for %s', (_, chords) => {
    expect(Chords.parseChordsToFrames(chords)).toEqual([]);
  });

  it('leaves out chords that cannot be drawn and reads odd values as muted or absent', () => {
    const frames = Chords.parseChordsToFrames([
      null,
      'C',
      { name: 'E', frets: [2] },
      { name: 'Odd', 'first-fret': -2, frets: ['3', 1.5, 99, 2], fingers: [7, 'x', 1] },
    ]);
    // Only 'Odd' has two or more frets. Its -2 falls back to first fret 1, 99 exceeds the limit of
    // 36, and finger 7 exceeds 5.
    expect(frames).toHaveLength(1);
    expect(frames[0].frame).toMatchObject({
      firstFret: 1,
      notes: [null, null, null, 2],
      fingers: [null, null, 1, null],
    });
  });
});
