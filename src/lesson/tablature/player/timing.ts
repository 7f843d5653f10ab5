// Timing arithmetic of the web player, in slices (64 to a whole note) and seconds.
import type { TabDocument, TabMeasure } from '../types';
import { SLICES } from './constants';

export interface PlayerMetronome {
  bpm: number;
  unit?: string;
  dot?: boolean | string;
  /** The tempo factor; 1 when absent. */
  multiplier?: number;
}

export interface TimeSignature {
  beats: number;
  beatUnit: number;
}

export interface PracticeMeasure {
  timeSignature: TimeSignature;
  metronome: PlayerMetronome;
  /** Slices of a pickup measure; 0 or absent for a full one. */
  pickupLength64ths?: number;
}

const ratios: Record<string, number> = {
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

export function getNoteRatio(type: string | undefined): number {
  return (type && ratios[type]) || 0.25;
}

/**
 * Slices of a note. A triplet's slices are not a whole number, so the note at position
 * tripletIndex of its group gets its share of the group's whole slices: the three notes of a
 * quarter triplet get 11, 10 and 11, which make the 32 of two quarters.
 */
export function getNoteDuration64thsByType(
  type: string | undefined,
  dotted = false,
  triplet = false,
  tripletIndex = 0,
) {
  const slices = getNoteRatio(type) * SLICES * (dotted ? 1.5 : 1);
  if (!triplet) return Math.round(slices);
  const exact = (slices * 2) / 3;
  return Math.round((tripletIndex + 1) * exact) - Math.round(tripletIndex * exact);
}

export function get64thsFromNoteOrMetronome(
  mark: { dot?: unknown; type?: string; unit?: string },
  triplet = false,
  tripletIndex = 0,
): number {
  const dotted = mark.dot === '' || mark.dot === true;
  return getNoteDuration64thsByType(mark.type ?? mark.unit, dotted, triplet, tripletIndex);
}

export function getNum64thsInMeasure(beats: number, beatUnit: number): number {
  return (SLICES * beats) / beatUnit;
}

export function get64thsInSeconds(slices: number, metronome: PlayerMetronome): number {
  const beat = get64thsFromNoteOrMetronome({ unit: metronome.unit ?? 'quarter', dot: metronome.dot });
  return (60 * slices) / (metronome.bpm * (metronome.multiplier ?? 1) * beat);
}

export function getMeasureLengthInSeconds(time: TimeSignature, metronome: PlayerMetronome): number {
  return get64thsInSeconds(getNum64thsInMeasure(time.beats, time.beatUnit), metronome);
}

export function getPracticeColumnOffsetInSeconds({
  practiceMeasure,
  beatNumber,
}: {
  practiceMeasure: PracticeMeasure;
  beatNumber: number;
}): number {
  const { timeSignature, metronome, pickupLength64ths = 0 } = practiceMeasure;
  const missing =
    pickupLength64ths > 0
      ? getNum64thsInMeasure(timeSignature.beats, timeSignature.beatUnit) - pickupLength64ths
      : 0;
  return get64thsInSeconds(beatNumber - 1 - missing, metronome);
}

export function extractTimeSignature(measure: TabMeasure): TimeSignature | null {
  const time = measure.attributes.time;
  if (!time) return null;
  return { beats: Number(time.beats), beatUnit: Number(time.beatType) };
}

const noteTypes: Record<number, string> = {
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

export function beatUnitToNoteType(n: number): string {
  return noteTypes[n] ?? 'quarter';
}

export function extractMeasuresFromParsedXML(document: TabDocument): TabMeasure[] {
  return document.parts[0]?.measures ?? [];
}
