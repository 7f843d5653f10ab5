/*
 * Checks the drawing of notes from score XML down to the finished markup. Most cases write notes
 * as XML strings, parse them as a one-measure score, draw that measure and query the result as a
 * document, so a wrong parse fails them just as a wrong drawing does. The arc geometry is tested
 * directly on numbers, and the tie case draws two measures separately to see both sides of a
 * barline. The cases share no state, since each builds its own input.
 */
import { describe, expect, it } from 'vitest';
import { parseTablatureXML } from '../parser/parseTablatureXML';
import { displayedTexts, drawn, measure, note, score } from '../testSupport';
import type { TabSettings } from '../types';
import { arcExtent } from './arcs';
import { renderNotes } from './renderNotes';

/**
 * The overrides go into the parser, and renderNotes then gets the settings the parser returns, so
 * both work from the same values. The parsed measure is handed back as well, because tests need
 * the ids of its notes to find their elements.
 */
function drawMeasure(body: string, overrides: Partial<TabSettings> = {}, attributes = '') {
  const document = parseTablatureXML(score([measure(body, 1, attributes)]), overrides);
  const [first] = document.parts[0].measures;
  const result = renderNotes(first.notes, first.chords, first.attributes, document.settings);
  return {
    result,
    first,
    texts: drawn(result.noteText),
    drawings: drawn(result.noteDrawing),
    chords: drawn(result.chords),
  };
}

describe('note texts', () => {
  it.each([
    ['a muted note', note({ fret: 3, inner: '<play><mute>straight</mute></play>' }), ['X']],
    ['a natural harmonic', note({ fret: 12, technical: '<harmonic><natural/></harmonic>' }), ['<12>']],
    [
      'an artificial harmonic',
      note({ fret: 5, technical: '<harmonic><artificial/></harmonic>' }),
      ['5', '<17>'],
    ],
    [
      'a trill',
      note({ fret: 5, notations: '<ornaments><trill-mark trill-step="whole"/></ornaments>' }),
      ['5', '(7)'],
    ],
    ['a grace note', note({ fret: 1, inner: '<grace fret="3" string="2"/>' }), ['3']],
  ])('%s', (_, body, texts) => {
    // The drawn texts are renamed here because the table row already uses `texts` for the expected
    // strings.
    const { texts: document, first } = drawMeasure(body);
    // Looking inside the note's own group leaves out the open head and the hit area, which are
    // drawn as its siblings.
    const group = document.getElementById(first.notes[0].id)!;
    expect(displayedTexts(group)).toEqual(texts);
  });

  it('puts a trill’s fret in round brackets one note size and two to the right', () => {
    const { texts } = drawMeasure(
      note({ fret: 5, notations: '<ornaments><trill-mark trill-step="whole"/></ornaments>' }),
    );
    const trill = [...texts.querySelectorAll('text[name="displayedText"]')].find(
      (text) => text.textContent === '(7)',
    )!;
    // The x is relative to the note's group, so it doesn't depend on the column: a note size of 12
    // plus 2 gives 14.
    expect(trill.getAttribute('x')).toBe('14');
  });

  it('draws one slash for a column of three slash notes', () => {
    const slash = '<attributes><measure-style><slash type="start"/></measure-style></attributes>';
    const body = note({ string: 1 }) + note({ string: 2, chord: true }) + note({ string: 3, chord: true });
    // All three notes fall in one column, and renderNotes returns early for the second and third
    // because they are slashes without a tie.
    const { result } = drawMeasure(body, {}, slash);
    expect(result.noteText).toHaveLength(1);
  });

  it('gives each column one hit area with the id of its first note', () => {
    const body = note({ string: 1 }) + note({ string: 2, chord: true }) + note({ string: 1 });
    const { texts, first } = drawMeasure(body);
    const areas = [...texts.querySelectorAll('rect[data-noteid]')].map((rect) =>
      rect.getAttribute('data-noteid'),
    );
    // The second note shares the first one's column and is passed a null hit id, so only notes 0
    // and 2 carry an area.
    expect(areas).toEqual([first.notes[0].id, first.notes[2].id]);
  });

  it('draws a rest glyph and an open head for a half note', () => {
    const rest = '<note><rest/><duration>1</duration><type>eighth</type></note>';
    const { texts } = drawMeasure(rest + note({ type: 'half', duration: 2 }));
    expect(displayedTexts(texts)[0]).toBe('\u{e4e6}');
    // A rest never gets an open head, so the single circle belongs to the half note.
    expect(texts.querySelectorAll('circle[name="noteTypeHead"]')).toHaveLength(1);
  });
});

