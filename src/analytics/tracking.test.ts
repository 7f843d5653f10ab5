/*
 * Checks which event name and properties reach the destination when the activity, course and video
 * helpers are called, and how a level number is read from a playlist name. An event test calls one
 * helper and reads the result through onlySent, which throws unless exactly one track call was
 * recorded, so a doubled or lost event fails too. The expected records use the keys that come out
 * of the tracking plan, such as activity_id for the helper's activityId. The recorded calls are
 * shared state, which is why they are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { appversion } from './ids';
import { learnerWireIds, onlySent, resetAnalyticsWorld, songLesson } from './testKit';
import {
  activityDismissed,
  activityStarted,
  courseCompleted,
  levelNumber,
  trackProgress,
  trackWatchedVideo,
  type ActivityRecord,
} from './tracking';

beforeEach(async () => {
  await resetAnalyticsWorld();
  // Must follow the reset, which sets bcId to an empty string; in the other order the events would
  // not carry learner-1.
  SharedAppConfig.bcId = 'learner-1';
});

const ids = learnerWireIds;
const lesson = songLesson;
const activityWire = {
  activity_id: 'l1',
  activity_slug: 'intro',
  activity_type: 'lesson-video',
  activity_title: 'Intro',
  activity_type_lesson: 'song',
  activity_instrument: 'electric-guitar',
  activity_level: '1',
};

describe('activity events', () => {
  it('Activity Started always sends score 0 and repeat 0', () => {
    activityStarted(lesson);
    // The helper also hands the plan a user id and three zero totals. Comparing the whole record
    // shows that none of them ends up in the track properties.
    expect(onlySent('track')).toEqual([
      'Activity Started',
      { ...ids, ...activityWire, activity_score: 0, repeat: 0 },
    ]);
  });

  // The same 42 watched seconds are given to a lesson and to feedback mode, so only the activity
  // type can make the difference.
  it.each<[string, ActivityRecord, unknown]>([
    ['a lesson sends no score', { ...lesson, watchedSeconds: 42 }, undefined],
    [
      'feedback mode sends its watched seconds',
      { ...lesson, activityType: 'feedback-mode', watchedSeconds: 42 },
      42,
    ],
    [
      'feedback mode without watched seconds sends none',
      { ...lesson, activityType: 'feedback-mode' },
      undefined,
    ],
  ])('Activity Dismissed: %s', (_case, activity, score) => {
    activityDismissed(activity);
    const [name, wire] = onlySent('track');
    expect(name).toBe('Activity Dismissed');
    expect(wire.activity_score).toBe(score);
    // Reading a missing key also gives undefined, so the value check alone cannot tell an absent
    // score from one sent as undefined. This line requires the key itself to be absent, also for
    // the null that the helper passes for a lesson.
    expect('activity_score' in wire).toBe(score !== undefined);
    expect(wire.activity_type).toBe(activity.activityType);
  });

  it('Course Completed sends the course under its own keys', () => {
    courseCompleted({ id: 'c1', slug: 'blues', title: 'Blues' });
    expect(onlySent('track')).toEqual([
      'Course Completed',
      { ...ids, course_id: 'c1', course_slug: 'blues', course_name: 'Blues' },
    ]);
  });

  it("the plan's Progress sends the lesson without a type when it has none", () => {
    trackProgress({ id: 'l1', slug: 'intro', title: 'Intro' });
    expect(onlySent('track')).toEqual([
      'Progress',
      { lesson_id: 'l1', lesson_slug: 'intro', lesson_name: 'Intro', ...ids },
    ]);
  });
});

describe('Watched Video', () => {
  const context = {
    pathId: 'p1',
    playlistId: 'pl10',
    pathStyle: 'rock',
    pathInstrument: 'electric-guitar',
    playlistName: 'Rock Level 10',
  };

  it('rounds the position to whole seconds and sends the whole level number', () => {
    trackWatchedVideo(50, 61.5, lesson, { id: 'c1', slug: 'blues', title: 'Blues' }, context, {
      id: 'k1',
      title: 'Picks',
    });
    const [name, wire] = onlySent('track');
    expect(name).toBe('Watched Video');
    // Strict equality, unlike toEqual, fails on extra keys holding undefined, so locale and
    // timeZone must be left out altogether. The position 61.5 becomes 62, and "Rock Level 10"
    // gives level "10", not just its last digit.
    expect(wire).toStrictEqual({
      ...ids,
      lesson_id: 'l1',
      lesson_slug: 'intro',
      lesson_type: 'song',
      lesson_name: 'Intro',
      course_id: 'c1',
      course_slug: 'blues',
      course_name: 'Blues',
      path: 'rock',
      instrument: 'electric-guitar',
      playlist: 'Rock Level 10',
      playlist_id: 'pl10',
      level: '10',
      path_id: 'p1',
      genre: 'rock',
      collection_name: 'Picks',
      collection_id: 'k1',
      appversion,
      lessonType: 'song',
      watchedTo: 50,
      watched_to_percentage: 50,
      watched_to_seconds: 62,
      lesson: 'Intro',
      lessonTitle: 'Intro',
    });
  });

  it('without course, context or collection sends only the lesson and the progress', () => {
    trackWatchedVideo(25, 10.4, lesson);
    // Comparing the key list also fixes the order of the keys and shows that absent course, path
    // and collection fields leave no empty keys behind.
    expect(Object.keys(onlySent('track')[1])).toEqual([
      'bc_id',
      'site_id',
      'bc_session_id',
      'lesson_id',
      'lesson_slug',
      'lesson_type',
      'lesson_name',
      'appversion',
      'lessonType',
      'watchedTo',
      'watched_to_percentage',
      'watched_to_seconds',
      'lesson',
      'lessonTitle',
    ]);
  });

  // The digits must end the name, though blanks may follow them: "Level 5 " still gives "5", while
  // "Rock Level" has no digits to match.
  it.each([
    ['Rock Level 1', '1'],
    ['Rock Level 10', '10'],
    ['Level 5 ', '5'],
    ['Rock Level', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the level of "%s" is %s', (name, level) => {
    expect(levelNumber(name)).toBe(level);
  });
});
