/*
 * Checks the rows offered by the instrument and style steps, and the rule deciding when the style
 * list may scroll. The row tests run on the real vocabulary and picture table, so a changed title,
 * order or picture name shows up here.
 */
import { describe, expect, it } from 'vitest';
import { instrumentObjects, styleObjects } from './quizChoices';
import { styleListScrolls } from './styleScroll';

const guitarStyles = ['Rock', 'Blues', 'Pop', 'R&B/Soul', 'Country', 'Folk'];

describe('the quiz rows', () => {
  it('offers the four instruments in order, each with its picture', () => {
    const instruments = instrumentObjects();
    expect(instruments.map((row) => row.title)).toEqual([
      'Acoustic Guitar',
      'Electric Guitar',
      'Bass',
      'Ukulele',
    ]);
    // A picture name with no entry in the quiz's picture table gives undefined, which fails this.
    expect(instruments.every((row) => row.imageSource)).toBe(true);
  });

  it.each([
    ['acoustic-guitar', guitarStyles],
    ['electric-guitar', guitarStyles],
    ['bass', ['Rock', 'Funk']],
  ])('%s offers %j, each with a picture for that instrument', (name, titles) => {
    const instrument = instrumentObjects().find((row) => row.name === name)!;
    const styles = styleObjects(instrument);
    expect(styles.map((row) => row.title)).toEqual(titles);
    expect(styles.every((row) => row.imageSource)).toBe(true);
  });
});

describe('the style list scrolls', () => {
  // Scrolling needs content strictly taller than the window: 837 against 800 scrolls, 837 against
  // 837 does not.
  it.each([
    ['six styles on an 800-point phone (837 needed)', 6, 800, false, true],
    ['six styles on an 844-point phone', 6, 844, false, false],
    ['two styles on an 800-point phone', 2, 800, false, false],
    ['six styles on a 600-point tablet', 6, 600, true, false],
    ['exactly filling the window (837 of 837)', 6, 837, false, false],
  ])('%s: %s', (_case, count, height, isTablet, scrolls) => {
    expect(styleListScrolls(count, height, isTablet)).toBe(scrolls);
  });
});
