/*
 * Checks, on small generated scores, the lengths the parser writes onto notes for palm-mute runs,
 * ties, slurs and slides, and the labels of hammer-ons. Each case builds measures as XML, parses
 * them as a whole score and compares fields of the resulting notes, so the expected numbers are
 * sums of column widths.
 */
import { describe, expect, it } from 'vitest';
import { measure, note, score } from '../testSupport';
import type { TabMeasure } from '../types';
import { parseTablatureXML } from './parseTablatureXML';

const measuresOf = (measures: string[]): TabMeasure[] => parseTablatureXML(score(measures)).parts[0].measures;
const palm = '<play><mute>palm</mute></play>';

// A run's extent sits on its first column, while its other columns and the unmuted ones hold
// false. An extent of 0 still marks a run, so 0 and false must stay distinct. In the first row 108
// is 48 + 60, without the 24 of the run's first column.
describe('palm-mute runs', () => {
  // Durations 1, 2 and 4 at divisions 1 give widths 24, 48 and 60.
  it.each([
    [
      'three columns mid-measure',
      [1, 1, 2, 4, 1],
      [false, true, true, true, false],
      [false, 108, false, false, false],
    ],
    ['a single column mid-measure', [1, 2, 1], [false, true, false], [false, 0, false]],
    ['a run from the first column', [1, 2, 4, 1], [true, true, true, false], [84, false, false, false]],
    ['a lone first column', [2, 1], [true, false], [0, false]],
    ['a measure of one column', [2], [true], [48]],
    ['two runs', [1, 1, 1, 1, 1], [true, true, false, true, true], [24, false, false, 24, false]],
  ])('%s', (_, durations, muted, extents) => {
    const body = durations
      .map((duration, index) => note({ duration, inner: muted[index] ? palm : '' }))
      .join('');
    expect(measuresOf([measure(body)])[0].notes.map((item) => item.palmMute)).toEqual(extents);
  });
});

describe('spans', () => {
  // What spanLength adds on reaching a note in column 1: the note scale plus the measure padding.
  // With the start's own width of 24 the span is 58; the stop's width is not counted.
  const noteScaleAndPadding = 24 + 10;

  it.each([
    ['tied', 'tiedWidths'],
    ['slur', 'slurWidths'],
    ['slide', 'slideWidths'],
  ] as const)('carries a %s across the barline to the next measure', (kind, field) => {
    const [one, two] = measuresOf([
      measure(note({ fret: 1 }) + note({ fret: 3, notations: `<${kind} type="start"/>` }), 1),
      measure(note({ fret: 3, notations: `<${kind} type="stop"/>` }), 2),
    ]);
    expect(one.notes[1][field]).toEqual([24 + noteScaleAndPadding]);
    // A stop in column 1 carries the same length negated, here -58.
    expect(two.notes[0][field]).toEqual([-(24 + noteScaleAndPadding)]);
  });

  it('walks a slur through a continuing note and skips other strings', () => {
    const [only] = measuresOf([
      measure(
        note({ string: 2, notations: '<slur type="start"/>' }) +
          note({ string: 1, duration: 2 }) +
          note({ string: 2, duration: 2, notations: '<slur type="continue"/>' }) +
          note({ string: 2, notations: '<slur type="stop"/>' }),
      ),
    ]);
    // The start gives 24 and the continuing note 48. Ending at the note on string 1 would leave
    // 24.
    expect(only.notes[0].slurWidths).toEqual([24 + 48]);
    expect(only.notes[2].slurWidths).toBeNull();
  });

  // Only the starting note is labelled, and a lower next fret turns H into P.
  it.each([
    ['to a higher fret', 5, 7, { hammerOn: 'H', pull: null }],
    ['to a lower fret', 7, 5, { hammerOn: null, pull: 'P' }],
  ])('labels a hammer-on %s', (_, from, to, labels) => {
    const [only] = measuresOf([
      measure(
        note({ fret: from, technical: '<hammer-on type="start"/>' }) +
          note({ fret: to, technical: '<hammer-on type="stop"/>' }),
      ),
    ]);
    expect(only.notes[0]).toMatchObject(labels);
    expect(only.notes[1]).toMatchObject({ hammerOn: null, pull: null });
  });
});
