/*
 * Checks the lesson that follows an activity in its course and whether an activity is the last.
 * Both answers come from the same position, one past the activity's index, so the cases mirror
 * each other.
 */
import { describe, expect, it } from 'vitest';
import { CourseModel } from './CourseModel';
import { courseRecord, lessonRecord } from './testRecords';
import { getUpNext, isLastOfCourse } from './upNext';

const course = new CourseModel(
  courseRecord({
    lessons: [lessonRecord({ id: 'l1' }), lessonRecord({ id: 'l2' }), lessonRecord({ id: 'l3' })],
  }),
);

describe('getUpNext', () => {
  // With three lessons, l1 is at 0 and gives position 1, l2. l3 gives 3, past the end. An unknown
  // id is found at -1 and gives 0, the first lesson.
  it.each<[string, { id?: string }, string | undefined]>([
    ['the next lesson', { id: 'l1' }, 'l2'],
    ['none after the last lesson', { id: 'l3' }, undefined],
    ['the first lesson for an activity not in the course', { id: 'other' }, 'l1'],
    ['none without an id', {}, undefined],
  ])('gives %s', (_name, activity, nextId) => {
    expect(getUpNext(activity, course)?.id).toBe(nextId);
  });

  it('gives none without a course or its lessons', () => {
    expect(getUpNext({ id: 'l1' }, undefined)).toBeUndefined();
    expect(getUpNext({ id: 'l1' }, {})).toBeUndefined();
  });
});

describe('isLastOfCourse', () => {
  // Last means the next position equals the lesson count, 3; an unknown id gives 0.
  it.each<[string, { id?: string }, boolean]>([
    ['the last lesson', { id: 'l3' }, true],
    ['an earlier lesson', { id: 'l2' }, false],
    ['an activity not in the course', { id: 'other' }, false],
    ['an activity without an id', {}, false],
  ])('is %s: %s', (_name, activity, last) => {
    expect(isLastOfCourse(activity, course)).toBe(last);
  });
});
