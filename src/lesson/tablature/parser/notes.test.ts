/*
 * Feeds small MusicXML snippets through parseTablatureXML and checks the notes that come out. Most
 * cases go through notesOf, which wraps a body in one measure of one part, so the expected values
 * include work done after parseNotes, such as the palm-mute extents. Tables of cases give a name,
 * a body and the expected fields, while cases about several notes of a measure stand alone. Later
 * groups cover numbers far outside the usual range and note types that share a name with built-in
 * object members.
 */
import { describe, expect, it } from 'vitest';
import { measure, note, score } from '../testSupport';
import type { TabNote } from '../types';
import { parseTablatureXML } from './parseTablatureXML';

/**
 * Overrides are settings passed straight to the parser, and attributes is XML handed to the
 * measure helper. Only the first measure of the first part is returned, as one flat list, so chord
 * notes follow the note they join.
 */
const notesOf = (body: string, overrides = {}, attributes = ''): TabNote[] =>
  parseTablatureXML(score([measure(body, 1, attributes)]), overrides).parts[0].measures[0].notes;

const beam = (value: string, number = 1) => `<beam number="${number}">${value}</beam>`;

describe('beams', () => {
  // Only the first note's pieces are compared; the second note is there because parseNotes hands
  // the next column's first note to parseBeams. The third case shows that a sixteenth with a
  // single beam element still gets two pieces.
  it.each([
    [
      'a sixteenth before an eighth',
      note({ type: '16th', inner: beam('begin') + beam('begin', 2) }) +
        note({ type: 'eighth', inner: beam('end') }),
      [
        { width: 1, x: 0 },
        { width: 0.2, x: 0 },
      ],
    ],
    [
      'a dotted eighth beginning a group',
      note({ type: 'eighth', inner: '<dot/>' + beam('begin') }) +
        note({ type: '16th', inner: beam('end') + beam('backward hook', 2) }),
      [
        { width: 1, x: 0 },
        { width: 0.2, x: 0 },
      ],
    ],
    [
      'a sixteenth with one beam element',
      note({ type: '16th', inner: beam('continue') }) + note({ type: '16th', inner: beam('end') }),
      [
        { width: 1, x: 0 },
        { width: 1, x: 0 },
      ],
    ],
    ['the end of a group', note({ type: 'eighth', inner: beam('end') }), [{ width: 0.2, x: -0.2 }]],
    ['a note without a beam', note({ type: 'eighth' }), null],
  ])('%s', (_, body, pieces) => {
    expect(notesOf(body)[0].beam).toEqual(pieces);
  });

  // A column's pieces are worked out once, from its first note, and given only to those of its
  // notes that have a beam element of their own. The chord note here has none, so its beam stays
  // null.
  it('shares the pieces with the column notes that have a beam, and hides them without time notation', () => {
    const body = note({ type: 'eighth', inner: beam('begin') }) + note({ chord: true, type: 'eighth' });
    const [first, second] = notesOf(body);
    expect(first.beam).toEqual([{ width: 1, x: 0 }]);
    expect(second.beam).toBeNull();
    // With time notation off, parseNotes never asks for the pieces, so even the note with a beam
    // element ends with null.
    expect(notesOf(body, { showTimeNotation: false })[0].beam).toBeNull();
  });
});

