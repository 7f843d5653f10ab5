// Small tests and steps over the tab model's columns and notes.
import type { TabColumn, TabNote } from '../types';

export function isATriplet(note: Pick<TabNote, 'tuplet'>): boolean {
  return note.tuplet?.columnCount === 3;
}

export function isAGrace(note: Pick<TabNote, 'grace'>): boolean {
  return Boolean(note.grace);
}

/** Whether every test holds for the column's first note; false without tests or notes. */
export function testFirstNoteOfColumn(column: TabColumn, ...tests: ((note: TabNote) => boolean)[]): boolean {
  const [first] = column;
  return tests.length > 0 && first !== undefined && tests.every((test) => test(first));
}

export function increaseColumnWidth<T extends { width: number }>(item: T, n: number): T {
  item.width += n;
  return item;
}

/** One function that applies the given ones from the last to the first. */
export function compose<T>(...functions: ((value: T) => T)[]): (value: T) => T {
  return (value) => functions.reduceRight((result, apply) => apply(result), value);
}
