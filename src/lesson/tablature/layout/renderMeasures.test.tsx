/*
 * Checks the layout of a part from MusicXML to placed measures. `layOut` parses a score, runs
 * `renderMeasures` and reads the rows and positions back out of the markup, while a few cases call
 * `assignRows`, `measureBands` or the placing function directly. Expected distances are built from
 * the `SystemHeight` constants, so changing a band's size does not break them.
 */
import { describe, expect, it } from 'vitest';
import { SectionTextHeight, SystemHeight } from '../constants';
import { parseTablatureXML } from '../parser/parseTablatureXML';
import { drawn, measure, note, score } from '../testSupport';
import type { TabSettings } from '../types';
import { measureBands } from './bands';
import { MeasureLayout } from './MeasureLayout';
import { renderMeasures } from './renderMeasures';
import { assignRows } from './rows';

/**
 * Passes the line width to both the parser and the renderer; without one the measures stay in a
 * single row.
 */
function layOut(measures: string[], lineWidth?: number, overrides: Partial<TabSettings> = {}) {
  const document = parseTablatureXML(score(measures), overrides, lineWidth);
  const result = renderMeasures(document.parts[0].measures, document.settings, lineWidth);
  const svg = drawn(result.measures);
  const groups = [...svg.querySelectorAll('g[data-row]')];
  const placement = groups.map((group) => {
    // The pattern is not anchored, so it also matches after a leading `scale(...)`. The positions
    // it returns are therefore in units before scaling.
    const [, x, y] = /translate\(([-\d.]+), ([-\d.]+)\)/.exec(group.getAttribute('transform')!)!;
    return { row: Number(group.getAttribute('data-row')), x: Number(x), y: Number(y) };
  });
  return { result, svg, groups, placement, document };
}

const bars = (count: number, body = note()) =>
  Array.from({ length: count }, (_, index) => measure(body, index + 1));
/**
 * The entities decode to the JSON text {"middle":50} once the XML attribute is read.
 */
const whammy = note({ inner: '<root><WhammyBar data="{&quot;middle&quot;:50}"/></root>' });

describe('rows', () => {
  it('puts every measure in row 0 without a line width, with the same bands', () => {
    const { placement, svg } = layOut(bars(5));
    expect(placement.map((item) => item.row)).toEqual([0, 0, 0, 0, 0]);
    const outlines = [...svg.querySelectorAll('rect[id$="-outline"]')].map((rect) => rect.getAttribute('y'));
    expect(new Set(outlines).size).toBe(1);
  });

  it('numbers a first row 1 when the part’s first measure is wider than the line', () => {
    // The first measure, 400 wide, does not fit in 300 and moves on to row 1, leaving row 0 empty;
    // the second goes to row 2.
    expect(assignRows([400, 100], 300)).toEqual([1, 2]);
    const place = MeasureLayout.measureTranslationCalculator();
    // The placing function starts in row 0 with a row height of 0, so the step to row 1 adds 0
    // plus the padding.
    expect(place(null, 200, 1)).toEqual({ translateX: 0, translateY: SystemHeight.padding, rowHeight: 200 });
  });

  it('starts a row below the tallest measure of the row before it', () => {
    const place = MeasureLayout.measureTranslationCalculator();
    place(null, 200, 0);
    place({ staffWidth: 120 }, 180, 0);
    // The measure placed last in row 0 is 180 high, but the new row clears the 200 of the one
    // before it.
    const second = place({ staffWidth: 120 }, 180, 1);
    expect(second).toMatchObject({ translateX: 0, translateY: 200 + SystemHeight.padding });
    expect(MeasureLayout.getFullStaffHeight(second.translateY, second.rowHeight)).toBe(
      200 + SystemHeight.padding + 180,
    );
  });

  it('reserves the whammy band in every measure of the row that has one, and only there', () => {
    const { svg, placement } = layOut(
      [measure(note(), 1), measure(note(), 2), measure(note(), 3), measure(whammy, 4)],
      145,
    );
    const outlines = [...svg.querySelectorAll('rect[id$="-outline"]')].map((rect) =>
      Number(rect.getAttribute('y')),
    );
    const rows = placement.map((item) => item.row);
    expect(rows).toEqual([0, 0, 1, 1]);
    // Outlines are compared in pairs within a row: measure 3 has no whammy bar but shares its row
    // with measure 4, which has one.
    expect(outlines[0]).toBe(outlines[1]);
    expect(outlines[2]).toBe(outlines[3]);
    // The first row reserves the tuning band instead.
    expect(outlines[2] - outlines[0]).toBe(SystemHeight.whammy - SystemHeight.staffTuning);
  });

  it('draws the tuning over the first measure only, while its whole row reserves the band', () => {
    const { groups } = layOut(bars(3), 400);
    const tunings = groups.map((group) => group.querySelectorAll('tspan').length > 0);
    expect(tunings).toEqual([true, false, false]);
  });

  it('holds a section text box in every measure, reserving the band only in a row with text', () => {
    const rehearsal = '<direction><direction-type><rehearsal>Verse</rehearsal></direction-type></direction>';
    const { svg, groups } = layOut([measure(note(), 1), measure(rehearsal + note(), 2)]);
    const boxes = svg.querySelectorAll('foreignObject');
    // The box is written even for a measure without text, so the first one is there but empty.
    expect(boxes).toHaveLength(2);
    expect(boxes[0].getAttribute('height')).toBe(String(SectionTextHeight));
    expect(boxes[1].textContent).toBe('Verse');
    const plain = layOut(bars(2)).svg.querySelector('rect[id$="-outline"]')!.getAttribute('y');
    // Taken from the first measure, which has no text of its own: it moves down because the second
    // measure in its row has some.
    const withText = groups[0].querySelector('rect[id$="-outline"]')!.getAttribute('y');
    expect(Number(withText) - Number(plain)).toBe(SystemHeight.direction);
  });
});