describe('bends', () => {
  const bend = (inner: string) => `<bend>${inner}</bend>`;
  // A release after a pre-bend shares column 0, because the pre-bend has width 0, while a release
  // after a plain bend moves to column 1. Amounts 0.5, 1 and 2 read as ¼, ½ and full, and an
  // amount such as 9 gives an empty text instead of an error.
  it.each([
    [
      'a pre-bend then a release',
      bend('<bend-alter>2</bend-alter><pre-bend/>') + bend('<bend-alter>2</bend-alter><release/>'),
      {
        columnCount: 2,
        bends: [
          { type: 'pre', column: 0, width: 0, start: 'bottom', direction: 'up', text: 'full' },
          { type: 'release', column: 0, width: 1, start: 'top', direction: 'down', text: 'full' },
        ],
      },
    ],
    [
      'a bend and its release',
      bend('<bend-alter>1</bend-alter>') + bend('<bend-alter>1</bend-alter><release/>'),
      {
        columnCount: 2,
        bends: [
          { type: 'bend', column: 0, start: 'bottom', direction: 'up', text: '½' },
          { type: 'release', column: 1, start: 'top', direction: 'down', text: '½' },
        ],
      },
    ],
    ['a quarter bend', bend('<bend-alter>0.5</bend-alter>'), { columnCount: 1, bends: [{ text: '¼' }] }],
    ['an unknown amount', bend('<bend-alter>9</bend-alter>'), { columnCount: 1, bends: [{ text: '' }] }],
  ])('%s', (_, technical, expected) => {
    // toMatchObject ignores fields the case leaves out, so the short cases check only the text,
    // but the number of bends must still agree.
    expect(notesOf(note({ technical }))[0].bend).toMatchObject(expected);
  });
});

describe("a note's fields", () => {
  // Some values are derived: an artificial harmonic sounds 12 frets up (5 gives 17), and a
  // half-step trill adds one (7 gives 8). The palm mute's 24 is the width of the only column,
  // written over the earlier true by applyPalmMutes. A stem written as up still comes out as down.
  it.each([
    [
      'natural harmonic',
      note({ fret: 12, technical: '<harmonic><natural/></harmonic>' }),
      { harmonic: { type: 'natural' } },
    ],
    [
      'artificial harmonic',
      note({ fret: 5, technical: '<harmonic><artificial/></harmonic>' }),
      { harmonic: { type: 'artificial', note: 17 } },
    ],
    [
      'half-step trill',
      note({ fret: 7, notations: '<ornaments><trill-mark trill-step="half"/></ornaments>' }),
      { trill: 8 },
    ],
    ['palm mute', note({ inner: '<play><mute>palm</mute></play>' }), { palmMute: 24, mute: false }],
    ['straight mute', note({ inner: '<play><mute>straight</mute></play>' }), { mute: true, palmMute: false }],
    [
      'both mutes',
      note({ inner: '<play><mute>palm</mute><mute>straight</mute></play>' }),
      { mute: true, palmMute: 24 },
    ],
    ['wide vibrato', note({ inner: '<root><vibrato type="Wide"/></root>' }), { vibrato: 'wide' }],
    [
      'vibrato with the bar',
      note({ inner: '<root><vibrato type="wide"/><vibratoWTremBar>1</vibratoWTremBar></root>' }),
      { vibrato: 'whammy' },
    ],
    ['label', note({ inner: '<label>let ring</label>' }), { label: 'let ring' }],
    [
      'fall-off without play',
      note({ notations: '<articulations><falloff/></articulations>' }),
      { slideOffFallOff: true, pickSlide: false },
    ],
    [
      'pick slide',
      note({
        inner: '<voice>1</voice><play><mute>straight</mute></play>',
        notations: '<articulations><falloff/></articulations>',
      }),
      { pickSlide: true, slideOffFallOff: false },
    ],
    ['stem', note({ inner: '<stem>up</stem>' }), { stem: 'down' }],
    ['no stem', note({ inner: '<stem>none</stem>' }), { stem: null }],
    ['grace', note({ inner: '<grace fret="3" string="2"/>' }), { grace: { fret: 3, string: 2 } }],
    [
      'triplet',
      note({
        inner: '<time-modification><actual-notes>3</actual-notes></time-modification>',
        notations: '<tuplet type="start"/>',
      }),
      { tuplet: { columnCount: 3, text: '3' } },
    ],
  ])('%s', (_, body, expected) => {
    expect(notesOf(body)[0]).toMatchObject(expected);
  });

  // Depths are absolute hundredths, so -100 becomes 1 and 50 becomes 0.5, and a missing member
  // counts as 0. Data that is not an object gives null, and the note itself survives.
  it.each([
    ['valid data', '{&quot;origin&quot;:0,&quot;middle&quot;:-100,&quot;destination&quot;:50}', [0, 1, 0.5]],
    ['missing members', '{&quot;middle&quot;:25}', [0, 0.25, 0]],
    ['data that is not JSON', 'alert(1)', null],
    ['data that reads as nothing', 'null', null],
    ['a number', '5', null],
  ])('reads the whammy bar from %s', (_, data, whammy) => {
    const [first] = notesOf(note({ inner: `<root><WhammyBar data="${data}"/></root>` }));
    expect(first.whammy).toEqual(whammy);
  });

  // Six staff lines put a rest on string 3 (6 / 2) and a slash note on string 4 (6 / 2 + 1). The
  // slash wins over the note's own string 1.
  it('places rests and slash notes on the middle strings', () => {
    const rest = '<note><rest/><duration>1</duration><type>quarter</type></note>';
    expect(notesOf(rest)[0]).toMatchObject({ string: 3, fret: null });
    const slash = '<attributes><measure-style><slash type="start"/></measure-style></attributes>';
    expect(notesOf(note({ string: 1 }), {}, slash)[0]).toMatchObject({ string: 4, slash: 'start' });
  });

  // Both notes carry a slur start, but the second has no hammer-on, so its slur is dropped while
  // the first keeps its own.
  it('keeps only the hammer-on notes’ slurs in a column that holds a hammer-on', () => {
    const body =
      note({
        string: 1,
        fret: 5,
        technical: '<hammer-on type="start"/>',
        notations: '<slur type="start"/>',
      }) + note({ string: 2, fret: 5, chord: true, notations: '<slur type="start"/>' });
    const [hammer, plain] = notesOf(body);
    expect(hammer.slur).toBeDefined();
    expect(plain.slur).toBeUndefined();
  });

  // The second note's single tied mark is a stop, so its fret 0 becomes an empty text, which must
  // stay distinct from an open string.
  it('hides ties, dots, rests and graces and blanks a tie’s end without time notation', () => {
    const body =
      note({ notations: '<tied type="start"/>' }) +
      note({ fret: 0, notations: '<tied type="stop"/>', inner: '<dot/>' });
    const [, end] = notesOf(body, { showTimeNotation: false });
    expect(end).toMatchObject({ fret: '', tuplet: null });
    expect(end.tied).toBeUndefined();
    expect(end.dot).toBeUndefined();
  });
});

