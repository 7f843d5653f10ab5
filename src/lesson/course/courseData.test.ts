/*
 * Checks how course records and progress are combined into the course on show, using small records
 * built in memory, with no store or network. The cases follow the life of a course: first built
 * from two answers, then rebuilt from the slice, or patched in place when the slice cannot be
 * used.
 */
import { describe, expect, it } from 'vitest';
import type { CourseRecord, LessonRecord } from '../../services/records';
import {
  courseFromAnswers,
  courseWithLessonEntries,
  lessonWithProgress,
  refreshedCourse,
} from './courseData';

/**
 * The overrides are spread last, so a test can replace any default. No progress field is set by
 * default, so progress seen in a result comes from the test itself.
 */
const lesson = (id: string, fields: Partial<LessonRecord> = {}): LessonRecord => ({
  id,
  slug: id,
  title: id,
  type: 'technique',
  'activity-type': 'lesson',
  'activity-lesson-video': { duration: 40, 'hls-playlist': '//videos/a.m3u8' },
  ...fields,
});

const course = (id: string, lessons: LessonRecord[]): CourseRecord => ({
  id,
  slug: id,
  title: id,
  type: 'skill',
  'description-long': 'About it',
  lessons,
});

describe('lessonWithProgress', () => {
  it('lays the progress fields it has over the lesson and keeps the lesson’s own otherwise', () => {
    const held = lesson('a', { completed: true, 'video-watched-seconds': 30 });
    // The watched seconds drop from 30 to 12: progress replaces the held value even when it is
    // lower, while completed stays because the progress lacks it.
    expect(lessonWithProgress(held, { 'video-watched-seconds': 12 })).toMatchObject({
      completed: true,
      'video-watched-seconds': 12,
      type: 'technique',
    });
    // A key that is present but undefined counts as lacking; copying it over would wipe the held
    // true.
    expect(lessonWithProgress(held, { completed: undefined })).toEqual(held);
  });
});

describe('courseFromAnswers', () => {
  it('merges the course’s progress entry into the course and each lesson', () => {
    const model = courseFromAnswers(
      'c',
      { items: [course('c', [lesson('a'), lesson('b')])], meta: { count: 1 } },
      {
        courses: {
          c: {
            type: 'skill',
            completed: false,
            'current-lesson': 'b',
            'lessons-total': 2,
            'lessons-completed': 1,
            'lessons-completed-percent': 50,
            lessons: {
              a: {
                'lesson-type': 'technique',
                'video-watched-seconds': 40,
                'video-watched-percent': 100,
                completed: true,
                'updated-at': '2024-01-01T00:00:00Z',
              },
            },
          },
        },
      },
    );
    // Only lesson a has a progress entry, so lesson b comes out not completed with 0 seconds
    // watched.
    expect(model.lessons.map(({ completed, watchedSeconds }) => ({ completed, watchedSeconds }))).toEqual([
      { completed: true, watchedSeconds: 40 },
      { completed: false, watchedSeconds: 0 },
    ]);
    expect(model.completed).toBe(false);
  });

  it.each([
    ['no answer', undefined],
    ['no items', { items: [], meta: { count: 0 } }],
  ])('fails for %s', (_case, answer) => {
    // Both cases leave no first item to build from, so the function throws instead of returning an
    // empty course.
    expect(() => courseFromAnswers('c', answer, undefined)).toThrow();
  });
});

describe('refreshedCourse', () => {
  const lessons = { a: { completed: true } };
  it('rebuilds the slice’s course with the progress map over its lessons', () => {
    // The slice's lesson carries no completed field, so true can only come from the progress map.
    expect(refreshedCourse('c', course('c', [lesson('a')]), lessons)?.lessons[0].completed).toBe(true);
  });
  it.each([
    ['another course', course('other', [lesson('a')])],
    ['no course', null],
  ])('ignores a slice holding %s', (_case, shown) => {
    // A null slice has no id to match, so it takes the same way out as a course with another id.
    expect(refreshedCourse('c', shown, lessons)).toBeUndefined();
  });
});

describe('courseWithLessonEntries', () => {
  it('marks the lessons of the map and counts the course completed once all of them are', () => {
    const held = courseFromAnswers(
      'c',
      { items: [course('c', [lesson('a'), lesson('b')])], meta: { count: 1 } },
      undefined,
    );
    const half = courseWithLessonEntries(held, { a: { completed: true } });
    // One of two lessons is completed, which gives a share of 1 / 2 = 0.5.
    expect([half.completed, half.progress]).toEqual([false, 0.5]);
    // Starts from half, with a map that names only b: a must keep its earlier mark for the course
    // to reach 2 / 2.
    const all = courseWithLessonEntries(half, { b: { completed: true, 'video-watched-seconds': 7 } });
    expect([all.completed, all.progress, all.lessons[1].watchedSeconds]).toEqual([true, 1, 7]);
  });
});
