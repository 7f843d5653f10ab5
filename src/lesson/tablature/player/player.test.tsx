/*
 * Runs the player's helpers together: note timing, practice sheets, column tests, page lookups and
 * the up-next banner. The timing cases count in slices, 64 to a whole note, and turn them into
 * seconds through a metronome. The sheet cases use the accessors of practiceSheet, and the lookup
 * cases use createPageLookups on a fake page, so neither needs real content or a real document.
 * Only the banner is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { presets } from '../constants';
import { parseTablatureXML } from '../parser/parseTablatureXML';
import { measure, note, score } from '../testSupport';
import { compose, isATriplet, testFirstNoteOfColumn } from './columns';
import { createPageLookups, type PageElement, type PlacedMeasure } from './page';
import { getSettingsFromSheet, getTabFilenameFromSheet, validateLevelProperty } from './practiceSheet';
import {
  beatUnitToNoteType,
  extractMeasuresFromParsedXML,
  extractTimeSignature,
  get64thsFromNoteOrMetronome,
  get64thsInSeconds,
  getMeasureLengthInSeconds,
  getNoteDuration64thsByType,
  getPracticeColumnOffsetInSeconds,
} from './timing';
import { UpNext } from './UpNext';

/**
 * One beat is a quarter of 16 slices and lasts half a second, which the expected seconds below
 * build on.
 */
const quarterAt120 = { bpm: 120, unit: 'quarter' };

describe('timing', () => {
  // A plain quarter is 16 slices, so its dot makes 24. In a triplet three notes share the time of
  // two: 32 / 3 is about 10.67 for a quarter and 16 / 3 about 5.33 for an eighth, so the first
  // notes get 11 and 5.
  it.each([
    ['a dotted quarter', 'quarter', true, false, 24],
    ['a sixteenth', '16th', false, false, 4],
    ['the first note of a quarter triplet', 'quarter', false, true, 11],
    ['the first note of an eighth triplet', 'eighth', false, true, 5],
    ['a whole note', 'whole', false, false, 64],
  ])('%s is %i slices', (_, type, dotted, triplet, slices) => {
    expect(getNoteDuration64thsByType(type, dotted, triplet)).toBe(slices);
  });

  // The shares are not whole numbers, so the place in the group decides each note's rounding and
  // the three must still add up exactly.
  it.each([
    ['quarter', 32],
    ['eighth', 16],
    ['16th', 8],
  ])('makes a %s triplet group add up to %i slices', (type, total) => {
    const slices = [0, 1, 2].map((index) => get64thsFromNoteOrMetronome({ type }, true, index));
    expect(slices.reduce((sum, value) => sum + value, 0)).toBe(total);
  });

  it('times slices and measures by the metronome', () => {
    expect(get64thsInSeconds(16, quarterAt120)).toBe(0.5);
    expect(getMeasureLengthInSeconds({ beats: 4, beatUnit: 4 }, quarterAt120)).toBe(2);
    // A multiplier of 0.5 halves the tempo, so the same 64 slices take 4 seconds instead of 2.
    expect(getMeasureLengthInSeconds({ beats: 4, beatUnit: 4 }, { ...quarterAt120, multiplier: 0.5 })).toBe(
      4,
    );
    // The dot belongs to the beat here: a dotted quarter is 24 slices, and at 60 beats a minute
    // one beat lasts a second.
    expect(get64thsInSeconds(24, { bpm: 60, unit: 'quarter', dot: '' })).toBe(1);
  });

  // A full 4/4 measure has 64 slices and the pickup fills the last 16. The 48 before it last 1.5
  // seconds at this tempo, so slice 1 falls that far before zero.
  it('places slice 1 of a 4/4 pickup measure of 16 slices 1.5 seconds before the full start', () => {
    const practiceMeasure = {
      timeSignature: { beats: 4, beatUnit: 4 },
      metronome: quarterAt120,
      pickupLength64ths: 16,
    };
    expect(getPracticeColumnOffsetInSeconds({ practiceMeasure, beatNumber: 1 })).toBe(-1.5);
    expect(
      getPracticeColumnOffsetInSeconds({
        practiceMeasure: { ...practiceMeasure, pickupLength64ths: 0 },
        beatNumber: 17,
      }),
    ).toBe(0.5);
  });

  it('reads the time signature and measures of a parsed tab', () => {
    const text = score([
      measure(note(), 1, '<attributes><time><beats>6</beats><beat-type>8</beat-type></time></attributes>'),
      measure(note(), 2),
    ]);
    const measures = extractMeasuresFromParsedXML(parseTablatureXML(text));
    // The second measure states no time signature and yields null; the 6/8 of the first is not
    // carried over.
    expect(measures.map(extractTimeSignature)).toEqual([{ beats: 6, beatUnit: 8 }, null]);
    // A beat unit of 3 matches no note type and falls back to a quarter.
    expect([8, 16, 3].map(beatUnitToNoteType)).toEqual(['eighth', '16th', 'quarter']);
  });
});