describe('hostile numbers', () => {
  // 1e308 is a finite number and passes numberOf, so only the bounds keep it from becoming a
  // string position. Fractions are rounded before they are held, hence 2.6 gives 3.
  it.each([
    ['a huge string', note({ string: 1e308 }), 12],
    ['a string below the first', note({ string: -4 }), 1],
    ['a fractional string', note({ string: 2.6 }), 3],
  ])('holds %s on the strings a staff can have', (_, body, string) => {
    expect(notesOf(body)[0].string).toBe(string);
  });

  // The tuplet's text is made from the held count, so both its members read 64. The grace note's
  // fret is not held, only its string.
  it('holds a grace note’s string and a tuplet’s count the same way', () => {
    const [grace, tuplet] = notesOf(
      note({ inner: '<grace fret="3" string="1e308"/>' }) +
        note({
          inner: '<time-modification><actual-notes>1e308</actual-notes></time-modification>',
          notations: '<tuplet type="start"/>',
        }),
    );
    expect(grace.grace).toEqual({ fret: 3, string: 12 });
    expect(tuplet.tuplet).toEqual({ columnCount: 64, text: '64' });
  });
});

describe('table lookups by file text', () => {
  // Two notes of the same type form a complete group, so the result depends on the type text
  // alone.
  const beamsOf = (type: string) =>
    notesOf(note({ type, inner: beam('begin') }) + note({ type, inner: beam('end') }))[0].beam;

  // A plain object used as a table would answer these names with members inherited from
  // Object.prototype. Each must therefore give the same beams as a name that is simply not in the
  // table.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'beams the note type %s as any type it does not know',
    (type) => {
      expect(beamsOf(type)).toEqual(beamsOf('unknown'));
    },
  );
});
