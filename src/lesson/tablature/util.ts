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
  // A whole number of the file or a count of ours is written in digits alone.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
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
  const parts = [idPart(prefix)];
  for (const value of path) parts.push(idPart(value));
  // Joined in one piece: an id is read again and again, by the drawing and by every lookup.
  return parts.join(IdFormat.separator);
}

/** The id of a measure's node: the measure id, with "-" and the suffix when one is given. */
export function measureNodeId(measureId: string, suffix = ''): string {
  return suffix === '' ? measureId : `${measureId}${IdFormat.separator}${suffix}`;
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

/** For every note of a part, the next note on the same string after it, through the rest of the part. */
export class NextNotes {
  /** The part's notes in order; a note is named by its place here. */
  readonly notes: TabNote[] = [];
  /** The place of the next note on the same string, or -1. */
  private readonly next: Int32Array;

  constructor(measures: TabMeasure[]) {
    const { notes } = this;
    const columnEnds: number[] = [];
    for (const measure of measures) {
      for (const column of measure.columns) {
        for (const note of column) notes.push(note);
        columnEnds.push(notes.length);
      }
    }
    const next = new Int32Array(notes.length).fill(-1);
    // The place of the nearest note after the column being read, by string.
    const following = new Map<number, number>();
    for (let c = columnEnds.length - 1; c >= 0; c -= 1) {
      const start = c > 0 ? columnEnds[c - 1] : 0;
      for (let at = start; at < columnEnds[c]; at += 1) {
        const { string } = notes[at];
        if (typeof string === 'number') next[at] = following.get(string) ?? -1;
      }
      for (let at = start; at < columnEnds[c]; at += 1) {
        const { string } = notes[at];
        if (typeof string === 'number') following.set(string, at);
      }
    }
    this.next = next;
  }

  /** The place of the next note on the same string after the note at a place, or -1. */
  after(place: number): number {
    return this.next[place];
  }
}
