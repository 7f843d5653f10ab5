// Chord symbols: the column each stands over, its frame and its label.
import { ChordAccidental, Limits, NoteKind } from '../constants';
import type { HarmonyFrame, Instrument, TabChord, TabColumn, XmlValue } from '../types';
import { lookUp } from '../util';
import { child, children, isSet, numberOf, records, textOf } from './read';

/**
 * Only a single sharp or flat has a sign; 0, null and double alterations give an empty string.
 */
function accidental(alter: number | null): string {
  if (alter === 1) return ChordAccidental.sharp;
  if (alter === -1) return ChordAccidental.flat;
  return '';
}

export function emptyFrame(): HarmonyFrame {
  return { firstFret: 1, frameFrets: 4, frameStrings: 6, notes: Array<null>(6).fill(null) };
}

/**
 * Values outside the range, or not whole, become null instead of being clamped, so the caller can
 * choose a default or skip the note.
 */
function whole(value: number | null, low: number, high: number): number | null {
  return value !== null && Number.isInteger(value) && value >= low && value <= high ? value : null;
}

/**
 * Reads the frame's size first, because the notes array has one slot for each string and is
 * indexed by string number less one. A slot left null has no frame note.
 */
export function parseFrame(frame: XmlValue | undefined): HarmonyFrame {
  if (frame === undefined) return emptyFrame();
  const frameStrings = whole(numberOf(child(frame, 'frame-strings')), 1, Limits.frameStrings) ?? 6;
  const frameFrets = whole(numberOf(child(frame, 'frame-frets')), 1, Limits.fret) ?? 4;
  const notes: (number | null)[] = Array<null>(frameStrings).fill(null);
  let highest = 1;
  let lowest = 20;
  for (const note of children(frame, 'frame-note')) {
    const string = whole(numberOf(child(note, 'string')), 1, Number.MAX_SAFE_INTEGER);
    const fret = whole(numberOf(child(note, 'fret')), 0, Limits.fret);
    // A note on a string the frame does not have, or without a usable fret, is left out.
    if (string === null || string > frameStrings || fret === null) continue;
    // If a string appears twice, the later note replaces the earlier one in the array, though both
    // still count towards highest and lowest.
    notes[string - 1] = fret;
    if (fret > highest) highest = fret;
    // Open strings and frets from 20 up do not move the lowest fret, which then stays at 20.
    if (fret >= 1 && fret <= 19 && fret < lowest) lowest = fret;
  }
  const given = numberOf(child(frame, 'first-fret'));
  // A first fret above 1 is taken as given, rounded down. Otherwise the frame shifts only if the
  // highest fret does not fit: frets 5 and 3 in 4 frets give 5 > 4 and start at 3, while frets 1
  // and 3 start at 1.
  const firstFret = given !== null && given > 1 ? Math.floor(given) : highest > frameFrets ? lowest : 1;
  return { firstFret, frameFrets, frameStrings, notes };
}

function degreeText(harmony: XmlValue): string {
  const added = children(harmony, 'degree').filter(
    (degree) => textOf(child(degree, 'degree-type')) === 'add',
  );
  // Only the last degree of type add reaches the label.
  const degree = added[added.length - 1];
  if (degree === undefined) return '';
  const value = textOf(child(degree, 'degree-value')) ?? '';
  return `${accidental(numberOf(child(degree, 'degree-alter')))}add${value}`;
}

function labelOf(harmony: XmlValue, instrument: Instrument): string | null {
  const own = child(harmony, 'label');
  // The harmony's own label wins over everything built from root, kind and bass.
  if (isSet(own)) return textOf(own);
  const root = child(harmony, 'root');
  if (root === undefined) return null;
  const kind = textOf(child(harmony, 'kind'));
  let label = `${textOf(child(root, 'root-step')) ?? ''}${accidental(numberOf(child(root, 'root-alter')))}`;
  label += lookUp(NoteKind, kind?.toLowerCase()) ?? '';
  label += degreeText(harmony);
  const bass = child(harmony, 'bass');
  const bassStep = textOf(child(bass, 'bass-step'));
  // Ukulele labels leave out the bass, so Am/E♭ becomes Am.
  if (instrument !== 'ukulele' && bassStep)
    label += `/${bassStep}${accidental(numberOf(child(bass, 'bass-alter')))}`;
  return label;
}

export function parseHarmonies(
  harmonyElements: XmlValue[],
  columns: TabColumn[],
  instrument: Instrument,
): TabChord[] | null {
  // Returns null rather than an empty list when there is no harmony, since the row flags test
  // chords against null.
  const harmonies = records(harmonyElements);
  if (harmonies.length === 0) return null;
  return harmonies.map((harmony) => {
    const index = numberOf(harmony.nodeIndex) ?? 0;
    // Node indexes give the order within the measure, so this finds the first column with a note
    // after the chord symbol. A symbol after the last note gets column 0.
    const following = columns.find((column) => column.some((note) => note.nodeIndex > index));
    return {
      column: following ? following[0].column : 0,
      frame: parseFrame(child(harmony, 'frame')),
      label: labelOf(harmony, instrument),
    };
  });
}
