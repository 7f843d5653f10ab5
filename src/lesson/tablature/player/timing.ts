// Time in the practice player: slices of a whole note, and the seconds they last at a metronome's tempo.
import type { TabDocument, TabMeasure } from '../types';
import { lookUp } from '../util';
import type { PlayerMetronome, PracticeMeasure, TimeSignature } from './types';

/** Slices per whole note. */
export const SLICES = 64;

const noteRatios: Readonly<Record<string, number>> = {
  whole: 1,
  half: 0.5,
  eighth: 0.125,
  '8th': 0.125,
  sixteenth: 0.0625,
  '16th': 0.0625,
  thirtysecond: 0.03125,
  '32nd': 0.03125,
  sixtyfourth: 0.015625,
  '64th': 0.015625,
};

/** A note type's part of a whole note; a quarter for any type not listed. */
export function getNoteRatio(type: string | null | undefined): number {
  return lookUp(noteRatios, type) ?? 0.25;
}

/**
 * The slices of a note. Outside a triplet the value is rounded to whole slices. In a triplet three notes
 * share two of their value, which seldom divides into whole slices: each note's share follows its place
 * in the group (0 to 2), so that the group always sums to exactly two notes' worth (a quarter triplet is
 * 11, 10 and 11 slices: 32, a half note).
 */
export function getNoteDuration64thsByType(
  type: string | null | undefined,
  dotted = false,
  triplet = false,
  placeInTriplet = 0,
): number {
  const slices = getNoteRatio(type) * SLICES * (dotted ? 1.5 : 1);
  if (!triplet) return Math.round(slices);
  const place = Number.isInteger(placeInTriplet) && placeInTriplet > 0 ? placeInTriplet % 3 : 0;
  const until = (count: number) => Math.round((count * slices * 2) / 3);
  return until(place + 1) - until(place);
}

/** What a note or a metronome mark says of its length. */
export interface NoteOrBeat {
  dot?: unknown;
  type?: string | null;
  unit?: string | null;
}

/** The slices of a note by its type, or of a metronome's beat unit; `<dot/>` reads as an empty text. */
export function get64thsFromNoteOrMetronome(
  { dot, type, unit }: NoteOrBeat,
  triplet = false,
  placeInTriplet = 0,
): number {
  return getNoteDuration64thsByType(type ?? unit, dot === '' || dot === true, triplet, placeInTriplet);
}

export function getNum64thsInMeasure(beats: number, beatUnit: number): number {
  return (SLICES * beats) / beatUnit;
}

/** The seconds a count of slices lasts at the metronome's tempo, times its tempo factor. */
export function get64thsInSeconds(slices: number, metronome: PlayerMetronome): number {
  const beat = get64thsFromNoteOrMetronome({ dot: metronome.dot, unit: metronome.unit });
  return (60 * slices) / (metronome.bpm * (metronome.multiplier ?? 1) * beat);
}

export function getMeasureLengthInSeconds(
  { beats, beatUnit }: TimeSignature,
  metronome: PlayerMetronome,
): number {
  return get64thsInSeconds(getNum64thsInMeasure(beats, beatUnit), metronome);
}

/**
 * The seconds from a measure's start to its slice beatNumber (counted from 1). A pickup measure is counted
 * from where the full measure would start: the slices it lacks come first.
 */
export function getPracticeColumnOffsetInSeconds({
  practiceMeasure,
  beatNumber,
}: {
  practiceMeasure: Pick<PracticeMeasure, 'timeSignature' | 'metronome' | 'pickupLength64ths'>;
  beatNumber: number;
}): number {
  const { timeSignature, metronome, pickupLength64ths } = practiceMeasure;
  const full = getNum64thsInMeasure(timeSignature.beats, timeSignature.beatUnit);
  const missing = pickupLength64ths > 0 ? full - pickupLength64ths : 0;
  return get64thsInSeconds(beatNumber - 1 - missing, metronome);
}

function positiveNumber(value: number | string | undefined): number | null {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
}

/** The time signature a measure is in; null when it has none the player can count. */
export function extractTimeSignature(measure: Pick<TabMeasure, 'attributes'>): TimeSignature | null {
  const time = measure.attributes.time;
  const beats = positiveNumber(time?.beats);
  const beatUnit = positiveNumber(time?.beatType);
  return beats !== null && beatUnit !== null ? { beats, beatUnit } : null;
}

const beatUnitTypes: Readonly<Record<string, string>> = {
  1: 'whole',
  2: 'half',
  4: 'quarter',
  8: 'eighth',
  16: '16th',
  32: '32nd',
  64: '64th',
  128: '128th',
  256: '256th',
};

/** The note type of a time signature's beat unit; a quarter for any other number. */
export function beatUnitToNoteType(n: number): string {
  return lookUp(beatUnitTypes, String(n)) ?? 'quarter';
}

/** The measures of a parsed tab's first part. */
export function extractMeasuresFromParsedXML(document: Pick<TabDocument, 'parts'>): TabMeasure[] {
  return document.parts[0]?.measures ?? [];
}