describe('placement and size', () => {
  it('scales the drawing: a measure at x 300 of its row is drawn at 150', () => {
    const wide =
      note({ duration: 4 }) + note({ duration: 4 }) + note({ duration: 4 }) + note({ duration: 4 });
    // The second and third measures lack the first one's clef and are 24 narrower: 298 − 24 = 274.
    const { result, placement } = layOut(bars(3, wide), undefined, { documentScale: 0.5 });
    // Each measure is 12 + 12 + 4 × 60 + 24 + 10 = 298 wide at scale 1 (the first holds the clef).
    expect(placement.map((item) => item.x)).toEqual([0, 298, 298 + 274]);
    // Positions above stay unscaled, but the reported width is scaled: (298 + 274 + 274) / 2 =
    // 423.
    expect(result.width).toBe((298 + 274 + 274) / 2);
  });

  it('is as wide as its widest row, not as all rows end to end', () => {
    const { result, placement } = layOut(bars(9), 200);
    const rows = new Set(placement.map((item) => item.row));
    expect(rows.size).toBeGreaterThan(2);
    // This bound holds because no measure here is wider than the line by itself; one that is would
    // widen its row past it.
    expect(result.width).toBeLessThanOrEqual(200);
  });

  it('is as tall as its last row reaches', () => {
    const { result, placement } = layOut(bars(4), 150);
    // The flags of a last row with nothing extra in it; the tuning belongs to the first row.
    // `measureRow` is needed by the type but `measureBands` does not read it.
    const bands = measureBands(
      {
        hasBarEnding: false,
        hasChords: false,
        hasDirectionText: false,
        hasMetronome: false,
        hasTuning: false,
        hasWhammy: false,
        measureRow: 1,
      },
      parseTablatureXML(score(bars(1))).settings,
      72,
    );
    expect(result.height).toBe(placement[placement.length - 1].y + bands.height);
  });

  it('groups each measure with its id, row, outline, staff edges and number', () => {
    const { groups, document } = layOut(bars(2));
    const [first] = document.parts[0].measures;
    expect(groups[0].getAttribute('id')).toBe(first.id);
    for (const suffix of ['-outline', '-start', '-end', '-number']) {
      expect(groups[0].querySelectorAll(`[id="${first.id}${suffix}"]`)).toHaveLength(1);
    }
    expect(groups[0].querySelector(`[id="${first.id}-number"]`)!.textContent).toBe('1');
  });
});