describe('practice sheets', () => {
  // The level is typed unknown so the tests can pass values the type forbids. Without a file the
  // tab list is empty, not absent.
  const sheet = (level: unknown, file?: string) =>
    ({ items: [{ level, tabs: file ? [{ 'tab-file': file }] : [] }] }) as Parameters<
      typeof getSettingsFromSheet
    >[0];

  it.each([
    [1, presets.lumoLevelOne],
    ['3', presets.lumoLevelThree],
  ])('gives level %j the preset of its place', (level, preset) => {
    // toBe compares identity: the caller receives the shared preset object itself, so changing it
    // would change it for every sheet of that level.
    expect(getSettingsFromSheet(sheet(level))).toBe(preset);
  });

  // These fail for different reasons: undefined and 'two' turn into NaN, 0 and 4 lie outside the
  // three presets, and 2.5 is not whole. The validator refuses them as well, since it uses the
  // same level check.
  it.each([undefined, 0, 4, 'two', 2.5])('refuses level %j', (level) => {
    expect(() => getSettingsFromSheet(sheet(level))).toThrow(
      'Could not find level settings for this practice sheet',
    );
    expect(() => validateLevelProperty(sheet(level))).toThrow();
  });

  it('gives the tab file or fails clearly without one', () => {
    expect(getTabFilenameFromSheet(sheet(1, 'riff.musicxml'))).toBe('riff.musicxml');
    expect(() => getTabFilenameFromSheet(sheet(1))).toThrow(
      'Could not find tablature file for this practice sheet',
    );
  });
});

describe('columns', () => {
  it('tests a column’s first note, and composes from the last function to the first', () => {
    const triplet = { tuplet: { columnCount: 3, text: '3' } } as Parameters<typeof isATriplet>[0];
    expect(testFirstNoteOfColumn([triplet], isATriplet)).toBe(true);
    // Without tests the answer is false, although every() on an empty list would be true.
    expect(testFirstNoteOfColumn([triplet])).toBe(false);
    expect(
      compose(
        (x: number) => x * 2,
        (x: number) => x + 1,
      )(3),
    ).toBe(8);
  });
});

describe('page lookups', () => {
  // Each element gets its own scroll mock, so a test can tell which one was scrolled. The map is
  // returned too, for comparing by identity.
  function fakePage(ids: string[]) {
    const elements = new Map(
      ids.map((id) => [
        id,
        {
          getBoundingClientRect: () => ({ left: 30, right: 90, width: 60, top: 12 }),
          scrollIntoView: vi.fn(),
        },
      ]),
    );
    return { elements, lookups: createPageLookups({ getElementById: (id) => elements.get(id) ?? null }) };
  }

  it('finds measure nodes by id and suffix', () => {
    const { lookups, elements } = fakePage(['measure-1-1-0-start', 'practice-sheet']);
    expect(lookups.getFirstMeasureStartRect([{ id: 'measure-1-1-0' }])).toBe(
      elements.get('measure-1-1-0-start'),
    );
    expect(lookups.getFirstMeasureStartRect([])).toBeNull();
    // This is the fixed top of the fake practice sheet's box.
    expect(lookups.getYOffsetForApp()).toBe(12);
    expect(lookups.getPlayPauseButton()).toBeNull();
  });

  it('scrolls to the number of the nearest measure on the row above, else to the title', () => {
    const { lookups, elements } = fakePage(['a-number', 'title-and-artist']);
    const a: PlacedMeasure = { id: 'a', row: 0, previous: null };
    const b: PlacedMeasure = { id: 'b', row: 1, previous: a };
    // From b on row 1 the walk looks for row 0 and finds a, so a's number node is scrolled to.
    lookups.scrollPreviousRowMeasureNumIntoView({ practiceMeasure: b, row: 1 });
    expect((elements.get('a-number') as PageElement).scrollIntoView).toHaveBeenCalledWith({
      behavior: 'smooth',
      block: 'start',
      inline: 'start',
    });
    lookups.scrollPreviousRowMeasureNumIntoView({ practiceMeasure: a, row: 0 });
    expect((elements.get('title-and-artist') as PageElement).scrollIntoView).toHaveBeenCalled();
  });
});

describe('UpNext', () => {
  it('shows the next lesson and goes to it', () => {
    const onClick = vi.fn();
    render(<UpNext title="Power Chord Riff" onClick={onClick} />);
    // The title sits in a span of its own, so its exact text can be found apart from the label.
    expect(screen.getByText('Power Chord Riff')).toBeTruthy();
    expect(screen.getByText(/^UP NEXT:/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'GO TO NEXT LESSON' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
