/*
 * Covers the size arithmetic of the chord diagrams and the markup of the page that holds them.
 * Pages are built from small hand-made frames and parsed back into a document, so the checks look
 * at real elements and attributes instead of at strings.
 */
import { describe, expect, it } from 'vitest';
import type { ChordFrame } from '../../tablature';
import { chordDiagramSize } from './chordDiagramSize';
import { chordDrawingOptions, chordSvgOptions, chordsPage } from './chordsPage';

/**
 * Notes and fingers pair up by position: here the entries with note 0 or null have no finger.
 * Leaving out the placement label makes the page fall back to the chord's own label, as "Am" does
 * below.
 */
const frame = (label: string, fingerPlacementLabel?: string): ChordFrame => ({
  firstFret: 1,
  fretWidth: 4,
  label,
  notes: [0, 1, 0, 2, 3, null],
  fingers: [null, 1, null, 2, 3, null],
  fingerPlacementLabel,
});

function parsed(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('the chord diagrams’ size', () => {
  // For a 360 wide phone, 360 / 2.5 = 144 and 360 / 2.3 is about 156.52; the finger size is 144 /
  // 14 rounded down, 10. The 1024 tablet gives about 179.6 / 14, so 12.
  it.each([
    [360, false, 144, 156.52173913043478, 16, 10],
    [500, false, 500 / 3.5, 500 / 3.3, 18, 10],
    [1024, true, 1024 / 5.7, 1024 / 4.85, 18, 12],
  ])(
    'a window %i wide (tablet %s): %d by %d, label %i, fingers %i',
    (w, tablet, width, height, label, finger) => {
      expect(chordDiagramSize(w, tablet)).toEqual({ width, height });
      expect(chordDrawingOptions(w, tablet)).toMatchObject({
        labelFontSize: label,
        fingeringFontSize: finger,
      });
    },
  );

  it('writes the view box in full', () => {
    expect(chordSvgOptions(chordDiagramSize(360, false)).viewBox).toBe('0 0 144 156.52173913043478');
  });
});

describe('the chords page', () => {
  it('draws one described diagram per frame, in order, in a wrapping row', () => {
    const page = parsed(chordsPage([frame('C', 'C chord: open'), frame('Am')], 360, false));
    const spans = [...page.querySelectorAll('body > div > span')];
    expect(spans.map((span) => span.getAttribute('aria-label'))).toEqual(['C chord: open', 'Am']);
    expect(spans.map((span) => span.getAttribute('role'))).toEqual(['img', 'img']);
    expect(spans[0].querySelector('svg')?.getAttribute('width')).toBe('144');
    expect(page.querySelector('body > div')?.getAttribute('style')).toContain('flex-wrap:wrap');
  });

  it('keeps markup and quotes in a chord’s name and description as text', () => {
    // The tag tests the text position, and the quote followed by a handler tests the attribute;
    // both must come back unchanged as plain text.
    const hostile = `<img src=x onerror=alert(1)>" onmouseover="alert(2)`;
    const page = parsed(chordsPage([frame(hostile, hostile)], 360, false));
    expect(page.querySelectorAll('img')).toHaveLength(0);
    const span = page.querySelector('body > div > span');
    expect(span?.getAttribute('aria-label')).toBe(hostile);
    expect(span?.hasAttribute('onmouseover')).toBe(false);
    expect(span?.querySelector('svg text')?.textContent).toBe(hostile);
  });

  it('is an empty page without chords', () => {
    expect(parsed(chordsPage([], 360, false)).querySelector('body > div')?.children).toHaveLength(0);
  });
});
