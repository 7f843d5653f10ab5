/*
 * Checks the timing helpers from note lengths up to measure positions. Lengths are whole slices,
 * 64 to a whole note, and a metronome turns them into seconds. Because triplet notes do not divide
 * evenly into slices, several cases guard the sum of a group and not just single notes. The last
 * test reads measures and time signatures from parsed tab text.
 */
import { describe, expect, it } from 'vitest';
import { parseTablatureXML } from '../parser/parseTablatureXML';
import { measure, note, score } from '../testSupport';
import {
  extractMeasuresFromParsedXML,
  extractTimeSignature,
  get64thsFromNoteOrMetronome,
  get64thsInSeconds,
  getMeasureLengthInSeconds,
  getNoteDuration64thsByType,
  getPracticeColumnOffsetInSeconds,
} from './timing';

/**
 * A beat of 16 slices lasts 0.5 seconds, so one second holds 32 slices.
 */
const quarterAt120 = { bpm: 120, unit: 'quarter' };

describe('note lengths in slices', () => {
  it.each<[string, number, string, boolean]>([
    ['a whole note', 64, 'whole', false],
    ['a dotted quarter', 24, 'quarter', true],
    ['a sixteenth', 4, '16th', false],
    ['a sixteenth, spelled out', 4, 'sixteenth', false],
    ['a dotted eighth', 12, 'eighth', true],
    ['a 64th', 1, '64th', false],
    ['a type of no table, as a quarter,', 16, 'breve', false],
  ])('%s is %i slices', (_name, slices, type, dotted) => {
    expect(getNoteDuration64thsByType(type, dotted)).toBe(slices);
  });

  // A half is 32 slices and its dot adds 16 more, giving 48; an undefined dot adds nothing, so the
  // quarter stays at 16.
  it('reads a dot from an empty <dot/> or true, and a metronome by its beat unit', () => {
    expect(get64thsFromNoteOrMetronome({ type: 'quarter', dot: '' })).toBe(24);
    expect(get64thsFromNoteOrMetronome({ unit: 'half', dot: true })).toBe(48);
    expect(get64thsFromNoteOrMetronome({ type: 'quarter', dot: undefined })).toBe(16);
  });

  it('gives a quarter triplet’s first note 11 slices', () => {
    expect(getNoteDuration64thsByType('quarter', false, true)).toBe(11);
  });

  it.each<[string, number]>([
    ['half', 64],
    ['quarter', 32],
    ['eighth', 16],
    ['16th', 8],
    ['32nd', 4],
  ])('sums a %s triplet to two of its notes: %i slices, with no drift over a measure', (type, pair) => {
    // The third argument is the note's place in its group, from 0 to 2, which settles how that
    // note is rounded.
    const group = [0, 1, 2].map((place) => get64thsFromNoteOrMetronome({ type }, true, place));
    expect(group.reduce((sum, slices) => sum + slices, 0)).toBe(pair);
    // Rounding may set notes of a group at most one slice apart. A 32nd triplet has 4 slices for
    // three notes, so they must be 1, 1 and 2 in some order.
    expect(Math.max(...group) - Math.min(...group)).toBeLessThanOrEqual(1);
    // Four groups in a row, counted by each note's place in its own group.
    const measureOfGroups = Array.from({ length: 12 }, (_, index) =>
      get64thsFromNoteOrMetronome({ type }, true, index % 3),
    );
    // Rounding every note alike would drift: twelve quarter-triplet notes of 11 slices make 132,
    // while four groups must make 128.
    expect(measureOfGroups.reduce((sum, slices) => sum + slices, 0)).toBe(4 * pair);
  });
});

describe('slices in seconds', () => {
  // The beat unit sets the slices per beat: at 60 in halves a beat is 32 slices and one second, so
  // a whole note of 64 takes 2.
  it.each<[string, number, object, number]>([
    ['16 slices at 120 in quarters', 16, quarterAt120, 0.5],
    ['a whole note at 60 in halves', 64, { bpm: 60, unit: 'half' }, 2],
    ['16 slices at half speed', 16, { ...quarterAt120, multiplier: 0.5 }, 1],
    ['a dotted-quarter beat at 60', 24, { bpm: 60, unit: 'quarter', dot: true }, 1],
  ])('%s', (_name, slices, metronome, seconds) => {
    // Compared with a tolerance, since the result comes from floating-point division.
    expect(get64thsInSeconds(slices, metronome as typeof quarterAt120)).toBeCloseTo(seconds, 10);
  });

  it.each<[string, object, number]>([
    ['at 120', quarterAt120, 2],
    ['at 120, half speed', { ...quarterAt120, multiplier: 0.5 }, 4],
  ])('lasts a 4/4 measure %s', (_name, metronome, seconds) => {
    expect(getMeasureLengthInSeconds({ beats: 4, beatUnit: 4 }, metronome as typeof quarterAt120)).toBe(
      seconds,
    );
  });

  // Positions count from slice 1, and zero is where the measure's sounding part begins. Slice 33
  // of a full measure is 32 slices in, or 1 second. With a pickup of 16, the 48 silent slices come
  // before zero: slice 1 lands at -1.5 seconds and slice 49 exactly at 0.
  it.each<[string, number, number, number]>([
    ['the first slice of a full measure', 0, 1, 0],
    ['the third beat of a full measure', 0, 33, 1],
    ['the first slice of a pickup of one beat', 16, 1, -1.5],
    ['that pickup’s first note, on the full measure’s last beat', 16, 49, 0],
  ])('places %s', (_name, pickupLength64ths, beatNumber, seconds) => {
    const practiceMeasure = {
      timeSignature: { beats: 4, beatUnit: 4 },
      metronome: quarterAt120,
      pickupLength64ths,
    };
    expect(getPracticeColumnOffsetInSeconds({ practiceMeasure, beatNumber })).toBe(seconds);
  });
});

describe('reading the parsed tab', () => {
  it('takes the first part’s measures and their time signatures, null where a measure states none', () => {
    const time =
      '<attributes><divisions>1</divisions><time><beats>3</beats><beat-type>4</beat-type></time></attributes>';
    const document = parseTablatureXML(score([measure(note(), 1, time), measure(note(), 2)]));
    const measures = extractMeasuresFromParsedXML(document);
    // Null means that the measure itself states no signature, so code that needs the one in force
    // has to remember the last one stated.
    expect(measures.map(extractTimeSignature)).toEqual([{ beats: 3, beatUnit: 4 }, null]);
    // A tab without parts gives an empty list and does not throw.
    expect(extractMeasuresFromParsedXML({ parts: [] })).toEqual([]);
  });
});
