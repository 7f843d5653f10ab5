/*
 * Checks the pure functions that decide which skills rails and categories a family gets, without
 * rendering anything. A single lesson fixture fills the lists, since the tests look at rail ids,
 * titles and filters and not at the items.
 */
import { describe, expect, it } from 'vitest';
import type { LessonRecord, SkillsEditorialRecord } from '../../services/records';
import { categoryFilters, lessonCategories, skillsCoursesRail, skillsLessonRails } from './skillsRails';

const lesson: LessonRecord = {
  id: 'l1',
  slug: 'l1',
  title: 'A Major',
  type: 'chord',
  'activity-type': 'lesson',
};

describe('skills rails', () => {
  // A missing list and an empty one differ: rail() returns null for undefined, but an empty array
  // is truthy and still gives a rail. That is why the full record, with an empty exercises list,
  // keeps its exercises rail, and why an empty courses list counts as listed.
  it.each<[string, SkillsEditorialRecord, string[], boolean]>([
    [
      'a full record',
      {
        'chord-lessons': [lesson],
        'techniques-lessons': [lesson],
        'exercises-lessons': [],
        'skills-courses': [],
      },
      ['all-chords-skills-lessons', 'all-techniques-skills-lessons', 'all-exercises-skills-lessons'],
      true,
    ],
    [
      'a record without chords (bass)',
      { 'techniques-lessons': [lesson], 'exercises-lessons': [lesson], 'skills-courses': [] },
      ['all-techniques-skills-lessons', 'all-exercises-skills-lessons'],
      true,
    ],
    ['an empty record', {}, [], false],
  ])('%s gives its lesson rails and, when listed, the skills courses', (_case, record, rails, courses) => {
    expect(skillsLessonRails(record).map((rail) => rail.testId)).toEqual(rails);
    expect(skillsCoursesRail(record)?.testId).toBe(courses ? 'all-skills-courses' : undefined);
  });

  // Titles are compared as ordered arrays, so reordering a family's categories in the vocabulary
  // fails here too. Banjo stands for a family outside the vocabulary and gives an empty list
  // instead of an error.
  it.each([
    ['guitar', ['Chords', 'Exercises', 'Glossary', 'Basics', 'Technique', 'Tone', 'Theory']],
    ['bass', ['Exercises', 'Glossary', 'Basics', 'Technique', 'Theory']],
    ['ukulele', ['Chords', 'Exercises', 'Glossary', 'Basics', 'Technique', 'Theory']],
    ['banjo', []],
  ])('the category rail of %s holds %j', (family, titles) => {
    expect(lessonCategories(family).map(([, title]) => title)).toEqual(titles);
  });

  it('opens a category as the family’s skill lessons of that category, newest first', () => {
    expect(categoryFilters('technique', 'ukulele')).toEqual({
      type: 'skill',
      category: 'technique',
      instrument: 'ukulele',
      sort: 'newest',
    });
  });
});
