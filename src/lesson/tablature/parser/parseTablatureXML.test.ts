/*
 * Checks parseTablatureXML on whole scores: which texts it refuses, and how parts, instruments,
 * settings and ids come out. Scores are built with the test helpers where their form allows, and
 * written by hand where the order or absence of elements is the point. Several cases parse two
 * texts and compare the results, because the outcome must not depend on element order or on an
 * earlier parse.
 */
import { describe, expect, it } from 'vitest';
import { measure, note, score } from '../testSupport';
import { invalidXmlMessage, parseTablatureXML } from './parseTablatureXML';

describe('parseTablatureXML', () => {
  // The texts fail at different points: a value that is not a string before reading, a wrong root
  // after it, and a score without parts later still. Callers must see the same message for each.
  it.each([
    ['an empty text', ''],
    ['plain text', 'not a tablature file'],
    ['an HTML page', '<html><body><p>Not found</p></body></html>'],
    ['a timewise score', '<score-timewise><measure number="1"><part id="P1"/></measure></score-timewise>'],
    ['a score without parts', '<score-partwise><part-list/></score-partwise>'],
    [
      'an external entity',
      '<!DOCTYPE s [<!ENTITY e SYSTEM "file:///etc/passwd">]><score-partwise>&e;</score-partwise>',
    ],
    ['a text that is not a string', 42 as unknown as string],
  ])('raises the clear error for %s', (_, text) => {
    expect(() => parseTablatureXML(text)).toThrow(invalidXmlMessage);
  });

  // Bass Ukulele contains both words, so it holds only while ukulele is looked for before bass.
  // Case is ignored, and a name with neither word falls back to guitar.
  it.each([
    ['Electric Bass', 'bass'],
    ['Bass Ukulele', 'ukulele'],
    ['UKULELE', 'ukulele'],
    ['Guitar 1', 'guitar'],
  ])('reads the part named %s as a %s part', (name, instrument) => {
    const document = parseTablatureXML(score([measure(note())], name));
    expect(document.parts[0]).toMatchObject({ id: 'part-1', instrument, name });
  });

  it('reads a part without a score part as a guitar part without a name', () => {
    const text = '<score-partwise><part id="X"><measure number="1"/></part></score-partwise>';
    expect(parseTablatureXML(text).parts[0]).toMatchObject({ instrument: 'guitar', name: null });
  });

  // With the part list first, measures are built while the file is read; with it last, they wait
  // until the instruments are known. Both routes must give equal documents.
  it('builds the same parts whether the part list comes before the parts or after them', () => {
    const harmony =
      '<harmony><root><root-step>C</root-step></root><kind>major</kind><bass><bass-step>G</bass-step></bass></harmony>';
    const partList =
      '<part-list><score-part id="U"><part-name>Ukulele</part-name></score-part>' +
      '<score-part id="G"><part-name>Guitar</part-name></score-part></part-list>';
    // The empty part between the two has no content and is not counted, so the guitar part is
    // still part-2.
    const parts =
      `<part id="U">${measure(harmony + note())}${measure(note(), 2)}</part><part/>` +
      `<part id="G">${measure(harmony + note())}</part>`;
    const first = parseTablatureXML(`<score-partwise>${partList}${parts}</score-partwise>`);
    const last = parseTablatureXML(`<score-partwise>${parts}${partList}</score-partwise>`);
    expect(last).toEqual(first);
    // The same harmony is labelled C for the ukulele and C/G for the guitar, which shows that each
    // part was built with its own instrument.
    expect(
      first.parts.map((part) => [
        part.id,
        part.instrument,
        part.measures[0].id,
        part.measures[0].chords?.[0].label,
      ]),
    ).toEqual([
      ['part-1', 'ukulele', 'measure-1-1-0', 'C'],
      ['part-2', 'guitar', 'measure-2-1-0', 'C/G'],
    ]);
    expect(first.settings.chordDisplay).toBe('diagram');
  });

  it('turns the chord band off when no measure has a harmony, and keeps the overrides', () => {
    const document = parseTablatureXML(score([measure(note())]), { showTuning: false, documentScale: 0.5 });
    expect(document.settings).toMatchObject({ chordDisplay: 'none', showTuning: false, documentScale: 0.5 });
  });

  // The size 10.7 is cut down to 10. The second parse has no defaults element, so a Serif there
  // would mean that the first file's font had leaked into shared settings.
  it('takes the document fonts for this document only', () => {
    const text = score([measure(note())]).replace(
      '<part-list>',
      '<defaults><word-font font-family="Serif" font-size="10.7"/></defaults><part-list>',
    );
    expect(parseTablatureXML(text).settings.wordFont).toEqual({ family: 'Serif', size: 10 });
    expect(parseTablatureXML(score([measure(note())])).settings.wordFont.family).not.toBe('Serif');
  });

  // Each body puts two notes on string 1 of the same column, which forces a repeated id path. Four
  // measures of three notes must give 12 different note ids.
  it('gives unique measure and note ids when numbers are missing, repeated or odd', () => {
    const body = note({ string: 1 }) + note({ string: 1, chord: true }) + note({ string: 2 });
    const document = parseTablatureXML(
      score([measure(body, 1), measure(body, 1), measure(body, null), measure(body, '2 <b>')]),
    );
    const measures = document.parts[0].measures;
    const measureIds = measures.map((item) => item.id);
    const noteIds = measures.flatMap((item) => item.notes.map((entry) => entry.id));
    expect(new Set(measureIds).size).toBe(4);
    expect(new Set(noteIds).size).toBe(noteIds.length);
    // Ids must start with a letter and hold no spaces or brackets, even for the measure numbered
    // with markup.
    for (const id of [...measureIds, ...noteIds]) expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_.-]*$/);
  });

  // The first chord note has no column to join and opens one; the second joins it, so both frets
  // share column 1.
  it('opens a column for a chord note that begins a measure', () => {
    const document = parseTablatureXML(
      score([measure(note({ chord: true, fret: 3 }) + note({ chord: true, fret: 5 }))]),
    );
    const [first] = document.parts[0].measures;
    expect(first.columnCount).toBe(1);
    expect(first.columns[0].map((entry) => entry.fret)).toEqual([3, 5]);
  });

  it('reads a file without divisions, unknown elements and an empty part', () => {
    const text = score([
      measure(`<unknown><deep/></unknown>${note({ duration: 2 })}<backup><duration>2</duration></backup>`),
    ]);
    const [part] = parseTablatureXML(text).parts;
    // Without divisions the duration stays 2, and the unknown and backup elements add no notes.
    expect(part.measures[0].notes[0]).toMatchObject({ duration: 2, width: 48 });
    // This part has an id attribute, so unlike a bare empty part it counts, and it gives an empty
    // measure list where a score without parts raises the error.
    const empty = '<score-partwise><part id="P1"></part></score-partwise>';
    expect(parseTablatureXML(empty).parts[0].measures).toEqual([]);
  });
});
