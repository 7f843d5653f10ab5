/*
 * Checks how a lesson or a whole course becomes the completions sent to the progress API. Lessons
 * arrive as records with kebab-case keys or as activity models, and both must give the same
 * payload shape, with defaults for what is absent. The course payload is built from the lesson
 * payload, one for each lesson.
 */
import { describe, expect, it } from 'vitest';
import { ActivityModel } from '../../models/ActivityModel';
import { course, lesson } from '../myPath/testPaths';
import { createCoursePayload, createLessonPayload } from './payloads';
import type { MarkableLesson } from './types';

describe('createLessonPayload', () => {
  const record = lesson('l1', { type: 'song', instrument: 'bass', 'activity-type': 'practice-sheet' });
  const model = new ActivityModel(lesson('l2', { type: 'chord', 'activity-type': 'practice-sheet' }));
  // Holds just four keys, so the activity type and the instrument have to come from the fallbacks.
  const bare: MarkableLesson = { id: 'l3', slug: 'l3', title: 'l3', type: 'basics' };

  it.each<[string, MarkableLesson, boolean, object]>([
    [
      'a lesson record gives its kebab-case activity type',
      record,
      true,
      { 'lesson-id': 'l1', 'activity-type': 'practice-sheet', instrument: 'bass', 'lesson-type': 'song' },
    ],
    [
      'an activity model gives its activityType',
      model,
      false,
      {
        'lesson-id': 'l2',
        'activity-type': 'practice-sheet',
        instrument: 'electric-guitar',
        'lesson-type': 'chord',
      },
    ],
    [
      'a lesson with neither key is a plain lesson on an electric guitar',
      bare,
      true,
      {
        'lesson-id': 'l3',
        'activity-type': 'lesson',
        instrument: 'electric-guitar',
        'lesson-type': 'basics',
      },
    ],
  ])('%s', (_case, given, completed, expected) => {
    // `completed` is added from the row's own argument, so it must pass through unchanged whatever
    // the lesson itself says.
    expect(createLessonPayload(given, completed)).toEqual({ completed, ...expected });
  });
});

describe('createCoursePayload', () => {
  it('gives one completion per lesson in lesson order, and none for a course without lessons', () => {
    // The ids are out of alphabetical order on purpose of the check: sorting them would fail it.
    expect(
      createCoursePayload(course('c1', ['b', 'a']), false).map((payload) => payload['lesson-id']),
    ).toEqual(['b', 'a']);
    expect(createCoursePayload(course('c2', []), true)).toEqual([]);
    expect(createCoursePayload({ ...course('c3', []), lessons: undefined }, true)).toEqual([]);
  });
});
