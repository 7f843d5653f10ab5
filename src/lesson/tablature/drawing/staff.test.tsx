/*
 * Checks the markup of barlines, repeat signs and volta brackets by drawing hand-made barline
 * records and querying the result. No score is parsed: records start from the parser's default
 * barline and override only what a case is about. Sizes are fixed at a staff width of 200, a
 * height of 60, a string spacing of 12 and a notes offset of 24, so expected positions can be
 * worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { getDefaultBarline } from '../parser/barlines';
import { displayedTexts, drawn } from '../testSupport';
import type { TabBarline } from '../types';
import { renderBarEndings, renderBarlines } from './staff';

const barline = (fields: Partial<TabBarline>): TabBarline => ({ ...getDefaultBarline(), ...fields });
const backward = (times: number) =>
  barline({ style: 'light-heavy', repeat: { direction: 'backward', times } });

describe('barlines', () => {
  it.each([
    [3, ['3x']],
    [2, []],
  ])('a backward repeat played %i times shows %j', (times, texts) => {
    const document = drawn(renderBarlines([backward(times)], 200, 60, 12, 24, 'm'));
    expect(displayedTexts(document)).toEqual(texts);
    // The dots don't depend on the count; only the text is left out for a repeat played twice.
    expect(document.querySelectorAll('circle')).toHaveLength(2);
  });

  it('draws one end line for a measure with several barline records', () => {
    const records = [
      barline({ location: 'left', style: 'heavy-light', repeat: { direction: 'forward', times: 2 } }),
      backward(2),
      barline({ style: 'light-heavy' }),
    ];
    const document = drawn(renderBarlines(records, 200, 60, 12, 24, 'm'));
    // The end line is drawn once outside the loop over records, which keeps its id unique in the
    // page.
    expect(document.querySelectorAll('[id="m-end"]')).toHaveLength(1);
  });

  it.each([
    ['regular', [{ x: '0', width: '1' }], 'translate(199, 0)'],
    [
      'light-heavy',
      [
        { x: '0', width: '1' },
        { x: '3', width: '3' },
      ],
      'translate(194, 0)',
    ],
  ])('draws a %s barline at the measure’s end', (style, parts, transform) => {
    const document = drawn(renderBarlines([barline({ style })], 200, 60, 12, 24, 'm'));
    // The first step reaches the group around all barlines, the second the group of the single
    // record.
    const group = document.documentElement.firstElementChild!.firstElementChild!;
    // The group is moved left by its full width: 200 - 1 = 199 for a regular line, and 200 - (3 +
    // 3) = 194 for light-heavy.
    expect(group.getAttribute('transform')).toBe(transform);
    expect(
      [...group.querySelectorAll('rect')].map((rect) => ({
        x: rect.getAttribute('x'),
        width: rect.getAttribute('width'),
      })),
    ).toEqual(parts);
  });
});

describe('volta brackets', () => {
  it.each([
    ['start', null, ['1'], 2],
    ['stop', { direction: 'backward', times: 2 }, [], 2],
    ['discontinue', null, ['1'], 1],
  ])('an ending of type %s', (type, repeat, texts, rects) => {
    const records = [barline({ ending: { number: 1, type }, repeat: repeat as TabBarline['repeat'] })];
    const document = drawn(renderBarEndings(records, 200, 24));
    expect(displayedTexts(document)).toEqual(texts);
    // The long line is always there. A start adds the left hook and a repeat adds the right one,
    // so the discontinued ending without a repeat has one rectangle.
    expect(document.querySelectorAll('rect')).toHaveLength(rects);
  });
});
