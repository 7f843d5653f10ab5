/*
 * Checks the page lookups against a small HTML document built for each test instead of the global
 * one. Rows of numbers become linked practice measures, drawPage draws a node set for each, and
 * the document is handed to the lookup as its last argument. Scrolling is seen through one shared
 * mock, which records the element it was called on and is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PracticeMeasure } from './types';
import { getFirstMeasureStartRect, getMeasureNode, scrollPreviousRowMeasureNumIntoView } from './pageLookups';

/**
 * Builds one measure per entry, the entry being its row, so [0, 0, 1] puts two measures on the
 * first row and one on the second. Ids join a 1-based number and a 0-based index: the second is
 * "measure-1-2-1".
 */
function measures(rows: number[]): PracticeMeasure[] {
  const made: PracticeMeasure[] = [];
  rows.forEach((row, index) => {
    made.push({
      measure: { id: `measure-1-${index + 1}-${index}` },
      timeSignature: { beats: 4, beatUnit: 4 },
      metronome: { bpm: 120, unit: 'quarter' },
      pickupLength64ths: 0,
      row,
      previous: made[index - 1] ?? null,
    });
  });
  return made;
}

function drawPage(practice: PracticeMeasure[], withTitle = true): Document {
  const page = document.implementation.createHTMLDocument('practice');
  page.body.innerHTML = `${withTitle ? '<header id="title-and-artist"></header>' : ''}<div id="svg-container"></div>`;
  const svg = page.getElementById('svg-container')!;
  for (const { measure } of practice) {
    svg.insertAdjacentHTML(
      'beforeend',
      `<g id="${measure.id}"><rect id="${measure.id}-start"/><g id="${measure.id}-number"/></g>`,
    );
  }
  return page;
}

const scrolled = vi.fn();

function scrollTarget(): string | undefined {
  // A mock's contexts hold the this of each call, here the element that was scrolled, so its id
  // names the target.
  return (scrolled.mock.contexts.at(-1) as Element | undefined)?.id;
}

afterEach(() => scrolled.mockReset());

describe('the page lookups', () => {
  // Replaces the method on the prototype, so a call on any element of the drawn page reaches the
  // mock.
  Element.prototype.scrollIntoView = scrolled;

  it('find a measure’s nodes by its id and suffix, and the first measure’s staff start', () => {
    const practice = measures([0, 0]);
    const page = drawPage(practice);
    expect(getMeasureNode(practice[1].measure, '', page)?.id).toBe('measure-1-2-1');
    expect(getMeasureNode(practice[1].measure, 'number', page)?.id).toBe('measure-1-2-1-number');
    expect(
      getFirstMeasureStartRect(
        practice.map(({ measure }) => measure),
        page,
      )?.id,
    ).toBe('measure-1-1-0-start');
    expect(getFirstMeasureStartRect([], page)).toBeNull();
  });

  it.each<[string, number[], number, boolean, string]>([
    ['a second row, to the first row’s last measure', [0, 0, 1, 1], 3, true, 'measure-1-2-1-number'],
    ['a third row, to the second row’s last measure', [0, 1, 1, 2], 3, true, 'measure-1-3-2-number'],
    ['the first row, to the title', [0, 0, 1], 1, true, 'title-and-artist'],
    ['the first row without a title, to the tablature', [0, 0], 1, false, 'svg-container'],
  ])('scroll %s', (_name, rows, at, withTitle, target) => {
    const practice = measures(rows);
    const page = drawPage(practice, withTitle);
    // For the third-row case the walk starts at row 2, looks for row 1 and meets the third measure
    // before the second, hence "measure-1-3-2-number".
    scrollPreviousRowMeasureNumIntoView({ practiceMeasure: practice[at], row: practice[at].row }, page);
    expect(scrollTarget()).toBe(target);
    expect(scrolled).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
  });
});
