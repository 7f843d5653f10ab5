/*
 * Checks which sections and rows the course and lesson pickers offer for given filters, which rows
 * are marked, and what the filters become after a tap. Sections are built from the filters alone;
 * a tap is imitated by passing one of their rows to withRow, which merges that row's patch into
 * the filters.
 */
import { describe, expect, it } from 'vitest';
import type { ListFilters } from '../../services/contentApi';
import { coursePickerSections, lessonPickerSections, withRow, type PickerSection } from './pickerSections';

/**
 * Reduces sections to titles and row texts, so the tables compare content and order without the
 * patches or marks.
 */
const shape = (sections: PickerSection[]) =>
  sections.map((section) => [section.title, section.rows.map((row) => row.text)]);
/**
 * Lists the marked rows as 'Section: Row'. A section with no marked row leaves no entry.
 */
const selected = (sections: PickerSection[]) =>
  sections.flatMap((section) =>
    section.rows.filter((row) => row.selected).map((row) => `${section.title}: ${row.text}`),
  );

/**
 * Shared by the course cases: the levels are the same for each instrument and in search mode.
 */
const levels = ['All', 'Made Easy', 'Making Progress', 'Challenging'];

describe('course picker sections', () => {
  // The Style section appears when the family's first instrument has more than one style, so the
  // ukulele gets none, and neither do filters without an instrument. Search mode also drops the
  // instrument, course type and sort sections.
  it.each<[string, ListFilters, boolean, [string, string[]][]]>([
    [
      'guitar',
      { type: 'song', instrument: 'guitar', level: 'all' },
      false,
      [
        ['Instrument', ['Guitar', 'Bass', 'Ukulele']],
        ['Difficulty Level', levels],
        ['Course Type', ['Songs', 'Riffs']],
        ['Style', ['All', 'Rock', 'Blues', 'Pop', 'R&B/Soul', 'Country', 'Folk']],
        ['Sort By', ['Course Title', 'Newest First']],
      ],
    ],
    [
      'bass',
      { type: 'riff', instrument: 'bass' },
      false,
      [
        ['Instrument', ['Guitar', 'Bass', 'Ukulele']],
        ['Difficulty Level', levels],
        ['Course Type', ['Songs', 'Riffs']],
        ['Style', ['All', 'Rock', 'Funk']],
        ['Sort By', ['Course Title', 'Newest First']],
      ],
    ],
    [
      'the ukulele, without styles',
      { type: 'song', instrument: 'ukulele' },
      false,
      [
        ['Instrument', ['Guitar', 'Bass', 'Ukulele']],
        ['Difficulty Level', levels],
        ['Course Type', ['Songs', 'Riffs']],
        ['Sort By', ['Course Title', 'Newest First']],
      ],
    ],
    [
      'search mode on guitar',
      { instrument: 'guitar', level: 'all' },
      true,
      [
        ['Difficulty Level', levels],
        ['Style', ['All', 'Rock', 'Blues', 'Pop', 'R&B/Soul', 'Country', 'Folk']],
      ],
    ],
    ['search mode on the ukulele', { instrument: 'ukulele' }, true, [['Difficulty Level', levels]]],
    ['search mode without a family', { level: 'all' }, true, [['Difficulty Level', levels]]],
  ])('for %s', (_case, filters, isSearch, expected) => {
    expect(shape(coursePickerSections(filters, isSearch))).toEqual(expected);
  });

  it('marks the chosen values and shows each level with its picks', () => {
    const sections = coursePickerSections({
      type: 'riff',
      instrument: 'bass',
      level: 'making progress',
      style: 'funk',
      sort: 'newest',
    });
    expect(selected(sections)).toEqual([
      'Instrument: Bass',
      'Difficulty Level: Making Progress',
      'Course Type: Riffs',
      'Style: Funk',
      'Sort By: Newest First',
    ]);
    // The second section is the difficulty, with one number per level from 0 for All to 3 for
    // Challenging.
    expect(sections[1].rows.map((row) => row.difficulty)).toEqual([0, 1, 2, 3]);
    // Missing fields fall back to a marked default: All for level and style, Course Title for the
    // order. The course type has no such default, so nothing is marked there.
    expect(selected(coursePickerSections({ instrument: 'guitar' }))).toEqual([
      'Instrument: Guitar',
      'Difficulty Level: All',
      'Style: All',
      'Sort By: Course Title',
    ]);
  });

  // Styles differ by family: funk is offered for the bass but not for the guitar. Keeping the
  // style across a change of instrument could therefore leave a filter the picker no longer shows.
  it('choosing another instrument clears the style; All and Course Title clear theirs', () => {
    const filters: ListFilters = {
      type: 'song',
      instrument: 'bass',
      style: 'funk',
      sort: 'newest',
      level: 'all',
    };
    // Sections are taken by position, skipping difficulty and course type. This relies on the bass
    // having a Style section; without it the sort section would move up to fourth place.
    const [instrument, , , style, sort] = coursePickerSections(filters);
    // Row 2 is Ukulele. Its patch carries an undefined style, which withRow removes, while the
    // sort order and level are kept.
    expect(withRow(filters, instrument.rows[2])).toEqual({
      type: 'song',
      instrument: 'ukulele',
      sort: 'newest',
      level: 'all',
    });
    expect(withRow(filters, style.rows[0])).toEqual({
      type: 'song',
      instrument: 'bass',
      sort: 'newest',
      level: 'all',
    });
    expect(withRow(filters, sort.rows[0])).toEqual({
      type: 'song',
      instrument: 'bass',
      style: 'funk',
      level: 'all',
    });
  });
});

describe('lesson picker sections', () => {
  // The category rows come from the family's own lesson categories, so the bass lacks Chord and
  // Tone. For the ukulele the section is left out even though the filters passed in name a
  // category.
  it.each<[string, [string, string[]][]]>([
    [
      'guitar',
      [
        ['Category', ['Chord', 'Exercise', 'Glossary', 'Basics', 'Technique', 'Tone', 'Theory']],
        ['Sort By', ['Title', 'Newest First']],
      ],
    ],
    [
      'bass',
      [
        ['Category', ['Exercise', 'Glossary', 'Basics', 'Technique', 'Theory']],
        ['Sort By', ['Title', 'Newest First']],
      ],
    ],
    ['ukulele', [['Sort By', ['Title', 'Newest First']]]],
  ])('for %s', (instrument, expected) => {
    expect(
      shape(lessonPickerSections({ type: 'skill', category: 'technique', instrument, sort: 'newest' })),
    ).toEqual(expected);
  });

  it('marks the category and order, and a tap sets the category', () => {
    const filters: ListFilters = {
      type: 'skill',
      category: 'technique',
      instrument: 'guitar',
      sort: 'newest',
    };
    const [category] = lessonPickerSections(filters);
    expect(selected(lessonPickerSections(filters))).toEqual(['Category: Technique', 'Sort By: Newest First']);
    // Row 2 is Glossary, after Chord and Exercise. The patch holds the category alone, so the
    // other filters pass through unchanged.
    expect(withRow(filters, category.rows[2])).toEqual({ ...filters, category: 'glossary' });
  });
});
