/*
 * Renders texts to markup, parses the result with `drawn` and queries the elements, so the checks
 * see the document a reader of the SVG gets. They cover the tuning line, empty texts, the halo and
 * the time signature.
 */
import { describe, expect, it } from 'vitest';
import { CharacterMap } from '../constants';
import { drawn } from '../testSupport';
import { renderText, renderTimeText, renderTuningText } from './text';

describe('texts', () => {
  it('reads a tuning D A D G B E with a capo at 2, each step after a blank in its own span', () => {
    const tuning = ['D', 'A', 'D', 'G', 'B', 'E'].map((step) => ({ step, octave: 3 }));
    const text = drawn(renderTuningText(tuning, 2)).querySelector('text')!;
    expect([...text.querySelectorAll('tspan')].map((span) => span.textContent)).toEqual([
      ' D',
      ' A',
      ' D',
      ' G',
      ' B',
      ' E',
    ]);
    // The blank before the bracket is a text node of its own, so it counts in the whole text but
    // in none of the spans above.
    expect(text.textContent).toBe(' D A D G B E (Capo fret 2)');
  });

  it('puts the accidental of an altered string in the music font', () => {
    const text = drawn(
      renderTuningText([{ step: 'E', octave: 2, alternate: CharacterMap.FLAT }], null),
    ).querySelector('text')!;
    expect(text.querySelectorAll('tspan')[1].getAttribute('font-family')).toBe('Bravura');
  });

  // The number 0 does not belong here: `isShownText` rejects null, undefined and '', so a fret 0
  // is drawn.
  it.each([null, ''])('keeps the place of an empty text (%j) with a transparent dot', (value) => {
    const text = drawn(renderText(value)).querySelector('text')!;
    expect(text.getAttribute('name')).toBe('hiddenText');
    expect(text.textContent).toBe('.');
  });

  it('draws a text with its halo behind it', () => {
    const document = drawn(renderText(7));
    expect([...document.querySelectorAll('text')].map((text) => text.getAttribute('name'))).toEqual([
      'strokeText',
      'displayedText',
    ]);
    expect(document.querySelectorAll('circle')).toHaveLength(1);
  });

  // Each digit is added to the code point of the glyph for zero: 12 becomes U+E081 and U+E082, 8
  // becomes U+E088.
  it('writes time signatures with the music font’s digits', () => {
    const document = drawn(renderTimeText({ beats: 12, beatType: 8, offset: 0 }, 72, 12));
    expect([...document.querySelectorAll('text')].map((text) => text.textContent)).toEqual([
      '\u{e081}\u{e082}',
      '\u{e088}',
    ]);
  });
});
