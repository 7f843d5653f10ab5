/*
 * Runs small scores through the XML parser and checks the finished measures of the first part. The
 * cases follow a measure from its attributes and offsets, through note widths and durations, to
 * the steps that need the whole part: sharing out the line's room and adding the closing barlines.
 * Most expected numbers are sums of a few fixed widths, so a change to one of those shows up in
 * several cases.
 */
import { describe, expect, it } from 'vitest';
import { divisions, measure, note, score } from '../testSupport';
import { parseTablatureXML } from './parseTablatureXML';

/**
 * Without a line width the measures keep their natural widths, since justification is skipped.
 */
const measuresOf = (text: string, lineWidth?: number) =>
  parseTablatureXML(text, {}, lineWidth).parts[0].measures;

const tabClef = '<clef><sign>TAB</sign><line>5</line></clef>';
const time = '<time><beats>3</beats><beat-type>4</beat-type></time>';

describe('measure offsets', () => {
  // The triples are the clef, time and notes offsets. A first measure shows the clef: 12, then 12
  // + 25 = 37, then 12 + 37 = 49. A later measure hides it, so its clef offset is 0 and the notes
  // offset is twice the time offset: 13 gives 26. Repeating the clef there raises the time's own
  // offset to 12 + 13 = 25, hence 50.
  it.each([
    ['no attributes in the first measure', [''], [12, 12, 24]],
    ['the tab clef and a time signature', [`<attributes>${tabClef}${time}</attributes>`], [12, 37, 49]],
    ['a later time signature without a clef', ['', `<attributes>${time}</attributes>`], [0, 13, 26]],
    [
      'a later time signature with the clef again',
      ['', `<attributes>${tabClef}${time}</attributes>`],
      [0, 25, 50],
    ],
    ['a later measure without attributes', ['', ''], [0, 0, 0]],
  ])('%s', (_, attributes, expected) => {
    const measures = measuresOf(score(attributes.map((item, index) => measure(note(), index + 1, item))));
    // Only the last measure is checked; an empty one in front of it merely makes it a later
    // measure.
    const last = measures[measures.length - 1];
    expect([last.clefOffset, last.timeOffset, last.notesOffset]).toEqual(expected);
  });

  // The sign comes from the default attributes, as the score gives no clef.
  it('shows the clef TAB in a first measure without attributes', () => {
    expect(measuresOf(score([measure(note())]))[0].attributes.display.clef).toBe('TAB');
  });
});

describe('measure attributes', () => {
  // The second measure has no attributes element, so this covers the carry-over path: tuning, line
  // count and divisions stay, style and time go. The alteration of -1 must turn into the flat
  // character in alternate.
  it('clears slash style and time in a measure without attributes, and keeps tuning and divisions', () => {
    const first = `<attributes><divisions>2</divisions>${time}<measure-style><slash type="start"/></measure-style><staff-details><staff-lines>4</staff-lines><staff-tuning><tuning-step>E</tuning-step><tuning-octave>1</tuning-octave></staff-tuning><staff-tuning><tuning-step>A</tuning-step><tuning-alter>-1</tuning-alter><tuning-octave>1</tuning-octave></staff-tuning></staff-details></attributes>`;
    const [one, two] = measuresOf(score([measure(note(), 1, first), measure(note(), 2)]));
    expect(one.attributes.measureStyle).toEqual({ slash: 'start' });
    expect(one.attributes.time).toMatchObject({ beats: 3, beatType: 4 });
    expect(two.attributes).toMatchObject({ measureStyle: null, time: null, divisions: 2, staffLines: 4 });
    expect(two.attributes.staffTuning).toEqual([
      { step: 'E', octave: 1 },
      { step: 'A', octave: 1, alternate: '\u{e260}' },
    ]);
  });

  // The 6 comes from the default attributes, although the tuning given names just one string.
  it('keeps the string count when a tuning comes without staff-lines', () => {
    const tuning =
      '<attributes><staff-details><staff-tuning><tuning-step>D</tuning-step></staff-tuning></staff-details></attributes>';
    expect(measuresOf(score([measure(note(), 1, tuning)]))[0].attributes.staffLines).toBe(6);
  });
});

