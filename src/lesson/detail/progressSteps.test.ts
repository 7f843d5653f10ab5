/*
 * Checks the pure rules that decide what a progress report, the end of a video and a watched-time
 * save lead to. Reports are compared as ordered step lists, because the caller runs them in that
 * order. State passes only through the viewing value that one call returns and the next takes, so
 * the tests need no store or player.
 */
import { describe, expect, it } from 'vitest';
import {
  newViewingSteps,
  stepsForPlaybackComplete,
  stepsForReport,
  watchedTimeRecord,
  type ReportStep,
  type ViewingSteps,
} from './progressSteps';

/**
 * The steps of the 75 percent mark for a lesson in a course; without a course the first one drops
 * out, as its own row below spells out.
 */
const completionSteps: ReportStep[] = ['updateLesson', 'updateStreakVideos', 'trackProgress'];

describe('stepsForReport', () => {
  // The columns are the row's name, percent, lesson type, whether there is a course, and the
  // expected steps. Activity completion depends on the type: here it comes at 75 for a skill, 90
  // for an exercise and 95 for a song, and at neither 75 nor 95 for a glossary lesson.
  it.each<[string, number, string, boolean, ReportStep[]]>([
    ['0 % only sends the event', 0, 'skill', true, ['trackWatchedVideo']],
    ['25 % saves and sends', 25, 'skill', true, ['saveWatchedTime', 'trackWatchedVideo']],
    ['50 % saves and sends', 50, 'song', true, ['saveWatchedTime', 'trackWatchedVideo']],
    [
      '75 % of a lesson completes it and the activity',
      75,
      'skill',
      true,
      ['saveWatchedTime', 'trackWatchedVideo', ...completionSteps, 'activityCompleted'],
    ],
    [
      '75 % of a song completes the lesson, not yet the activity',
      75,
      'song',
      true,
      ['saveWatchedTime', 'trackWatchedVideo', ...completionSteps],
    ],
    [
      '75 % of a glossary lesson never completes the activity',
      75,
      'glossary',
      true,
      ['saveWatchedTime', 'trackWatchedVideo', ...completionSteps],
    ],
    [
      '75 % without a course marks nothing in a level',
      75,
      'skill',
      false,
      ['saveWatchedTime', 'trackWatchedVideo', 'updateStreakVideos', 'trackProgress', 'activityCompleted'],
    ],
    [
      '90 % of an exercise',
      90,
      'exercise',
      true,
      ['saveWatchedTime', 'trackWatchedVideo', 'activityCompleted'],
    ],
    ['90 % of a song', 90, 'song', true, ['saveWatchedTime', 'trackWatchedVideo']],
    ['95 % of a song', 95, 'song', true, ['saveWatchedTime', 'trackWatchedVideo', 'activityCompleted']],
    ['95 % of a glossary lesson', 95, 'glossary', true, ['saveWatchedTime', 'trackWatchedVideo']],
    [
      'the 100 of the end counts for no threshold',
      100,
      'song',
      true,
      ['saveWatchedTime', 'trackWatchedVideo'],
    ],
    [
      'a percent past a threshold does not count',
      76,
      'skill',
      true,
      ['saveWatchedTime', 'trackWatchedVideo'],
    ],
  ])('%s', (_case, percent, lessonType, hasCourse, steps) => {
    expect(stepsForReport(newViewingSteps(), { percent, lessonType, hasCourse }).steps).toEqual(steps);
  });

  // The second call takes the viewing returned by the first, so only the save and the event
  // remain. The last check starts from a new viewing and gets the full list again, which also
  // shows that nothing is remembered outside that value.
  it('runs the steps of exactly 75 % once a viewing, however often it is reported', () => {
    const report = { percent: 75, lessonType: 'skill', hasCourse: true };
    const first = stepsForReport(newViewingSteps(), report);
    const again = stepsForReport(first.viewing, report);
    expect(again.steps).toEqual(['saveWatchedTime', 'trackWatchedVideo']);
    expect(stepsForReport(newViewingSteps(), report).steps).toEqual(first.steps);
  });

  // A song passes its two thresholds separately: 75 gives the streak step, the first 95 completes
  // the activity, and the second 95 gives neither. The filter drops the save and the event, which
  // come with every one of these reports.
  it('keeps the type threshold once a viewing apart from the 75 % steps', () => {
    let viewing: ViewingSteps = newViewingSteps();
    const steps = [75, 95, 95].map((percent) => {
      const outcome = stepsForReport(viewing, { percent, lessonType: 'song', hasCourse: true });
      viewing = outcome.viewing;
      return outcome.steps.filter((step) => step === 'activityCompleted' || step === 'updateStreakVideos');
    });
    expect(steps).toEqual([['updateStreakVideos'], ['activityCompleted'], []]);
  });
});

describe('stepsForPlaybackComplete', () => {
  it.each([
    [true, ['updateLesson', 'trackWatchedVideo', 'updateStreakLessons']],
    [false, ['trackWatchedVideo', 'updateStreakLessons']],
  ])('with a course %s', (hasCourse, steps) => {
    expect(stepsForPlaybackComplete(hasCourse)).toEqual(steps);
  });
});

describe('watchedTimeRecord', () => {
  const lesson = { id: 'l1', type: 'song', activityType: 'lesson', completed: false };

  // The position 61.6 becomes 62 and the length 120.4 becomes 120, while the percent is stored as
  // passed in. The 12 seconds stored earlier are not used, since the new position does not round
  // to 0.
  it('saves the rounded position and length with the lesson it belongs to', () => {
    expect(watchedTimeRecord(lesson, 61.6, 120.4, 51, 12)).toEqual({
      duration: 120,
      lessonId: 'l1',
      lessonType: 'song',
      videoWatchedSeconds: 62,
      videoWatchedPercent: 51,
      'activity-type': 'lesson',
    });
  });

  it('keeps a stored position when the position rounds to 0', () => {
    expect(watchedTimeRecord(lesson, 0.2, 120, 0, 40)?.videoWatchedSeconds).toBe(40);
  });

  // The first row has a usable length and percent, so only the completed flag stops it. A NaN
  // length is refused because no comparison with NaN is true.
  it.each([
    ['a completed lesson', { ...lesson, completed: true }, 120, 50],
    ['a close before the video loaded', lesson, 0, Number.NaN],
    ['a length that is not a number', lesson, Number.NaN, 50],
  ])('saves nothing for %s', (_case, saved, length, percent) => {
    expect(watchedTimeRecord(saved, 10, length, percent, 0)).toBeUndefined();
  });
});
