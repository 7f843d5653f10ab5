// Span lengths of glissandi, slides, slurs and ties across columns and measures, and the
// hammer-on or pull-off label of a note.
import { SystemHeight } from '../constants';
import type { TabMeasure, TabNote, TabSettings, XmlValue } from '../types';
import { NextNotes } from '../util';
import { markType } from './read';

const kinds = [
  ['glissando', 'glissandoWidths'],
  ['slide', 'slideWidths'],
  ['slur', 'slurWidths'],
  ['tied', 'tiedWidths'],
] as const;

type SpanKind = (typeof kinds)[number][0];
type WidthsField = (typeof kinds)[number][1];

/** Whether a note's marks of one kind (one mark or a list) hold one of the type. */
function hasType(marks: XmlValue | undefined, type: string): boolean {
  if (marks === undefined) return false;
  if (Array.isArray(marks)) return marks.some((mark) => markType(mark) === type);
  return markType(marks) === type;
}

/** Marks that are all bare numbers: a span end written without a type. */
function allNumbers(marks: XmlValue | undefined): boolean {
  if (Array.isArray(marks)) return marks.length > 0 && marks.every((mark) => typeof mark === 'number');
  return typeof marks === 'number';
}

function spanLength(
  index: NextNotes,
  place: number,
  kind: SpanKind,
  field: WidthsField,
  settings: TabSettings,
): number {
  const { notes } = index;
  let length = notes[place].width;
  const met: TabNote[] = [];
  for (let at = index.after(place); at >= 0; at = index.after(at)) {
    const current = notes[at];
    if (current.column === 1) length += settings.noteScale + SystemHeight.measurePadding;
    const marks = current[kind];
    if (allNumbers(marks) || hasType(marks, 'stop')) {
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

/** Works out the spans and hammer-on labels of the part's notes, in place. */
export function applySpans(measures: TabMeasure[], settings: TabSettings): void {
  const index = new NextNotes(measures);
  const { notes } = index;
  for (let place = 0; place < notes.length; place += 1) {
    const note = notes[place];
    if (!isNumeric(note)) {
      for (let k = 0; k < kinds.length; k += 1) note[kinds[k][1]] ??= null;
      note.hammerOn = null;
      continue;
    }
    for (let k = 0; k < kinds.length; k += 1) {
      const [kind, field] = kinds[k];
      const before = note[field];
      if (hasType(note[kind], 'start')) {
        const length = spanLength(index, place, kind, field, settings);
        note[field] = before ? [...before, length] : [length];
      } else {
        note[field] = before && before.length > 0 ? before : null;
      }
    }
    labelHammerOn(index, place);
  }
}

function labelHammerOn(index: NextNotes, place: number): void {
  const note = index.notes[place];
  if (markType(note.hammerOn ?? undefined) !== 'start') {
    note.hammerOn = null;
    note.pull = null;
    return;
  }
  const at = index.after(place);
  const next = at >= 0 ? index.notes[at] : undefined;
  const pullOff =
    next !== undefined &&
    next.hammerOn !== null &&
    typeof next.fret === 'number' &&
    typeof note.fret === 'number' &&
    next.fret < note.fret;
  note.hammerOn = pullOff ? null : 'H';
  note.pull = pullOff ? 'P' : null;
}