describe('note widths and durations', () => {
  // The total is the product of divisions and duration, so 4 and 2 give 8. The width follows the
  // duration argument alone: 2 is 48 wide at either division. Widths do not grow in proportion, as
  // 4 takes 60 and not 96.
  it.each([
    [1, 1, 24, 1],
    [1, 2, 48, 2],
    [4, 2, 48, 8],
    [1, 4, 60, 4],
    [4, 1, 24, 4],
  ])('divisions %i and duration %i: width %i, duration %i', (division, duration, width, total) => {
    const [first] = measuresOf(score([measure(note({ duration }), 1, divisions(division))]));
    expect(first.notes[0]).toMatchObject({ width, duration: total });
  });

  // The note is written by hand to leave out its duration element. It still counts as 1, and gets
  // 12 instead of the 24 of a quarter.
  it('gives a note without duration the narrowest width at high divisions', () => {
    const text = score([
      measure(
        '<note><pitch/><notations><technical><string>1</string><fret>1</fret></technical></notations></note>',
        1,
        divisions(4),
      ),
    ]);
    expect(measuresOf(text)[0].notes[0]).toMatchObject({ width: 12, duration: 1 });
  });
});

describe('justification', () => {
  it('shares each line’s room among its measures, and narrows a measure wider than the line', () => {
    const four = (count: number) => Array.from({ length: count }, () => note()).join('');
    // Each quarter is 24 wide; a measure adds its offsets, one note scale and the padding.
    const widths = measuresOf(score([measure(four(1), 1), measure(four(1), 2), measure(four(3), 3)])).map(
      (item) => item.width,
    );
    // Beyond notes and offsets each measure adds 34: 24 + 24 + 34 = 82 for the first, 24 + 34 = 58
    // for the second and 72 + 34 = 106 for the third.
    expect(widths).toEqual([82, 58, 106]);
    const justified = measuresOf(score([measure(four(1), 1), measure(four(1), 2), measure(four(3), 3)]), 150);
    // On a line of 150 the first two leave 150 - 82 - 58 = 10, too little for 106, so each gains
    // 10 / 2 - 1 = 4. The third stands alone with 44 left and gains 43, ending at 149.
    expect(justified.map((item) => item.width)).toEqual([82 + 4, 58 + 4, 149]);
    const narrowed = measuresOf(score([measure(four(8), 1)]), 100);
    // Eight quarters make 24 + 192 + 34 = 250, wider than the line, so the measure shrinks to 100
    // - 1 = 99. The loss of 151 is spread over the notes, which must keep a width of at least 1.
    expect(narrowed[0].width).toBe(99);
    expect(narrowed[0].notes.every((item) => item.width >= 1)).toBe(true);
  });
});

describe('barlines', () => {
  const barline = (inner: string, location = 'right') => `<barline location="${location}">${inner}</barline>`;
  // Each expectation names only the fields that matter, as toMatchObject ignores the rest. The
  // forward repeat omits times to check the default of 2, and the backward one shows that its
  // style comes from the repeat.
  it.each([
    [
      'a backward repeat',
      barline('<repeat direction="backward" times="3"/>'),
      { style: 'light-heavy', repeat: { direction: 'backward', times: 3 } },
    ],
    [
      'a forward repeat',
      barline('<repeat direction="forward"/>', 'left'),
      { style: 'heavy-light', location: 'left', repeat: { direction: 'forward', times: 2 } },
    ],
    [
      'an ending',
      barline('<ending number="1" type="start"/>', 'left'),
      { ending: { number: 1, type: 'start' } },
    ],
    [
      'a plain bar style',
      barline('<bar-style>light-light</bar-style>'),
      { style: 'light-light', repeat: null, ending: null },
    ],
  ])('reads %s', (_, xml, expected) => {
    // A second measure follows, so the measure under test is not the part's last. Index 0 is the
    // barline read from the XML, since added ones go to the end.
    const [first] = measuresOf(score([measure(note() + xml, 1), measure(note(), 2)]));
    expect(first.barline[0]).toMatchObject(expected);
  });

  // The rehearsal mark is given twice to check that the text is kept once. Neither measure has a
  // barline of its own, so each list starts with the default regular one.
  it('ends a measure before a section text with light-light and the part with light-heavy', () => {
    const rehearsal = '<direction><direction-type><rehearsal>Chorus</rehearsal></direction-type></direction>';
    const measures = measuresOf(score([measure(note(), 1), measure(rehearsal + rehearsal + note(), 2)]));
    expect(measures[1].directions).toBe('Chorus');
    expect(measures[0].barline.map((item) => item.style)).toEqual(['regular', 'light-light']);
    expect(measures[1].barline.map((item) => item.style)).toEqual(['regular', 'light-heavy']);
  });

  // The empty beat-unit-dot element counts by its presence alone, which makes dot true.
  it('reads the first metronome mark', () => {
    const mark =
      '<direction><direction-type><metronome><beat-unit>half</beat-unit><beat-unit-dot/><per-minute>70</per-minute></metronome></direction-type></direction>';
    expect(measuresOf(score([measure(mark + note())]))[0].metronome).toEqual({
      bpm: 70,
      dot: true,
      unit: 'half',
    });
  });
});
