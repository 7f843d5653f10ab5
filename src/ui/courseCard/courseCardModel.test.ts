/*
 * Checks the pure functions behind the course card without rendering anything: how the sources of
 * progress rank, which state the cover takes, how the texts read and when two sets of card props
 * count as equal. Table rows give only the fields that matter, spread over one minimal course
 * record. The cover cases feed coverPercentage into courseCoverStatus, so they check the pair
 * rather than either step alone.
 */
import { describe, expect, it } from 'vitest';
import {
  activityCount,
  activityCountText,
  cardFace,
  courseProgress,
  coverPercentage,
  progressLabel,
  sameCardProps,
  type CardCourse,
} from './courseCardModel';
import { courseCoverStatus, CourseStatus, ImageOrigin } from './courseCoverStatus';

/**
 * Carries no completion, progress or lessons, so a case that adds nothing gets the fallback
 * values.
 */
const base: CardCourse = { id: 'c1', slug: 'c1', title: 'First Strums', type: 'song' };

describe('courseProgress', () => {
  // Rows follow the order of precedence: completion beats the 20 percent, and a lessons percentage
  // of 0 is falsy, so the fraction decides and 100 * 0.25 gives 25.
  it.each<[string, Partial<CardCourse>, number]>([
    ['completed', { completed: true, 'lessons-completed-percent': 20 }, 100],
    ['lessons percent', { 'lessons-completed-percent': 40 }, 40],
    ['progress fraction', { 'lessons-completed-percent': 0, progress: 0.25 }, 25],
    ['nothing', {}, 0],
  ])('%s', (_, fields, percent) => {
    expect(courseProgress({ ...base, ...fields })).toBe(percent);
  });
});

describe('the cover', () => {
  // The recent id is checked before progress, so the first row yields 50 despite completion. A
  // course at 60 percent that is not the recent one yields 0, hence DEFAULT.
  it.each<[string, Partial<CardCourse>, string | undefined, CourseStatus]>([
    [
      'the last watched course, even completed, is under way',
      { completed: true },
      'c1',
      CourseStatus.IN_PROGRESS,
    ],
    ['a completed course', { completed: true }, 'other', CourseStatus.COMPLETED],
    ['a course part done', { 'lessons-completed-percent': 60 }, undefined, CourseStatus.DEFAULT],
  ])('%s', (_, fields, recent, status) => {
    expect(courseCoverStatus(coverPercentage({ ...base, ...fields }, recent), 1).courseStatus).toBe(status);
  });

  it.each([
    [7, '07'],
    [10, '10'],
    [12, '12'],
  ])('course number %i is labelled "%s"', (number, label) => {
    expect(courseCoverStatus(0, number).courseNumberLabel).toBe(label);
  });
});

describe('the subtitle and progress texts', () => {
  it.each([
    [0, '0 Activity'],
    [1, '1 Activity'],
    [2, '2 Activities'],
  ])('%i activities read "%s"', (count, text) => {
    expect(activityCountText(count)).toBe(text);
  });

  it('counts lessons on the path and "num-activities" in collections', () => {
    // The two fields disagree, so each expectation shows which one was read.
    const course = { ...base, lessons: [], 'num-activities': 5 };
    expect(activityCount(course, ImageOrigin.MY_PATH)).toBe(0);
    expect(activityCount(course, ImageOrigin.COLLECTIONS)).toBe(5);
  });

  it('speaks the progress, or nothing at 0', () => {
    expect(progressLabel(100)).toBe('100 percent complete');
    expect(progressLabel(0)).toBe('');
  });
});

describe('sameCardProps', () => {
  // One shared function, because properties other than the course are compared by identity.
  const goToCourse = () => undefined;
  const props = (course: CardCourse) => ({
    course,
    origin: ImageOrigin.MY_PATH,
    courseNumber: 1,
    goToCourse,
  });

  it('holds for an equal new record', () => {
    expect(sameCardProps(props({ ...base }), props({ ...base }))).toBe(true);
  });

  it('fails when the record changed in place since the card drew it', () => {
    const course = { ...base, lessons: [] };
    // The face copies the values out, so it still says "not completed" after the record changes.
    // Comparing the two props alone would read the same record twice and find them equal.
    const drawn = cardFace(course, ImageOrigin.MY_PATH);
    course.completed = true;
    expect(sameCardProps(props(course), props(course), drawn)).toBe(false);
  });

  it.each<[string, Partial<CardCourse>]>([
    ['completion', { completed: true }],
    ['progress', { 'lessons-completed-percent': 50 }],
    ['lesson count', { lessons: [{ id: 'l1', slug: 'l1', title: 'One', type: 'basics' }] }],
  ])('fails on a changed %s', (_, fields) => {
    expect(sameCardProps(props(base), props({ ...base, ...fields }))).toBe(false);
  });

  it('fails on any other changed property', () => {
    expect(sameCardProps(props(base), { ...props(base), courseNumber: 2 })).toBe(false);
  });
});
