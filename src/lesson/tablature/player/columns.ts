// Tests and helpers over columns of notes.
import type { TabColumn, TabNote } from '../types';

export const isATriplet = (note: TabNote): boolean => note.tuplet?.columnCount === 3;

export const isAGrace = (note: TabNote): boolean => Boolean(note.grace);

export function testFirstNoteOfColumn(column: TabColumn, ...tests: ((note: TabNote) => boolean)[]): boolean {
  if (tests.length === 0 || column.length === 0) return false;
  return tests.every((test) => test(column[0]));
}

export function increaseColumnWidth<T extends { width: number }>(item: T, n: number): T {
  item.width += n;
  return item;
}

/** One function that applies the given ones from the last to the first. */
export function compose<T>(...functions: ((value: T) => T)[]): (value: T) => T {
  return (value) => functions.reduceRight((result, apply) => apply(result), value);
}
