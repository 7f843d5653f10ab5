/*
 * Checks the pure counting and replacing functions behind level and course progress. Most cases
 * are tables of input and expected result, chosen at the edges: zero totals, missing lessons,
 * exact halves and unknown ids. Several tests also compare the input with its earlier value,
 * because the functions must return new records and leave the given ones alone; store state is
 * compared by reference.
 */
import { describe, expect, it } from 'vitest';
import {
  fractionToTwoDecimals,
  getLevelCompletedPercentage,
  isLastLessonInCourse,
  replaceCourseInLevel,
  updateCurrentCourseInPlaylist,
  updateLessonsInCourse,
  updateLessonsInCourseInPlaylist,
  updateLessonsValueInCourse,
} from './pathMaths';
import { course, lesson, level } from './testPaths';
import type { PathCourse } from './types';

/**
 * Builds a course from its counts alone, with no lessons listed, for the functions that read only
 * the counts and the completed flag.
 */
const counted = (total: number, completedLessons: number, completed = false): PathCourse =>
  course(`c${total}-${completedLessons}`, [], {
    'lessons-total': total,
    'lessons-completed': completedLessons,
    completed,
  });

describe('getLevelCompletedPercentage', () => {
  // The completed course of 5 counts whole although its own count is 0, so 5 + 2 of 10 gives 0.7.
  // The course without a total is skipped along with its 3 completed lessons, which leaves 1 of 4.
  it.each<[string, PathCourse[] | undefined, number]>([
    ['one of eight lessons', [counted(8, 1)], 0.13],
    ['none', [counted(8, 0)], 0],
    ['a completed course of 5 and 2 of another 5', [counted(5, 0, true), counted(5, 2)], 0.7],
    ['29 of 200, which floating rounding gets wrong', [counted(200, 29)], 0.15],
    ['a course without a total', [counted(0, 3), counted(4, 1)], 0.25],
    ['no courses', [], 0],
  ])('%s', (_name, courses, expected) => {
    expect(getLevelCompletedPercentage(level('level1', courses ?? []))).toBe(expected);
  });

  it('is 0 without a level', () => {
    expect(getLevelCompletedPercentage(undefined)).toBe(0);
  });

  // Exact halves go up: 1 ÷ 200 is floor(400 / 400) = 1 hundredth, while 1 ÷ 400 is floor(600 /
  // 800) = 0 and 3 ÷ 400 is floor(1000 / 800) = 1.
  it.each([
    [1, 8, 0.13],
    [1, 200, 0.01],
    [1, 400, 0.0],
    [3, 400, 0.01],
    [2, 3, 0.67],
  ])('rounds %i ÷ %i to %d', (part, whole, expected) => {
    expect(fractionToTwoDecimals(part, whole)).toBe(expected);
  });
});

describe('isLastLessonInCourse', () => {
  // In the empty course the search gives -1, which equals length - 1, so only the length check
  // keeps the answer false.
  it.each([
    ['the last lesson', 'l3', ['l1', 'l2', 'l3'], true],
    ['another lesson', 'l2', ['l1', 'l2', 'l3'], false],
    ['a lesson of another course', 'x', ['l1'], false],
    ['a course without lessons', 'x', [], false],
  ])('%s', (_name, id, lessons, expected) => {
    expect(isLastLessonInCourse({ id }, course('c', lessons))).toBe(expected);
  });
});

describe('updateCurrentCourseInPlaylist', () => {
  const three = (current?: string) =>
    level('level1', [course('a', ['a1']), course('b', ['b1']), course('c', ['c1'])], {
      'current-course': current,
    });

  // An unknown current course is taken as index 0, so one step forward gives "b". From "c" the
  // step is capped at index 2 and stays there.
  it.each([
    [true, 'a', 'b'],
    [true, 'c', 'c'],
    [false, 'b', 'a'],
    [false, 'a', 'a'],
    [true, 'unknown', 'b'],
  ])('forward %s from %s gives %s', (forward, from, expected) => {
    const given = three(from);
    expect(updateCurrentCourseInPlaylist(forward, given)['current-course']).toBe(expected);
    expect(given['current-course']).toBe(from);
  });

  it('leaves a level without courses as it is', () => {
    const empty = level('level1', []);
    // With nothing to move to, the very same record comes back, not a copy.
    expect(updateCurrentCourseInPlaylist(true, empty)).toBe(empty);
  });
});

