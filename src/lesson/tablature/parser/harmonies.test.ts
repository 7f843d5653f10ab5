/*
 * Checks chord symbols through the whole XML parser rather than by calling the harmony functions
 * directly. Small builders assemble harmony XML, wrap it in a one-measure score and return the
 * chords of that measure. The cases cover where a chord frame starts, which notes it keeps, how a
 * label is put together, and which note column a chord stands over.
 */
import { describe, expect, it } from 'vitest';
import { measure, note, score } from '../testSupport';
import { parseTablatureXML } from './parseTablatureXML';

const frameNote = (string: number, fret: number) =>
  `<frame-note><string>${string}</string><fret>${fret}</fret></frame-note>`;
/**
 * The frame is 6 strings by 4 frets, so any fret above 4 forces a derived start.
 */
const frame = (notes: string, extra = '') =>
  `<frame><frame-strings>6</frame-strings><frame-frets>4</frame-frets>${extra}${notes}</frame>`;
/**
 * The harmony goes before the body, so by default the chord precedes the note. The non-null
 * assertion holds only when the XML contains a harmony, because chords is null otherwise.
 */
const chordsOf = (harmony: string, partName = 'Guitar', body = note()) =>
  parseTablatureXML(score([measure(harmony + body)], partName)).parts[0].measures[0].chords!;

describe('chord frames', () => {
  // A given first fret of 1 counts as not given, so frets 3 and 5 start at the lowest, 3. Frets 1
  // and 3 fit within 4 frets and start at 1. Frets 22 and 24 lie above the range that can lower
  // the start, so it stays at its initial 20.
  it.each([
    [
      'frets 3 and 5 with first-fret 1',
      frame(frameNote(1, 3) + frameNote(2, 5), '<first-fret>1</first-fret>'),
      3,
    ],
    ['frets 5 and 3', frame(frameNote(1, 5) + frameNote(2, 3)), 3],
    ['frets 1 and 3', frame(frameNote(1, 1) + frameNote(2, 3)), 1],
    ['frets 22 and 24', frame(frameNote(1, 22) + frameNote(2, 24)), 20],
    ['a given first fret', frame(frameNote(1, 7), '<first-fret>7</first-fret>'), 7],
  ])('%s start at fret %i', (_, xml, firstFret) => {
    const harmony = `<harmony><root><root-step>C</root-step></root><kind>major</kind>${xml}</harmony>`;
    expect(chordsOf(harmony)[0].frame.firstFret).toBe(firstFret);
  });

  // String 7 is beyond the six strings and string 0 is below the first, so only string 6 is
  // stored, at index 5.
  it('leaves out a frame note on a string the frame does not have', () => {
    const harmony = `<harmony>${frame(frameNote(7, 3) + frameNote(0, 2) + frameNote(6, 1))}</harmony>`;
    expect(chordsOf(harmony)[0].frame.notes).toEqual([null, null, null, null, null, 1]);
  });

  it('gives a harmony without a frame the empty frame', () => {
    const [chord] = chordsOf('<harmony><root><root-step>G</root-step></root><kind>major</kind></harmony>');
    expect(chord.frame).toEqual({ firstFret: 1, frameFrets: 4, frameStrings: 6, notes: Array(6).fill(null) });
  });
});

describe('chord labels', () => {
  const harmony = (inner: string) => `<harmony>${inner}</harmony>`;
  const aMinorOverEFlat =
    '<root><root-step>A</root-step></root><kind>minor</kind><bass><bass-step>E</bass-step><bass-alter>-1</bass-alter></bass>';
  // Covers the order of the label's pieces: root, root accidental, kind, degree, bass. The
  // degree's accidental comes before the word add, which yields F♯♭add9. An unknown kind adds
  // nothing, and an explicit label replaces the built one.
  it.each([
    ['a guitar part', harmony(aMinorOverEFlat), 'Guitar', 'Am/E♭'],
    ['a ukulele part', harmony(aMinorOverEFlat), 'Ukulele', 'Am'],
    [
      'a kind with attributes',
      harmony('<root><root-step>A</root-step></root><kind text="m" use-symbols="no">minor</kind>'),
      'Guitar',
      'Am',
    ],
    [
      'a sharp root and an added degree',
      harmony(
        '<root><root-step>F</root-step><root-alter>1</root-alter></root><kind>major</kind><degree><degree-value>9</degree-value><degree-alter>-1</degree-alter><degree-type>add</degree-type></degree>',
      ),
      'Guitar',
      'F♯♭add9',
    ],
    ['an unknown kind', harmony('<root><root-step>D</root-step></root><kind>Tristan</kind>'), 'Guitar', 'D'],
    [
      'its own label',
      harmony('<root><root-step>D</root-step></root><kind>major</kind><label>D (capo)</label>'),
      'Guitar',
      'D (capo)',
    ],
    ['no root and no label', harmony('<kind>major</kind>'), 'Guitar', null],
  ])('reads %s', (_, xml, partName, label) => {
    expect(chordsOf(xml, partName)[0].label).toBe(label);
  });

  it('stands over the column of the next note, or column 0 after the last note', () => {
    const body =
      note() +
      '<harmony><root><root-step>C</root-step></root></harmony>' +
      note() +
      '<harmony><root><root-step>D</root-step></root></harmony>';
    // The first harmony lies before the second note, whose column is 2; nothing follows the second
    // harmony, so it falls back to 0.
    expect(chordsOf('', 'Guitar', body).map((chord) => chord.column)).toEqual([2, 0]);
  });
});

describe('chord kinds that are names of every object', () => {
  // Kinds are lowercased before the lookup, so constructor and __proto__ still match inherited
  // names while toString becomes tostring. A plain index into the table would find the inherited
  // values and put them in the label.
  it.each(['constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty'])(
    'labels the kind %s by its root alone',
    (kind) => {
      const harmony = `<harmony><root><root-step>G</root-step></root><kind>${kind}</kind></harmony>`;
      expect(chordsOf(harmony)[0].label).toBe('G');
    },
  );
});
