/*
 * Pins down the small rules behind a course row and the feedback-mode entry, as tables of inputs
 * and expected results.
 */
import { describe, expect, it } from 'vitest';
import { feedbackModeIdFor, rowProgress, showsAlbumArt } from './courseRows';
import type { DetailCourse, DetailLesson } from './types';

/**
 * With a duration of 100, the watched seconds read directly as the expected percentage.
 */
const lesson = (fields: Partial<DetailLesson>): DetailLesson => ({
  id: 'l',
  slug: 'l',
  title: 'L',
  type: 'basics',
  activityType: 'lesson',
  completed: false,
  watchedSeconds: 0,
  duration: 100,
  ...fields,
});

describe('rowProgress', () => {
  // The last two cases guard the ends of the range: 130 of 100 seconds must stay at 100, and a
  // zero duration must give 0, since the percentage becomes a bar width.
  it.each<[string, Partial<DetailLesson>, number, boolean]>([
    ['part watched', { watchedSeconds: 25 }, 25, false],
    ['completed, whatever was watched', { completed: true, watchedSeconds: 10 }, 100, true],
    ['watched to the end but not completed', { watchedSeconds: 100 }, 100, true],
    ['watched past the duration, held at 100', { watchedSeconds: 130 }, 100, true],
    ['without a duration, 0 rather than no number', { duration: 0, watchedSeconds: 12 }, 0, false],
  ])('%s', (_case, fields, percent, done) => {
    expect(rowProgress(lesson(fields))).toEqual({ percent, done });
  });
});

describe('showsAlbumArt', () => {
  // The practice sheet of type song shows that the type alone is not enough; the activity must
  // also be a lesson.
  it.each([
    ['lesson', 'song', true],
    ['lesson', 'riff', true],
    ['lesson', 'technique', false],
    ['practice-sheet', 'song', false],
  ])('a %s of type %s: %s', (activityType, type, expected) => {
    expect(showsAlbumArt({ activityType, type })).toBe(expected);
  });
});

describe('feedbackModeIdFor', () => {
  // The cast lets a bare object pass as a course, which works because feedbackModeIdFor reads only
  // mmsId.
  const course = (mmsId?: string) => ({ mmsId }) as DetailCourse;
  it.each<[string | undefined, boolean, string | undefined]>([
    ['mms-1', true, 'mms-1'],
    ['mms-1', false, undefined],
    [undefined, true, undefined],
  ])('mms id %s with the flag %s gives %s', (mmsId, enabled, expected) => {
    expect(feedbackModeIdFor(course(mmsId), enabled)).toBe(expected);
  });
});
