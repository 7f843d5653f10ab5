/*
 * Pins how a raw lesson record becomes an `ActivityModel`: which fields are copied, what replaces
 * absent ones, and what the getters derive. Records come from `lessonRecord`, which fills in a
 * complete lesson and takes overrides. Most tables feed one changed field through the constructor
 * and read one result, so a failing row points to a single rule.
 */
import { describe, expect, it } from 'vitest';
import type { LessonRecord } from '../services/records';
import { ActivityModel, lessonProgress } from './ActivityModel';
import { lessonRecord } from './testRecords';

/**
 * The override replaces the whole video object, so the default video is spread in first; otherwise
 * changing `duration` alone would lose the artists and the playlist.
 */
const withVideo = (video: Partial<NonNullable<LessonRecord['activity-lesson-video']>>) =>
  lessonRecord({ 'activity-lesson-video': { ...lessonRecord()['activity-lesson-video']!, ...video } });

describe('ActivityModel fields', () => {
  it('takes the camelCase fields from the record', () => {
    const lesson = new ActivityModel(lessonRecord());

    expect(lesson).toMatchObject({
      id: 'l1',
      description: 'Three chords.',
      duration: 125,
      watchedSeconds: 30,
      instrument: 'acoustic-guitar',
      relatedLessonIDs: ['l2'],
      level: 2,
      activityType: 'lesson',
    });
    expect(lesson.artistNames).toBe('Ana, Ben');
  });

  // The record has no video at all, so this also covers the getters that reach through `video`.
  it('gives the defaults for absent keys', () => {
    // `type` is "skill" while the expected `activityType` is "lesson": the two are separate
    // fields, and the default does not look at `type`.
    const record: LessonRecord = { id: 'l9', slug: 's', title: 'T', type: 'skill' } as LessonRecord;
    const lesson = new ActivityModel(record);

    expect(lesson).toMatchObject({
      description: '',
      duration: 0,
      watchedSeconds: 0,
      instrument: 'electric-guitar',
      completed: false,
      level: 1,
      activityType: 'lesson',
    });
    expect([lesson.time, lesson.progress, lesson.artistNames, lesson.hlsVideoURL]).toEqual(['', 0, '', '']);
    expect([lesson.isLesson, lesson.isPracticeSheet]).toEqual([true, false]);
  });

  // Two guards work together. The freeze is shallow and makes a write to a top-level key throw,
  // while the comparison with the earlier clone also catches changes inside nested objects.
  it('leaves the record it is made from unchanged', () => {
    const record = lessonRecord({ image: undefined, 'thumbnail-image': 'https://img.example.test/t.jpg' });
    const before = structuredClone(record);
    new ActivityModel(Object.freeze(record));

    expect(record).toEqual(before);
  });
});

describe('ActivityModel derived values', () => {
  // The fractional rows require rounding to whole seconds before splitting into minutes: 59.6
  // becomes 60 and reads "1:00", where splitting first would give "0:60".
  it.each([
    [125, '2:05'],
    [0, ''],
    [600, '10:00'],
    [59.6, '1:00'],
    [119.6, '2:00'],
  ])('a duration of %s seconds reads %j', (duration, time) => {
    expect(new ActivityModel(withVideo({ duration })).time).toBe(time);
  });

  // 30 of 120 is 25, and 150 of 120 would be 125 but is capped at 100. With a duration of 0 the
  // division would give NaN for 0 watched and Infinity for 12, which the cap would turn into 100,
  // so the duration is tested first. Completion is tested before that, hence 100 for a completed
  // lesson without a duration.
  it.each([
    [30, 120, false, 25],
    [150, 120, false, 100],
    [10, 120, true, 100],
    [0, 120, false, 0],
    [0, 0, false, 0],
    [12, 0, false, 0],
    [0, 0, true, 100],
  ])('%s of %s seconds watched (completed %s) is %s %', (watchedSeconds, duration, completed, progress) => {
    // The same numbers go through the bare function and through the model, since the function also
    // accepts plain objects with these three fields.
    expect(lessonProgress({ watchedSeconds, duration, completed })).toBe(progress);
    const lesson = new ActivityModel(
      lessonRecord({ ...withVideo({ duration }), 'video-watched-seconds': watchedSeconds, completed }),
    );
    expect(lesson.progress).toBe(progress);
  });

  // Only the address without a scheme gains "https:"; one that already says "http:" is not
  // upgraded.
  it.each([
    ['//video.example.test/a.m3u8', 'https://video.example.test/a.m3u8'],
    ['https://video.example.test/a.m3u8', 'https://video.example.test/a.m3u8'],
    ['http://video.example.test/a.m3u8', 'http://video.example.test/a.m3u8'],
  ])('the HLS address %s is played as %s', (address, played) => {
    expect(new ActivityModel(withVideo({ 'hls-playlist': address })).hlsVideoURL).toBe(played);
  });

  // The undefined row passes through the default instrument, "electric-guitar", before the family
  // is worked out, so it lands on "guitar"; "unassigned" is a real value and stays as it is.
  it.each([
    ['acoustic-guitar', 'guitar'],
    ['electric-guitar', 'guitar'],
    [undefined, 'guitar'],
    ['bass', 'bass'],
    ['ukulele', 'ukulele'],
    ['unassigned', 'unassigned'],
  ])('the instrument %s is of the %s family', (instrument, family) => {
    expect(new ActivityModel(lessonRecord({ instrument })).instrumentFamily).toBe(family);
  });

  // "4th" gives 4 because parsing stops at the first character that is not a digit, while
  // "beginner" has no leading digits and falls back to 1.
  it.each([
    ['3', 3],
    ['12', 12],
    ['4th', 4],
    [undefined, 1],
    ['beginner', 1],
  ])('the level %j is %i', (level, expected) => {
    expect(new ActivityModel(lessonRecord({ level })).level).toBe(expected);
  });

  // An absent type counts as a lesson through the constructor's default. The two getters compare
  // separately, so they are not opposites: some third type would be false for both.
  it.each([
    ['lesson', true, false],
    ['practice-sheet', false, true],
    [undefined, true, false],
  ] as const)(
    'the activity type %s: lesson %s, practice sheet %s',
    (activityType, isLesson, isPracticeSheet) => {
      const lesson = new ActivityModel(lessonRecord({ 'activity-type': activityType }));
      expect([lesson.isLesson, lesson.isPracticeSheet]).toEqual([isLesson, isPracticeSheet]);
    },
  );
});