describe('note drawings', () => {
  const palm = '<play><mute>palm</mute></play>';

  it.each([
    ['a run of extent 0', note() + note({ inner: palm }) + note(), null],
    [
      'a run from the first column',
      note({ inner: palm, duration: 2 }) + note({ inner: palm, duration: 4 }) + note(),
      'M12,-2 L48,-2',
    ],
    [
      'a run mid-measure',
      note() + note({ inner: palm, duration: 2 }) + note({ inner: palm, duration: 4 }) + note(),
      'M0,-2 L60,-2',
    ],
  ])('palm mute: %s', (_, body, dash) => {
    const { drawings } = drawMeasure(body);
    // The label is expected once even where the run covers two muted notes.
    expect(displayedTexts(drawings)).toEqual(['P.M.']);
    const path = drawings.querySelector('path[stroke-dasharray="3 3"]');
    // Without a dashed path the optional call gives undefined, which toBe would not match with the
    // null in the table.
    expect(path?.getAttribute('d') ?? null).toBe(dash);
  });

  it.each([
    [0, null],
    [2, '\u{e221}'],
    [4, '\u{e223}'],
    [6, null],
  ])('tremolo %i draws %s', (value, glyph) => {
    const { drawings } = drawMeasure(
      note({ notations: `<ornaments><tremolo>${value}</tremolo></ornaments>` }),
    );
    // Values 0 and 6 must draw no text at all, so the missing first entry is turned into null for
    // the comparison.
    expect(displayedTexts(drawings)[0] ?? null).toBe(glyph);
  });

  it('draws a bend of two semitones with "full" and a pre-bend as a straight line', () => {
    const bend = drawMeasure(note({ technical: '<bend><bend-alter>2</bend-alter></bend>' })).drawings;
    expect(displayedTexts(bend)).toContain('full');
    // A plain bend is one curved path and no pre-bend line; the pre-bend below reverses this, with
    // one line and no path.
    expect(bend.querySelectorAll('path')).toHaveLength(1);
    const pre = drawMeasure(
      note({ technical: '<bend><bend-alter>2</bend-alter><pre-bend/></bend>' }),
    ).drawings;
    expect(pre.querySelectorAll('line')).toHaveLength(1);
    expect(pre.querySelectorAll('path')).toHaveLength(0);
  });

  it('draws a dotted eighth’s beam pieces without the dot piece', () => {
    const body =
      note({ type: 'eighth', inner: '<dot/><stem>down</stem><beam number="1">begin</beam>' }) +
      note({
        type: '16th',
        inner: '<stem>down</stem><beam number="1">end</beam><beam number="2">backward hook</beam>',
      });
    const { drawings, first } = drawMeasure(body);
    // The XML gives the eighth a single beam, yet the parser records two entries. Checking this
    // first proves that there is an extra piece for the drawing to leave out.
    expect(first.notes[0].beam).toHaveLength(2);
    // Beam bars are told from other rectangles by their height of 3.
    const beams = [...drawings.querySelectorAll('rect')].filter(
      (rect) => rect.getAttribute('height') === '3',
    );
    // One bar comes from the dotted eighth and two from the sixteenth; drawing the dot piece too
    // would make four.
    expect(beams.length).toBe(1 + 2);
  });

  it('draws the technique marks and the whammy line', () => {
    const body = note({
      fret: 5,
      inner: '<label>let ring</label><root><WhammyBar data="{&quot;middle&quot;:100}"/></root>',
      technical: '<tap/>',
      notations: '<articulations><accent/></articulations>',
    });
    const { drawings, result } = drawMeasure(body);
    // Order and additional texts don't matter here. The whammy value of 100 is expected as the
    // text -1.
    expect(displayedTexts(drawings)).toEqual(expect.arrayContaining(['\u{e4a0}', 'let ring', 'T', '-1']));
    expect(result.whammy).toBe(true);
  });
});

describe('arcs', () => {
  it.each([
    [40, 11, 18],
    [22, 11, 6],
    [10, 11, 6],
    [0, 11, 6],
    [-40, -29, 18],
    [-10, -17, 6],
  ])('a span of %i starts at %i and spans %i, never pointing the wrong way', (d, start, span) => {
    // An arc keeps 11 clear at both ends and spans at least 6: 40 - 22 = 18, while 22 leaves 0 and
    // becomes 6. A backward arc ends at -11, so its start is -11 - 18 = -29 or -11 - 6 = -17.
    expect(arcExtent(d)).toEqual({ start, span });
  });

  it('draws a tie across the barline forwards and its arrival backwards', () => {
    const text = score([
      measure(note({ fret: 3, notations: '<tied type="start"/>' }), 1),
      measure(note({ fret: 3, notations: '<tied type="stop"/>' }), 2),
    ]);
    const document = parseTablatureXML(text);
    // Each measure is drawn on its own, so the arrival has to be drawn by the second measure,
    // reaching left from its note.
    const paths = document.parts[0].measures.map((item) => {
      const result = renderNotes(item.notes, item.chords, item.attributes, document.settings);
      return drawn(result.noteDrawing).querySelector('path')!.getAttribute('d');
    });
    expect(paths[0]).toMatch(/^M11,-2 /);
    // The arrival starts left of the note and ends at -11, the same clearance that the departing
    // arc has on the right.
    expect(paths[1]).toMatch(/^M-\d+,-2 Q-\d+,-14 -11,-4$/);
  });
});

describe('the chord band', () => {
  it('draws a diagram over each chord’s column and one after the last note over the last column', () => {
    const frame =
      '<frame><frame-strings>6</frame-strings><frame-frets>4</frame-frets><frame-note><string>2</string><fret>1</fret></frame-note></frame>';
    const body =
      `<harmony><root><root-step>C</root-step></root>${frame}</harmony>` +
      note() +
      note() +
      '<harmony><root><root-step>G</root-step></root></harmony>';
    const { chords } = drawMeasure(body);
    const groups = [...chords.documentElement.firstElementChild!.children];
    // The second harmony follows the last note and has no column of its own, so it takes the
    // second note's column, 24 further right.
    expect(groups.map((group) => group.getAttribute('transform'))).toEqual([
      'translate(15, 0)',
      'translate(39, 0)',
    ]);
    // Only the first harmony has a frame, and that frame holds one fretted note.
    expect(chords.querySelectorAll('circle')).toHaveLength(1);
  });

  it('writes names only when chords are shown by name', () => {
    const body = '<harmony><root><root-step>C</root-step></root><kind>minor</kind></harmony>' + note();
    const { chords } = drawMeasure(body, { chordDisplay: 'name' });
    expect(displayedTexts(chords)).toEqual(['Cm']);
  });
});
