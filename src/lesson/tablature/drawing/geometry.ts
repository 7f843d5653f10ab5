// Positions shared by the note drawings.
import type { TabNote } from '../types';

/** The height of a note's string: string 1 at the top. */
export function noteY(note: TabNote, staffLines: number, s: number): number {
  const string = note.grace?.string ?? note.string ?? Math.round(staffLines / 2);
  return Math.max(0, (string - 1) * s);
}

/** A glyph repeated to fill a width, bounded so that no width can make a huge text. */
export function glyphRun(glyph: string, count: number, limit: number): string {
  const times = Number.isFinite(count) ? Math.min(limit, Math.max(0, Math.ceil(count))) : 0;
  return glyph.repeat(times);
}