describe('updateLessonsInCourse', () => {
  // Completion and percent use different bases: with a total of 1 and two lessons listed, one
  // completed lesson completes the course yet gives 1 / 2 = 50 percent.
  it.each<[string, PathCourse, object]>([
    [
      'counts completed lessons',
      course('c', [], {
        'lessons-total': 3,
        lessons: [lesson('l1', { completed: true }), lesson('l2'), lesson('l3')],
      }),
      { 'lessons-completed': 1, completed: false, 'lessons-completed-percent': (1 / 3) * 100 },
    ],
    [
      'is complete when the completed lessons reach the total, even with more lessons listed',
      course('c', [], { 'lessons-total': 1, lessons: [lesson('l1', { completed: true }), lesson('l2')] }),
      { 'lessons-completed': 1, completed: true, 'lessons-completed-percent': 50 },
    ],
    [
      'gives a course without lessons 0 percent, not NaN',
      course('c', [], { 'lessons-total': 0 }),
      { 'lessons-completed': 0, completed: true, 'lessons-completed-percent': 0 },
    ],
  ])('%s', (_name, given, expected) => {
    // A deep copy, so a change made inside a nested lesson would show up too.
    const before = structuredClone(given);
    expect(updateLessonsInCourse(given)).toMatchObject(expected);
    expect(given).toEqual(before);
  });
});

describe('updateLessonsInCourseInPlaylist', () => {
  // Both levels have 2 + 1 = 3 completed lessons: 3 of the level's own 10 is 30 percent, 3 of the
  // summed 4 + 2 is 50.
  it.each([
    ['with its own total', { 'lessons-total': 10 }, 30],
    ['counting its courses’ totals without one', {}, 50],
  ])('recounts a level %s', (_name, extra, percent) => {
    const given = level('level1', [counted(4, 2), counted(2, 1)], extra);
    expect(updateLessonsInCourseInPlaylist(given)).toMatchObject({
      'lessons-completed': 3,
      'lessons-completed-percent': percent,
    });
  });
});

describe('updateLessonsValueInCourse', () => {
  // The watched seconds follow the mark: the full video length of 24 when completed, 0 when not.
  it.each([
    [true, 100, 3, 24],
    [false, 0, 0, 0],
  ])(
    'marks every lesson %s, with its watched time and the course counts to match',
    (completed, percent, count, seconds) => {
      const given = course('c', [], {
        'lessons-total': 3,
        lessons: ['l1', 'l2', 'l3'].map((id) =>
          lesson(id, { 'activity-lesson-video': { duration: 24, 'hls-playlist': '//v' } }),
        ),
      });
      const before = structuredClone(given);
      const marked = updateLessonsValueInCourse(completed, given);
      expect(marked).toMatchObject({ 'lessons-completed-percent': percent, 'lessons-completed': count });
      expect(
        marked.lessons!.map((candidate) => [candidate.completed, candidate['video-watched-seconds']]),
      ).toEqual(Array(3).fill([completed, seconds]));
      expect(given).toEqual(before);
    },
  );
});

describe('replaceCourseInLevel', () => {
  it('gives a new level holding the new course and the other courses as they were', () => {
    const other = course('b', ['b1']);
    const given = level('level1', [course('a', ['a1']), other]);
    const replacement = course('a', ['a1', 'a2']);
    const replaced = replaceCourseInLevel(given, replacement);
    expect(replaced.courses).toEqual([replacement, other]);
    // Checked by identity, so holders of the untouched course see no change.
    expect(replaced.courses[1]).toBe(other);
    expect(given.courses[0]).not.toBe(replacement);
  });
});
