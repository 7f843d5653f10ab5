// Beam pieces of a column, from its first note and the first note of the next column.
import type { TabBeamPiece, XmlValue } from '../types';
import { getNodeValue, lookUp } from '../util';
import { asRecord, isPresent, listOf, textOf } from './read';

const beamCounts: Record<string, number> = {
  eighth: 1,
  '8th': 1,
  sixteenth: 2,
  '16th': 2,
  thirtysecond: 3,
  '32nd': 3,
  sixtyfourth: 4,
  '64th': 4,
};

/**
 * An unknown or missing type counts as no beams.
 */
export function beamCount(type: string | null): number {
  return lookUp(beamCounts, type) ?? 0;
}

const narrow = 0.2;

export function parseBeams(first: XmlValue, next: XmlValue | undefined): TabBeamPiece[] | null {
  const record = asRecord(first);
  const beams = listOf(record?.beam);
  const type = textOf(record?.type);
  if (beams.length === 0 || type === null) return null;
  const values = beams.map((beam) => String(getNodeValue(beam) ?? ''));
  // Adds at most one missing beam, copying the first value: a 16th with the single beam begin
  // becomes begin, begin.
  if (values.length < beamCount(type)) values.push(values[0]);
  // A dot adds one more narrow piece unless the first beam ends here.
  if (isPresent(record?.dot) && values[0] !== 'end') values.push('dot');
  const nextType = textOf(asRecord(next)?.type);
  return values.map((value, index) => {
    if (value === 'end') return { width: narrow, x: -narrow };
    if (value === 'dot') return { width: narrow, x: 0 };
    // Beams the next note does not share become short stubs. For a 16th followed by an eighth, the
    // first beam keeps width 1 and the second, 2 > 1, shrinks to 0.2.
    if (nextType !== null && index + 1 > beamCount(nextType)) return { width: narrow, x: 0 };
    return { width: 1, x: 0 };
  });
}
