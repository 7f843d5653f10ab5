/*
 * Checks the diagram's geometry as plain numbers and then the drawn SVG by querying its elements.
 * The drawing tests turn a frame into markup, parse it and recognise parts by their attributes:
 * round line caps for barres, black circles for dots, an end-anchored text for the fret number.
 * Changing one of those attributes in the drawing breaks the lookup here.
 */
import { describe, expect, it } from 'vitest';
import { readSvg } from '../testSupport';
import type { ChordFrame } from '../types';
import { chordDiagramToString } from './ChordDiagram';
import { chordFrames } from './chordFrames';
import { diagramGeometry } from './geometry';

/**
 * Labels repeat in the table, and the first match wins: 'C' gives the open frame with three muted
 * strings, not the later ones.
 */
const frameOf = (label: string) => Object.values(chordFrames).find((frame) => frame.label === label)!;
/**
 * The SVG size matches the drawing's default 200 by 230, so the coordinates read from it can be
 * compared directly with the geometry.
 */
const draw = (chordFrame: ChordFrame, options = {}) =>
  readSvg(
    chordDiagramToString(
      { chordFrame, ...options },
      { svgWrap: true, viewBox: '0 0 200 230', svgWidth: 200, svgHeight: 230 },
    ),
  );
const barres = (document: Document) => [...document.querySelectorAll('line[stroke-linecap="round"]')];

describe('diagramGeometry', () => {
  // Six strings leave five gaps, so a grid 120 wide puts them 24 apart.
  it('works out the default diagram of six strings', () => {
    expect(diagramGeometry(200, 230, 6, 4, 15)).toEqual({
      yTop: 76,
      gridWidth: 120,
      stringDistance: 24,
      strokeStyle: 3,
      nutWidth: 6,
      fretDistance: 38,
      dotRadius: 11,
      offsetX: 43,
    });
  });

  // 200 / 3 rounded down is 66.
  it('shifts a four-string frame by a third of the width', () => {
    expect(diagramGeometry(200, 230, 4, 4, 15).offsetX).toBe(66);
  });
});

describe('ChordDiagram', () => {
  // The nut is found by its stroke width: 1.25 times a nutWidth of 6 is 7.5.
  it('draws the nut and no fret number at first fret 1, a thin top line and the number at 5', () => {
    const nut = draw(frameOf('C'));
    expect(nut.querySelector('line[stroke-width="7.5"]')).not.toBeNull();
    expect(nut.querySelector('text[text-anchor="end"]')).toBeNull();
    const high = draw({
      label: 'Am',
      firstFret: 5,
      fretWidth: 4,
      notes: [5, 5, 5, 7, null, null],
      fingers: [1, 1, 1, 3, null, null],
    });
    expect(high.querySelector('line[stroke-width="7.5"]')).toBeNull();
    expect(high.querySelector('text[text-anchor="end"]')!.textContent).toBe('5');
  });

  // For F, the notes from the left are null, null, 3, 2, 1, 1. Finger 1 holds strings 4 and 5, at
  // 4 * 24 = 96 and 5 * 24 = 120, with its number at 108. The C#m barre runs from string 1 to
  // string 5, and only those two strings draw it, hence two lines.
  it.each([
    ['F', 2, '1', { x1: '96', x2: '120' }],
    ['C#m', 2, '1', { x1: '24', x2: '120' }],
  ])('draws the %s barre %i times with its finger midway', (label, count, finger, span) => {
    const lines = barres(draw(frameOf(label)));
    expect(lines).toHaveLength(count);
    for (const line of lines)
      expect({ x1: line.getAttribute('x1'), x2: line.getAttribute('x2') }).toEqual(span);
    const text = lines[0].nextElementSibling!;
    expect(text.textContent).toBe(finger);
    expect(text.getAttribute('x')).toBe(
      String(Math.floor((Number(span.x2) - Number(span.x1)) / 2) + Number(span.x1)),
    );
  });

  // Finger 1 appears at frets 1 and 3. A barre matches on finger and fret together, so the note at
  // fret 3 falls through to a dot.
  it('draws a finger held on two frets as one bar at one height and a plain dot', () => {
    const document = draw({
      label: 'X',
      firstFret: 1,
      fretWidth: 4,
      notes: [1, 1, 3, null, null, null],
      fingers: [1, 1, 1, null, null, null],
    });
    const lines = barres(document);
    expect(new Set(lines.map((line) => line.getAttribute('y1'))).size).toBe(1);
    expect(document.querySelectorAll('circle[fill="black"]')).toHaveLength(1);
  });

  // The open fourth string also draws a circle, but one with no fill, so three dots are counted
  // rather than four.
  it('draws plain dots with empty finger texts for a frame without fingers', () => {
    const document = draw({ label: 'D', firstFret: 1, fretWidth: 4, notes: [2, 3, 2, 0, null, null] });
    const dots = [...document.querySelectorAll('circle[fill="black"]')];
    expect(dots).toHaveLength(3);
    expect(dots.map((dot) => dot.nextElementSibling!.textContent)).toEqual(['', '', '']);
  });

  // Fret 3 lies below the stated first fret 5, so the grid has to start at 3. Otherwise its row
  // would be -2 and the dot would land above the top line at 76.
  it('keeps a fretted string below the first fret on the grid', () => {
    const document = draw({ label: 'X', firstFret: 5, fretWidth: 4, notes: [3, 5, null, null, null, null] });
    for (const dot of document.querySelectorAll('circle[fill="black"]')) {
      expect(Number(dot.getAttribute('cy'))).toBeGreaterThan(76);
    }
    expect(document.querySelector('text[text-anchor="end"]')!.textContent).toBe('3');
  });

  it('gives the diagram an image role and its description, both escaped', () => {
    const markup = chordDiagramToString(
      { chordFrame: { ...frameOf('C'), label: '<b>C"</b>', fingerPlacementLabel: 'C "open" <chord>' } },
      { svgWrap: true },
    );
    const svg = readSvg(markup).documentElement;
    expect(svg.getAttribute('role')).toBe('img');
    // The spoken description comes from fingerPlacementLabel, while the visible text remains the
    // label.
    expect(svg.getAttribute('aria-label')).toBe('C "open" <chord>');
    expect(svg.querySelector('text')!.textContent).toBe('<b>C"</b>');
  });

  it('draws nothing for a frame of fewer than two strings', () => {
    expect(chordDiagramToString({ chordFrame: { label: 'E', firstFret: 1, fretWidth: 4, notes: [2] } })).toBe(
      '',
    );
  });
});
