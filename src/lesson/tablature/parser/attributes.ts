// A measure's attributes: each measure starts from a copy of the previous measure's.
import { CharacterMap, Limits } from '../constants';
import type { StaffTuning, TabAttributes, TabSettings, XmlValue } from '../types';
import { spreadArray } from '../util';
import { asRecord, attribute, bounded, child, children, isPresent, numberOf, records, textOf } from './read';

/**
 * Builds new objects on each call, so a part that starts from the defaults cannot alter those of
 * another. The tuning runs from the low E to the high E.
 */
export function defaultAttributes(): TabAttributes {
  return {
    capo: null,
    clef: { sign: 'TAB', line: 5, offset: 12 },
    display: { clef: undefined, staffTuning: null, time: null },
    divisions: 1,
    instruments: 1,
    key: null,
    measureStyle: null,
    staffLines: 6,
    staffSize: 100,
    staffTuning: [
      { step: 'E', octave: 2 },
      { step: 'A', octave: 2 },
      { step: 'D', octave: 3 },
      { step: 'G', octave: 3 },
      { step: 'B', octave: 3 },
      { step: 'E', octave: 4 },
    ],
    staves: 1,
    time: null,
  };
}

/**
 * Only the sign of the alteration counts: -1 and -2 both give the flat character, and 0 or a
 * missing value leaves alternate unset.
 */
function tuningOf(element: XmlValue): StaffTuning {
  const alter = numberOf(child(element, 'tuning-alter')) ?? 0;
  const tuning: StaffTuning = {
    step: textOf(child(element, 'tuning-step')) ?? '',
    octave: numberOf(child(element, 'tuning-octave')) ?? 0,
  };
  if (alter > 0) tuning.alternate = CharacterMap.SHARP;
  if (alter < 0) tuning.alternate = CharacterMap.FLAT;
  return tuning;
}

/**
 * Divisions, key, staff lines and tuning carry over from the previous measure, while capo, measure
 * style and time are cleared. Only the first measure of a part displays its clef.
 */
function withoutAttributes(start: TabAttributes, settings: TabSettings, measureIndex: number): TabAttributes {
  const clef = start.clef.sign ? { sign: start.clef.sign, line: start.clef.line, offset: 12 } : { offset: 0 };
  return {
    ...start,
    capo: null,
    clef,
    measureStyle: null,
    time: null,
    display: {
      clef: measureIndex === 0 ? clef.sign : undefined,
      staffTuning: settings.showTuning ? null : false,
      time: null,
    },
  };
}

/**
 * The caller passes the returned attributes back in as previous for the next measure, so measures
 * must be parsed in order.
 */
export function parseMeasureAttributes(
  previous: TabAttributes | undefined,
  attributesElements: XmlValue[],
  settings: TabSettings,
  measureIndex: number,
): TabAttributes {
  const start = previous ?? defaultAttributes();
  const sources = records(attributesElements);
  if (sources.length === 0) return withoutAttributes(start, settings, measureIndex);
  const source = spreadArray(sources);
  // This copy is shallow: staffTuning and other nested values are still the previous measure's
  // objects. Replace them as the steps below do; changing them in place would alter earlier
  // measures.
  const result: TabAttributes = { ...start };

  const details = asRecord(source['staff-details']);
  result.capo = numberOf(child(details, 'capo'));
  const tunings = children(details, 'staff-tuning');
  // The line count is looked at only when a tuning is given, so staff-lines alone changes nothing.
  if (tunings.length > 0) {
    const lines = numberOf(child(details, 'staff-lines'));
    // A tuning without a line count keeps the previous count.
    if (lines !== null) result.staffLines = bounded(lines, 1, Limits.staffLines)!;
    result.staffTuning = tunings.slice(0, Limits.staffLines).map(tuningOf);
  }

  const clefElement = asRecord(source.clef);
  const sign = textOf(child(clefElement, 'sign'));
  // The clef is not inherited here: attributes without a clef sign leave an offset of 0, which
  // also moves the time signature below to the left.
  result.clef = sign
    ? { sign, line: numberOf(child(clefElement, 'line')) ?? undefined, offset: 12 }
    : { offset: 0 };

  const divisions = numberOf(source.divisions);
  // Zero or negative divisions are ignored and the earlier value stays in force.
  if (divisions !== null && divisions > 0) result.divisions = divisions;
  const mode = textOf(child(source.key, 'mode'));
  if (mode !== null) result.key = mode;

  if (isPresent(source['measure-style'])) {
    const type = textOf(attribute(child(source['measure-style'], 'slash'), 'type'));
    // A slash of type stop is stored as null, the same as a slash without a type.
    result.measureStyle = { slash: type === 'stop' ? null : type };
  } else {
    result.measureStyle = null;
  }

  const timeElement = asRecord(source.time);
  const beats = getBeat(child(timeElement, 'beats'));
  const beatType = getBeat(child(timeElement, 'beat-type'));
  // Both halves of the signature are needed, or there is no time at all. The offset is 12 + 13 =
  // 25 after a clef and 0 + 13 = 13 without one.
  result.time =
    beats !== null && beatType !== null ? { beats, beatType, offset: result.clef.offset + 13 } : null;

  // For the tuning, false means the setting is off and null means it is on but this measure brings
  // no tuning. Otherwise display holds the XML elements themselves, not the parsed tuning.
  result.display = {
    clef: measureIndex === 0 ? result.clef.sign : undefined,
    staffTuning: settings.showTuning ? (tunings.length > 0 ? tunings : null) : false,
    time: result.time,
  };
  return result;
}

/**
 * A beat that does not read as a number is kept as text.
 */
function getBeat(value: XmlValue | undefined): number | string | null {
  const number = numberOf(value);
  return number ?? textOf(value);
}
