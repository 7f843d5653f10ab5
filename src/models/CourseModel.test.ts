/*
 * Builds CourseModel from test records and checks the derived parts: lesson models, default lists,
 * completion, progress and the thumbnail used as picture. A course's completion is settled in the
 * constructor, and progress is then read from it, so most cases go through the model and not the
 * helper function.
 */
import { describe, expect, it } from 'vitest';
import { CourseModel, courseProgress } from './CourseModel';
import { courseRecord, lessonRecord } from './testRecords';

/**
 * One lesson per flag, with ids l0, l1 and so on, so lessons(true, false) is a half-done course.
 */
const lessons = (...completed: boolean[]) =>
  completed.map((done, index) => lessonRecord({ id: `l${index}`, completed: done }));

describe('CourseModel', () => {
  it('takes the camelCase fields and makes each lesson a model', () => {
    const course = new CourseModel(courseRecord());

    expect(course).toMatchObject({ id: 'c1', description: 'Start here.', mmsId: 'mms-1', level: '1' });
    expect(course.lessons.map((lesson) => [lesson.id, lesson.time])).toEqual([
      ['l1', '2:05'],
      ['l2', '2:05'],
    ]);
  });

  it('defaults artists and lessons to empty lists', () => {
    const course = new CourseModel(courseRecord({ artists: undefined, lessons: undefined }));
    expect([course.artists, course.lessons]).toEqual([[], []]);
  });

  // Columns: case name, expected completed, expected progress, the record's own completed flag,
  // the lessons. One of four done gives 1 / 4 = 0.25.
  it.each([
    ['none of two lessons done', false, 0, false, lessons(false, false)],
    ['one of four lessons done', false, 0.25, false, lessons(true, false, false, false)],
    ['every lesson done, the record not', true, 1, false, lessons(true, true, true)],
    ['the record done, a lesson not', true, 1, true, lessons(true, false)],
    // Kept on purpose: an empty course counts as completed.
    ['no lessons', true, 1, false, []],
  ])('%s: completed %s, progress %s', (_case, expectedCompleted, progress, completed, courseLessons) => {
    const course = new CourseModel(courseRecord({ completed, lessons: courseLessons }));

    expect(course.completed).toBe(expectedCompleted);
    expect(course.progress).toBe(progress);
  });

  // The model marks an empty course completed and so never gets here; the function is called
  // directly to reach the 0 / 0 case.
  it('gives an empty course marked not completed a progress of 0, not NaN', () => {
    expect(courseProgress({ completed: false, lessons: [] })).toBe(0);
  });

  it('gives a lesson without picture its thumbnail, leaving the record unchanged', () => {
    const record = courseRecord({
      lessons: [lessonRecord({ image: undefined, 'thumbnail-image': 'https://img.example.test/thumb.jpg' })],
    });
    // A deep copy taken before the model is built; comparing the record with itself would hide a
    // change.
    const before = structuredClone(record);
    const course = new CourseModel(record);

    expect(course.lessons[0].image).toBe('https://img.example.test/thumb.jpg');
    expect(record).toEqual(before);
    expect(record.lessons?.[0].image).toBeUndefined();
  });
});
