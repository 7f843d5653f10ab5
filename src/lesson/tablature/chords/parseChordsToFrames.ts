// Chord frames from a lesson video's chords. Each chord is {name, "first-fret", frets, fingers}, one
// entry per string with the highest-sounding string first, null for a muted string.
import { Limits, LessonChordFretRows } from '../constants';
import type { ChordFrame } from '../types';

export interface LessonChordRecord {
  name?: unknown;
  'first-fret'?: unknown;
  frets?: unknown;
  fingers?: unknown;
}

function wholeOrNull(value: unknown, low: number, high: number): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high ? value : null;
}

function placement(label: string, notes: (number | null)[], fingers: (number | null)[]): string {
  const strings = notes.map((fret, index) => {
    const string = `string ${index + 1}`;
    if (fret === null) return `${string} muted`;
    if (fret === 0) return `${string} open`;
    const finger = fingers[index];
    return finger === null ? `${string} fret ${fret}` : `${string} fret ${fret} finger ${finger}`;
  });
  return `${label} chord: ${strings.join(', ')}`;
}

function frameOf(chord: LessonChordRecord): ChordFrame | null {
  if (!Array.isArray(chord.frets)) return null;
  // A diagram needs at least two strings.
  if (chord.frets.length < 2 || chord.frets.length > Limits.frameStrings) return null;
  const notes = chord.frets.map((fret) => wholeOrNull(fret, 0, Limits.fret));
  const given = Array.isArray(chord.fingers) ? chord.fingers : [];
  const fingers = notes.map((_, index) => wholeOrNull(given[index], 0, 5));
  const label = typeof chord.name === 'string' ? chord.name : '';
  return {
    firstFret: wholeOrNull(chord['first-fret'], 1, Limits.fret) ?? 1,
    fretWidth: LessonChordFretRows,
    label,
    notes,
    fingers,
    fingerPlacementLabel: placement(label, notes, fingers),
  };
}

/** The frames to draw, in the lesson's order; chords that cannot be drawn are left out. */
export function parseChordsToFrames(chords: unknown): { frame: ChordFrame }[] {
  if (!Array.isArray(chords)) return [];
  return chords
    .filter((chord): chord is LessonChordRecord => chord !== null && typeof chord === 'object')
    .map(frameOf)
    .filter((frame): frame is ChordFrame => frame !== null)
    .map((frame) => ({ frame }));
}

export const Chords = { parseChordsToFrames };
