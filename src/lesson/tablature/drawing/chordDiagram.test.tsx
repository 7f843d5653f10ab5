/*
 * Draws single chord diagrams and inspects the resulting elements. Since the drawing carries no
 * class names, the tests tell its parts apart by shape: a path is the nut, circles are open or
 * fretted strings, lines are crosses, and rects are frets or strings. Most cases use the bare
 * markup; the last asks for a complete SVG as text and parses it again.
 */
import { describe, expect, it } from 'vitest';
import type { Markup } from '../../../platform/markup';
import { drawn, readSvg } from '../testSupport';
import type { HarmonyFrame } from '../types';
import { renderChordDiagram } from './chordDiagram';

const frame = (notes: (number | null)[], firstFret = 1, frameFrets = 4): HarmonyFrame => ({
  firstFret,
  frameFrets,
  frameStrings: notes.length,
  notes,
});

describe('renderChordDiagram', () => {
  it('draws the nut with rounded corners for first fret 1, and no fret number', () => {
    const document = drawn(renderChordDiagram('C', frame([0, 1, 0, 2, 3, null])) as Markup);
    expect(document.querySelector('path')!.getAttribute('d')).toContain('Q');
    expect([...document.querySelectorAll('text')].map((text) => text.textContent)).toEqual(['C']);
  });

  it('draws a plain top line and the number for first fret 5', () => {
    const document = drawn(renderChordDiagram('A', frame([5, 5, 6, 7, 7, 5], 5)) as Markup);
    expect(document.querySelector('path')).toBeNull();
    expect([...document.querySelectorAll('text')].map((text) => text.textContent)).toEqual(['A', '5']);
  });

  it('marks open strings with hollow circles and strings without a note with crosses', () => {
    const document = drawn(renderChordDiagram('Em', frame([0, null, 2, null, null, null])) as Markup);
    const circles = [...document.querySelectorAll('circle')];
    expect(circles.map((circle) => circle.getAttribute('fill'))).toEqual(['none', '#1a1a1a']);
    // Four strings are null, and each cross is made of two lines.
    expect(document.querySelectorAll('line')).toHaveLength(8);
  });

  it('keeps every dot on the grid for frets above 20 and below the first fret', () => {
    // The first frame needs rows 20 to 24, so its four rows grow to five. In the second, fret 2
    // lies below the stated 4, so the grid starts at 2 and still fits fret 5 in four rows.
    for (const diagram of [
      frame([22, 24, null, null, null, null], 20),
      frame([2, 5, null, null, null, null], 4),
    ]) {
      const document = drawn(renderChordDiagram('X', diagram) as Markup);
      // String rects are 1 wide, so dropping that width leaves the fret lines. The lowest of them
      // marks the bottom of the grid.
      const fretLines = [...document.querySelectorAll('rect')].filter(
        (rect) => rect.getAttribute('width') !== '1',
      );
      const bottom = Math.max(...fretLines.map((rect) => Number(rect.getAttribute('y'))));
      for (const dot of document.querySelectorAll('circle')) {
        const y = Number(dot.getAttribute('cy'));
        expect(y).toBeGreaterThan(0);
        expect(y).toBeLessThan(bottom);
      }
    }
  });

  it('draws nothing for a frame of fewer than two strings', () => {
    expect(renderChordDiagram('E', frame([2]))).toBeNull();
    expect(renderChordDiagram('E', null)).toBeNull();
  });

  it('wraps the drawing in an SVG element and gives its markup when asked', () => {
    // The label holds a character that must be escaped, or the text would not parse back to the
    // same name.
    const markup = renderChordDiagram('D<m>', frame([2, 3, 2, 0, null, null]), {
      svgWrapper: true,
      stringOutput: true,
    }) as string;
    const document = readSvg(markup);
    expect(document.documentElement.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    expect(document.querySelector('text')!.textContent).toBe('D<m>');
  });
});
