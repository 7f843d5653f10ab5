/*
 * Renders tab texts through Tab.renderStringSVG and inspects the parsed result. Real catalogue
 * files and generated scores check ids and sizes, while malformed, markup-laden and extreme inputs
 * check that the output stays well formed. Scores are built by the shared test helpers, and most
 * drawings pass through one common structural check before the case's own assertions.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { invalidXmlMessage } from './parser/parseTablatureXML';
import { Tab } from './Tab';
import { allIds, displayedTexts, measure, note, readSvg, score } from './testSupport';

const catalogue = join(__dirname, '../../../local-services/fixtures/content/tabs');

/**
 * Parses the markup, requires unique ids across the document, and returns the document so that a
 * test can go on asserting against it.
 */
function checkDrawing(markup: string): Document {
  const document = readSvg(markup);
  const ids = allIds(document);
  expect(new Set(ids).size).toBe(ids.length);
  const measures = [...document.querySelectorAll('g[data-row]')];
  for (const group of measures) {
    const id = group.getAttribute('id')!;
    // A measure group's id is the prefix for its four companion elements. A group "m1" needs
    // exactly one each of "m1-end", "m1-start", "m1-outline" and "m1-number", wherever they stand
    // in the document.
    for (const suffix of ['-end', '-start', '-outline', '-number']) {
      expect(document.querySelectorAll(`[id="${id}${suffix}"]`)).toHaveLength(1);
    }
  }
  return document;
}

describe('Tab.renderStringSVG', () => {
  // The directory is read while tests are being collected, so a file added to the catalogue
  // becomes a case of its own, and each entry there must be a tab file.
  it.each(readdirSync(catalogue))('draws the catalogue tab %s with unique ids', (file) => {
    const markup = Tab.renderStringSVG(
      readFileSync(join(catalogue, file), 'utf8'),
      Tab.presets.lumoLevelThree,
      360,
    );
    const document = checkDrawing(markup);
    const svg = document.documentElement;
    // The viewBox reads "0 0 width height", so index 2 is the width. Equal values mean that one
    // user unit is one pixel across.
    expect(svg.getAttribute('width')).toBe(svg.getAttribute('viewBox')!.split(' ')[2]);
    expect(Number(svg.getAttribute('width'))).toBeLessThanOrEqual(360);
    expect(document.querySelectorAll('g[data-row]').length).toBeGreaterThan(1);
  });

  it('sizes the SVG by its widest row and the height of all rows', () => {
    const body = note() + note() + note() + note();
    // Eight measures of four notes are too long for one line of 300 units, which forces the row
    // breaks counted below.
    const text = score(Array.from({ length: 8 }, (_, index) => measure(body, index + 1)));
    const document = readSvg(Tab.renderStringSVG(text, { documentScale: 0.5 }, 300));
    const svg = document.documentElement;
    const rows = new Set(
      [...document.querySelectorAll('g[data-row]')].map((group) => group.getAttribute('data-row')),
    );
    expect(rows.size).toBeGreaterThan(2);
    // The line width applies before the document scale: 300 units at 0.5 leave at most 150 pixels.
    expect(Number(svg.getAttribute('width'))).toBeLessThanOrEqual(150);
    const groups = [...document.querySelectorAll('g[data-row]')];
    // Takes the y offset from the last measure's transform, which is in units before scaling. An
    // offset of 240 would stand for 120 pixels, so the total height must exceed that for the last
    // row to fit.
    const lastY = Number(
      /translate\([^,]+, ([\d.]+)\)/.exec(groups[groups.length - 1].getAttribute('transform')!)![1],
    );
    expect(Number(svg.getAttribute('height'))).toBeGreaterThan(lastY * 0.5);
  });

  it('puts file texts into the markup only as escaped text', () => {
    // The entities make this valid XML whose parsed value is a real script tag followed by a quote
    // and an onload attribute. The renderer therefore receives live markup characters and has to
    // escape them again on output.
    const hostile = '&lt;script&gt;alert(1)&lt;/script&gt;&quot; onload=&quot;x';
    const text = score([
      measure(
        `<direction><direction-type><rehearsal>${hostile}</rehearsal></direction-type></direction>` +
          `<harmony><label>${hostile}</label></harmony>` +
          note({ inner: `<label>${hostile}</label>` }),
        hostile,
      ),
    ]);
    const markup = Tab.renderStringSVG(text, {}, 400);
    const document = checkDrawing(markup);
    expect(document.getElementsByTagName('script')).toHaveLength(0);
    expect([...document.querySelectorAll('*')].some((element) => element.hasAttribute('onload'))).toBe(false);
    // The text must also survive: stripping it would satisfy the two checks above but fail here.
    expect(displayedTexts(document)).toContain('<script>alert(1)</script>" onload="x');
  });

  // Each entry is a case name and a tab text. Some are not readable XML, others are readable but
  // have missing, misplaced or senseless values, and both kinds go through the same test.
  const malformed: [string, string][] = [
    ['not XML at all', '{"tab": true}'],
    ['truncated XML', score([measure(note())]).slice(0, 180)],
    ['unclosed elements', '<score-partwise><part id="P1"><measure number="1"><note>'],
    ['a measure-less part', '<score-partwise><part id="P1"/></score-partwise>'],
    ['an empty note and measure', score(['<measure/>', measure('<note/>')])],
    [
      'text where records belong',
      '<score-partwise><part id="P1"><measure>text<attributes>x</attributes><note>y</note><harmony>z</harmony><barline>w</barline><direction>v</direction></measure></part></score-partwise>',
    ],
    [
      'a chord note first and missing divisions',
      score([measure(note({ chord: true }) + note({ chord: true }))]),
    ],
    [
      'odd numbers everywhere',
      score([measure(note({ string: -4, fret: 9999, duration: -3 }) + note({ duration: 1e9 }), 'x')]),
    ],
    [
      'nonsense attributes',
      score([
        measure(
          note(),
          1,
          '<attributes><divisions>0</divisions><staff-details><staff-lines>1000000</staff-lines><staff-tuning/></staff-details><time><beats>x</beats><beat-type>0</beat-type></time><clef><sign/></clef></attributes>',
        ),
      ]),
    ],
    [
      'nonsense marks',
      score([
        measure(
          note({
            inner: '<root><WhammyBar data="{"/><vibrato/></root><grace/>',
            notations: '<tied/><slur type="start"/><ornaments><tremolo>4</tremolo></ornaments><arpeggiate/>',
            technical: '<bend/><hammer-on type="start"/><harmonic><natural/></harmonic>',
          }),
        ),
      ]),
    ],
    [
      'a harmony after the last note and a frame of one string',
      score([
        measure(
          note() +
            '<harmony><root><root-step>E</root-step></root><frame><frame-strings>1</frame-strings><frame-note><string>1</string><fret>2</fret></frame-note></frame></harmony>',
        ),
      ]),
    ],
    [
      'endings and repeats without attributes',
      score([
        measure(
          note() +
            '<barline><ending/><repeat/></barline><barline location="left"><repeat direction="forward"/></barline>',
        ),
      ]),
    ],
    [
      'deeply nested elements',
      `<score-partwise><part id="P1"><measure>${'<x>'.repeat(500)}${'</x>'.repeat(500)}</measure></part></score-partwise>`,
    ],
  ];

  it.each(malformed)('gives the clear error or a drawing for %s, nothing else', (_, text) => {
    // Declared outside the try block so that the assertions on a drawing run after it. Inside, a
    // failed assertion would be caught and compared with the parser's message.
    let markup: string | undefined;
    try {
      markup = Tab.renderStringSVG(text, Tab.presets.lumoLevelOne, 320);
    } catch (error) {
      // An accidental TypeError from deep in the layout fails here, because only the one
      // documented message is accepted.
      expect((error as Error).message).toBe(invalidXmlMessage);
      return;
    }
    const document = checkDrawing(markup);
    // These words are what a failed calculation or a missing value leaves behind when it is
    // written into an attribute.
    expect(markup).not.toMatch(/NaN|Infinity|undefined/);
    expect(document.documentElement.tagName).toBe('svg');
  });
});

