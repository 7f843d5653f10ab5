/*
 * Checks the record-building half of a marking with plain data, without a store or a server. A
 * course is first recounted with its lessons marked, then put into its level, which may move the
 * current course by one. The functions return new records, so several cases also check that the
 * input, or the part not marked, is left as it was.
 */
import { describe, expect, it } from 'vitest';
import { CourseModel } from '../../models/CourseModel';
import { course, lesson, level } from '../myPath/testPaths';
import type { PathLevel } from '../myPath/types';
import { courseRecordOf, currentCourseAfterMarking, levelWithMarkedCourse, markedCourse } from './marking';

/**
 * Three courses of one lesson each, so a step forward or back from the current course is easy to
 * read; only the current course varies.
 */
const threeCourses = (current: string): PathLevel =>
  level('level1', [course('c1', ['l1']), course('c2', ['l2']), course('c3', ['l3'])], {
    'current-course': current,
  });

describe('currentCourseAfterMarking', () => {
  // Covers both directions and the end of the level: c2 goes to c3 or c1, while c3 has no course
  // after it and stays. In the three rows where the marked course is not the current one, the
  // level comes back unchanged.
  it.each<[string, string, string, boolean, string]>([
    ['marking the current course moves one on', 'c2', 'c2', true, 'c3'],
    ['unmarking the current course moves one back', 'c2', 'c2', false, 'c1'],
    ['marking a course behind the current one leaves it', 'c2', 'c1', true, 'c2'],
    ['marking a course ahead of the current one leaves it', 'c2', 'c3', true, 'c2'],
    ['unmarking a course behind the current one leaves it', 'c3', 'c1', false, 'c3'],
    ['marking the current last course stays on it', 'c3', 'c3', true, 'c3'],
  ])('%s', (_case, current, marked, completed, expected) => {
    expect(currentCourseAfterMarking(threeCourses(current), marked, completed)['current-course']).toBe(
      expected,
    );
  });
});

describe('markedCourse', () => {
  const watched = course('c1', ['l1', 'l2', 'l3'], { 'lessons-total': 3 });
  // Only l1 starts complete, and the watched seconds become 10, 20 and 30, so a lesson that lost
  // or swapped its time would show.
  watched.lessons = watched.lessons!.map((entry, index) => ({
    ...entry,
    completed: index === 0,
    'video-watched-seconds': 10 * (index + 1),
  }));

  // An undefined lesson id means the whole course. In the last row l1 was already complete and l3
  // joins it, giving 2 of 3 lessons and an incomplete course.
  it.each<[string, boolean, string | undefined, boolean[], Record<string, unknown>]>([
    [
      'marking the whole course',
      true,
      undefined,
      [true, true, true],
      { completed: true, 'lessons-completed': 3 },
    ],
    [
      'unmarking the whole course',
      false,
      undefined,
      [false, false, false],
      { completed: false, 'lessons-completed': 0, 'lessons-completed-percent': 0 },
    ],
    [
      'marking one lesson',
      true,
      'l3',
      [true, false, true],
      { completed: false, 'lessons-completed': 2, 'lessons-completed-percent': (2 / 3) * 100 },
    ],
  ])(
    '%s recounts it and keeps every lesson’s watched seconds',
    (_case, completed, lessonId, flags, counts) => {
      const marked = markedCourse(watched, completed, lessonId);
      expect(marked.lessons!.map((entry) => entry.completed)).toEqual(flags);
      expect(marked.lessons!.map((entry) => entry['video-watched-seconds'])).toEqual([10, 20, 30]);
      expect(marked).toMatchObject(counts);
      // The source record must stay untouched; the rows share it, so a change made in place would
      // leak into the next one.
      expect(watched.lessons![2].completed).toBe(false);
    },
  );
});

describe('levelWithMarkedCourse', () => {
  const start = level('level1', [course('c1', ['l1', 'l2']), course('c2', ['l3'])], {
    'current-course': 'c1',
    'lessons-total': 3,
  });

  it.each<[string, boolean, string]>([
    ['a marking that moves the current course', true, 'c2'],
    ['one that does not', false, 'c1'],
  ])('recounts the level with the new course record: %s', (_case, movesCurrent, current) => {
    // Without a lesson id both lessons of c1 are marked, so the level stands at 2 of 3 lessons,
    // about 66.7 percent.
    const marked = markedCourse(start.courses[0], true);
    const changed = levelWithMarkedCourse(start, marked, true, movesCurrent);
    expect(changed.courses[0]).toBe(marked);
    // The course that was not marked keeps its identity, not just its content.
    expect(changed.courses[1]).toBe(start.courses[1]);
    expect(changed).toMatchObject({ 'current-course': current, 'lessons-completed': 2 });
    expect(changed['lessons-completed-percent']).toBeCloseTo((2 / 3) * 100);
    expect(start['current-course']).toBe('c1');
  });
});

describe('courseRecordOf', () => {
  it('lets a course model with activity lessons be recounted', () => {
    const model = new CourseModel(
      course('c1', [], {
        lessons: [lesson('l1', { completed: true }), lesson('sheet', { 'activity-type': 'practice-sheet' })],
      }),
    );
    // l1 is already complete, so marking the sheet makes 2 of 2 lessons and completes the course.
    const marked = markedCourse(courseRecordOf(model), true, 'sheet');
    expect(marked).toMatchObject({ id: 'c1', completed: true, 'lessons-completed-percent': 100 });
    expect(marked.lessons!.map((entry) => entry['activity-type'])).toEqual(['lesson', 'practice-sheet']);
  });
});
