// Small operations every stage of the package shares.
import { IdFormat } from './constants';
import type { TabMeasure, TabNote, XmlRecord, XmlValue } from './types';

/** A list unchanged; anything else, an absent value included, as a list of that one value. */
export function makeArray<T>(value: T | T[]): T[] {
  return Array.isArray(value) ? value : [value];
}

const plainIdPart = /^[A-Za-z0-9]*$/;

function idPart(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return IdFormat.missing;
  const text = String(value);
  if (plainIdPart.test(text)) return text;
  let out = '';
  for (const character of text) {
    out += /[A-Za-z0-9]/.test(character)
      ? character
      : `${IdFormat.escape}${character.codePointAt(0)!.toString(16)}${IdFormat.escapeEnd}`;
  }
  return out;
}

/** A table's own entry for a key read from a file: never one inherited from Object. */
export function lookUp<T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  return key !== null && key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** An element id from a prefix and a path of values: distinct paths give distinct ids. */
export function createId(prefix: string, path: (string | number | null | undefined)[]): string {
  let id = idPart(prefix);
  for (const value of path) id += IdFormat.separator + idPart(value);
  return id;
}

/** The text of an element: its "$text" member when it also has attributes. */
export function getNodeValue(element: XmlValue | undefined): XmlValue | undefined {
  if (element !== null && typeof element === 'object' && !Array.isArray(element)) return element.$text;
  return element;
}

/** One record holding the members of all the given ones (later ones win). */
export function spreadArray(records: XmlRecord[]): XmlRecord {
  return Object.assign({}, ...records);
}

/** For every note, the next note on the same string after it, through the rest of the part. */
export type NextNoteIndex = Map<TabNote, TabNote>;

export function indexNextNotes(measures: TabMeasure[]): NextNoteIndex {
  const next: NextNoteIndex = new Map();
  const following = new Map<number, TabNote>();
  for (let m = measures.length - 1; m >= 0; m -= 1) {
    const columns = measures[m].columns;
    for (let c = columns.length - 1; c >= 0; c -= 1) {
      const column = columns[c];
      for (const note of column) {
        if (typeof note.string !== 'number') continue;
        const after = following.get(note.string);
        if (after) next.set(note, after);
      }
      for (const note of column) if (typeof note.string === 'number') following.set(note.string, note);
    }
  }
  return next;
}

/** The next note on the same string after the given one, skipping columns without one. */
export function findNextTiedNote(index: NextNoteIndex, note: TabNote): TabNote | undefined {
  return index.get(note);
}
