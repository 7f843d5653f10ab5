// Span lengths of glissandi, slides, slurs and ties across columns and measures, and the
// hammer-on or pull-off label of a note.
import { SystemHeight } from '../constants';
import type { TabMeasure, TabNote, TabSettings, XmlValue } from '../types';
import { findNextTiedNote, indexNextNotes, makeArray, type NextNoteIndex } from '../util';
import { markType } from './read';

const kinds = [
  ['glissando', 'glissandoWidths'],
  ['slide', 'slideWidths'],
  ['slur', 'slurWidths'],
  ['tied', 'tiedWidths'],
] as const;

type SpanKind = (typeof kinds)[number][0];
type WidthsField = (typeof kinds)[number][1];

function marksOf(note: TabNote, kind: SpanKind): XmlValue[] {
  const value = note[kind];
  return value === undefined ? [] : makeArray(value);
}

const hasType = (marks: XmlValue[], type: string) => marks.some((mark) => markType(mark) === type);

function spanLength(
  index: NextNoteIndex,
  start: TabNote,
  kind: SpanKind,
  field: WidthsField,
  settings: TabSettings,
): number {
  let length = start.width;
  const met: TabNote[] = [];
  for (let current = findNextTiedNote(index, start); current; current = findNextTiedNote(index, current)) {
    if (current.column === 1) length += settings.noteScale + SystemHeight.measurePadding;
    const marks = marksOf(current, kind);
    const ends =
      marks.length > 0 && (marks.every((mark) => typeof mark === 'number') || hasType(marks, 'stop'));
    if (ends) {
      met.push(current);
      break;
    }
    if (!hasType(marks, 'continue')) break;
    met.push(current);
    length += current.width;
  }
  for (const note of met) if (note.column === 1) note[field] = [-length];
  return length;
}

function isNumeric(note: TabNote): boolean {
  return typeof note.fret === 'number' && typeof note.string === 'number';
}

export function applySpans(measures: TabMeasure[], settings: TabSettings): TabMeasure[] {
  // Fresh note records, so that the walks below may write into the notes they reach.
  const copies = measures.map((measure) => ({
    ...measure,
    columns: measure.columns.map((column) => column.map((note) => ({ ...note }))),
  }));
  const index = indexNextNotes(copies);
  for (const measure of copies) {
    for (const column of measure.columns) {
      for (const note of column) {
        if (!isNumeric(note)) {
          for (const [, field] of kinds) note[field] = note[field] ?? null;
          note.hammerOn = null;
          continue;
        }
        for (const [kind, field] of kinds) {
          const widths = [...(note[field] ?? [])];
          if (hasType(marksOf(note, kind), 'start'))
            widths.push(spanLength(index, note, kind, field, settings));
          note[field] = widths.length > 0 ? widths : null;
        }
        labelHammerOn(index, note);
      }
    }
  }
  return copies.map((measure) => ({ ...measure, notes: measure.columns.flat() }));
}

function labelHammerOn(index: NextNoteIndex, note: TabNote): void {
  if (markType(note.hammerOn ?? undefined) !== 'start') {
    note.hammerOn = null;
    note.pull = null;
    return;
  }
  const next = findNextTiedNote(index, note);
  const pullOff =
    next !== undefined &&
    next.hammerOn !== null &&
    typeof next.fret === 'number' &&
    typeof note.fret === 'number' &&
    next.fret < note.fret;
  note.hammerOn = pullOff ? null : 'H';
  note.pull = pullOff ? 'P' : null;
}
