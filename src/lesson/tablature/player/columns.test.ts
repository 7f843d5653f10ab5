/*
 * Checks the column helpers on bare notes: the first-note test, the triplet test and the order in
 * which composed functions run.
 */
import { describe, expect, it } from 'vitest';
import type { TabNote } from '../types';
import { compose, isAGrace, isATriplet, testFirstNoteOfColumn } from './columns';

/**
 * Fills in only the two fields these helpers read; the cast covers the rest of a note.
 */
const noteWith = (fields: Partial<TabNote>) => ({ tuplet: null, grace: null, ...fields }) as TabNote;

describe('column tests', () => {
  // In the last case the second note is a grace, but only the first is tested: it passes
  // isATriplet and fails isAGrace, so the result is false.
  it.each<[string, TabNote[], ((note: TabNote) => boolean)[], boolean]>([
    ['no tests', [noteWith({ grace: { fret: 1, string: 1 } })], [], false],
    ['no notes', [], [isAGrace], false],
    ['a first note that passes them all', [noteWith({ grace: { fret: 1, string: 1 } })], [isAGrace], true],
    [
      'a first note that fails one',
      [noteWith({ tuplet: { columnCount: 3, text: '3' } }), noteWith({ grace: { fret: 1, string: 1 } })],
      [isATriplet, isAGrace],
      false,
    ],
  ])('hold for a column with %s: %s', (_name, column, tests, holds) => {
    expect(testFirstNoteOfColumn(column, ...tests)).toBe(holds);
  });

  it('counts only a tuplet of three as a triplet', () => {
    expect([3, 5].map((columnCount) => isATriplet(noteWith({ tuplet: { columnCount, text: '' } })))).toEqual([
      true,
      false,
    ]);
  });

  it('composes from the last function to the first', () => {
    const composed = compose<string>(
      (text) => `${text}a`,
      (text) => `${text}b`,
    );
    // The last function adds 'b' first and the first then adds 'a'; the other order would give
    // 'ab'.
    expect(composed('')).toBe('ba');
  });
});
