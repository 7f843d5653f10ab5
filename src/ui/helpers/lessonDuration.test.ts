/*
 * Checks that a lesson's video length reads as minutes and seconds, and that a zero length, a
 * missing video or a missing lesson gives the empty text.
 */
import { describe, expect, it } from 'vitest';
import { lessonDuration } from './lessonDuration';

describe('lessonDuration', () => {
  it.each([
    ['a video of 75 seconds', { 'activity-lesson-video': { duration: 75 } }, '1:15'],
    ['a video of no length', { 'activity-lesson-video': { duration: 0 } }, ''],
    ['no video', {}, ''],
    ['no lesson', undefined, ''],
  ])('of a lesson with %s is %j', (_case, lesson, text) => {
    expect(lessonDuration(lesson as Parameters<typeof lessonDuration>[0])).toBe(text);
  });
});