describe('hostile numbers in the drawing', () => {
  // 1e308 is a finite number, so a plain finiteness check lets it through, yet multiplying it by
  // 10 overflows to Infinity, and subtracting two infinities gives NaN.
  it.each([
    ['a huge string', note({ string: 1e308 })],
    ['a huge negative string', note({ string: -1e308 })],
    ['a huge grace string', note({ inner: '<grace fret="3" string="1e308"/>' })],
    [
      'a huge tuplet',
      note({
        inner: '<time-modification><actual-notes>1e308</actual-notes></time-modification>',
        notations: '<tuplet type="start"/>',
      }),
    ],
    ['a huge duration', note({ duration: 1e308 })],
  ])('draws %s without NaN or Infinity anywhere', (_, body) => {
    // An ordinary note follows the extreme one, so a position spoiled by the first would show in
    // the second as well.
    const markup = Tab.renderStringSVG(score([measure(body + note())]), Tab.presets.lumoLevelThree, 360);
    expect(markup).not.toMatch(/NaN|Infinity/);
    const document = readSvg(markup);
    const notes = [...document.querySelectorAll('g[id^="note-"]')];
    // The pattern admits plain decimals only. A coordinate written as 1e+308 fails too, though it
    // is neither NaN nor Infinity.
    for (const group of notes)
      expect(group.getAttribute('transform')).toMatch(/^translate\(-?\d+(\.\d+)?, -?\d+(\.\d+)?\)$/);
  });
});
