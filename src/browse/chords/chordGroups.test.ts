/*
 * Checks the chord grouping and the grid arithmetic on plain values, without rendering a screen. A
 * small builder makes lessons whose id doubles as slug and title, so the expected order reads as a
 * list of ids.
 */
import { describe, expect, it } from 'vitest';
import type { LessonRecord } from '../../services/records';
import { chordCellWidth, chordGridColumns, chordRootOf, groupChordLessons } from './chordGroups';

/**
 * Called without chord names it yields a video with an empty chords array, which differs from a
 * lesson with no video.
 */
function lesson(id: string, ...chords: string[]): LessonRecord {
  return {
    id,
    slug: id,
    title: id,
    type: 'chord',
    'activity-type': 'lesson',
    'activity-lesson-video': {
      duration: 10,
      'hls-playlist': '//video.example.test/a.m3u8',
      chords: chords.map((name) => ({ name, 'first-fret': 1, frets: [] })),
    },
  };
}

describe('chordRootOf', () => {
  it.each([
    ['A#m', 'Bb'],
    ['Bbm', 'Bb'],
    ['Am', 'A'],
    ['C#7', 'Db'],
    ['Dbmaj7', 'Db'],
    ['Cadd9', 'C'],
    ['D#dim', 'Eb'],
    ['F#m', 'Gb'],
    ['G#', 'Ab'],
    ['Ab', 'Ab'],
    ['E5', 'E'],
    ['B7', 'B'],
    ['am', undefined],
    ['H', undefined],
    ['', undefined],
  ])('%s goes to %s', (name, root) => {
    // Sharp and flat spellings share one root, and two-character prefixes must win over single
    // letters, or 'A#m' would land in A.
    expect(chordRootOf(name)).toBe(root);
  });
});

describe('groupChordLessons', () => {
  it('groups by the first chord only, shortest names first, equal lengths in the answer’s order', () => {
    const groups = groupChordLessons([
      lesson('asus2', 'Asus2'),
      lesson('am7', 'Am7'),
      lesson('a7', 'A7'),
      lesson('bbm-then-c', 'Bbm', 'C'),
      lesson('am', 'Am'),
      lesson('a', 'A'),
    ]);
    // 'A7' and 'Am' are equally long, so A7 stays ahead because it came first in the input.
    expect(groups.A.map((entry) => entry.id)).toEqual(['a', 'a7', 'am', 'am7', 'asus2']);
    expect(groups.Bb.map((entry) => entry.id)).toEqual(['bbm-then-c']);
    expect(groups.C).toEqual([]);
  });

  it('leaves out lessons without a video, without chords, or whose first chord has no usable name', () => {
    const withoutVideo = { ...lesson('none'), 'activity-lesson-video': undefined };
    const groups = groupChordLessons([
      withoutVideo,
      lesson('empty'),
      lesson('blank', ''),
      lesson('lower', 'em'),
    ]);
    expect(Object.values(groups).flat()).toEqual([]);
  });
});

describe('chord grid', () => {
  it.each([
    [375, 2, 157.5],
    [699, 2, 319.5],
    [700, 4, 145],
    [959, 4, 209.75],
    [960, 6, 130],
    [1366, 6, 197.66666666666666],
  ])('a window %d wide shows %d columns of %d points', (width, columns, cell) => {
    // Crossing a breakpoint shrinks the cell: 699 / 2 - 30 = 319.5, but 700 / 4 - 30 = 145.
    expect(chordGridColumns(width)).toBe(columns);
    expect(chordCellWidth(width)).toBeCloseTo(cell);
  });
});
