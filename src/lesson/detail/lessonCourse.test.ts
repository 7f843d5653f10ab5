/*
 * Checks that a course model, a course record and a plain copy all convert to the same lessons,
 * and that only the record yields a store link. The three fixtures stem from one record, so a
 * differing row points at the conversion and not at the data.
 */
import { describe, expect, it } from 'vitest';
import { CourseModel } from '../../models';
import { courseRecord, lessonRecord } from '../../models/testRecords';
import { appleAffiliateLinkOf, courseModelOf, type CourseCopy } from './lessonCourse';

const record = courseRecord({
  'apple-affiliate-link': 'https://music.example.com/track/1',
  lessons: [lessonRecord({ id: 'l1' }), lessonRecord({ id: 'l2', 'activity-type': 'practice-sheet' })],
});
const model = new CourseModel(record);
// What the course detail hands over after a cache read or a marking: the model's fields, without getters.
const copy: CourseCopy = { ...model, lessons: model.lessons.map((lesson) => ({ ...lesson })) };

describe('courseModelOf', () => {
  it.each([
    ['a course model', model],
    ['a course record', record],
    ['a plain copy of a model', copy],
  ])('gives activities with their kinds for %s', (_case, course) => {
    const lessons = courseModelOf(course)!.lessons;
    // `isPracticeSheet` is the telling column: the copy has lost its getters, so `l2` gives true
    // only if its `activityType` was carried into a rebuilt model. The images match because the
    // fixtures set none of their own.
    expect(lessons.map((lesson) => [lesson.id, lesson.isPracticeSheet, lesson.image])).toEqual([
      ['l1', false, 'https://img.example.test/l1.jpg'],
      ['l2', true, 'https://img.example.test/l1.jpg'],
    ]);
  });

  it('keeps a given model as it is', () => {
    // `toBe` compares identity, so an equal but rebuilt model would fail here.
    expect(courseModelOf(model)).toBe(model);
    expect(courseModelOf(undefined)).toBeUndefined();
  });
});

describe('appleAffiliateLinkOf', () => {
  it.each([
    ['a course record with a link', record, 'https://music.example.com/track/1'],
    ['a course record with an empty link', { ...record, 'apple-affiliate-link': '' }, undefined],
    ['a course model', model, undefined],
    ['a plain copy', copy, undefined],
    ['no course', undefined, undefined],
  ])('%s', (_case, course, link) => {
    expect(appleAffiliateLinkOf(course)).toBe(link);
  });
});
