/*
 * Checks the pure helpers of the practice model with plain values, so no mocks or rendering are
 * needed. Most cases are tables whose first column names the case and whose last holds the
 * expected result. One riff sheet is shared by the checkpoint cases, which spread it into a new
 * object when they need a variation.
 */
import { describe, expect, it } from 'vitest';
import {
  checkpointFields,
  checkpointRecord,
  completedInLevel,
  completionCheckpoint,
  initDetail,
  mayReceiveToken,
  practiceOptionTexts,
  practicePageAddress,
  tempoOf,
  type PracticeSheet,
} from './practiceModel';

/**
 * The length of 200 keeps the expected seconds easy to follow: 25 % gives 50, 50 % gives 100 and
 * 100 % gives 200.
 */
const sheet: PracticeSheet = {
  id: 'lesson-7',
  slug: 'riff-7-practice',
  title: 'Riff 7 Practice Sheet',
  type: 'riff',
  level: 2,
  duration: 200,
};

describe('the tempo options', () => {
  // Parsing stops at the percent sign, so "75%" gives 75. The upper-case row shows that the cancel
  // check ignores case.
  it.each([
    ['100%', 100],
    ['75%', 75],
    ['25%', 25],
    ['Cancel', null],
    ['CANCEL', null],
  ])('%s stands for %s', (option, tempo) => {
    expect(tempoOf(option)).toBe(tempo);
  });
});

describe('the options sheet', () => {
  // The order of the texts is part of the contract: each position must equal its
  // `PracticeOptionChoice` value, from 0 for the favourite to 3 for cancel.
  it.each([
    [false, false, ['Save to Favorites', 'Mark as Complete', 'Feedback', 'Cancel']],
    [true, true, ['Saved to Favorites (Undo)', 'Completed (Undo)', 'Feedback', 'Cancel']],
  ])('favorited %s, completed %s', (favorited, completed, texts) => {
    expect(practiceOptionTexts(favorited, completed)).toEqual(texts);
  });

  // The same lesson sits in both courses with opposite flags, so a lookup that ignored the course
  // would fail one of the rows.
  const level = {
    courses: [
      { id: 'course-a', lessons: [{ id: 'lesson-7', completed: true }] },
      { id: 'course-b', lessons: [{ id: 'lesson-7', completed: false }] },
    ],
  };

  it.each<[string, typeof level | null, string | undefined, boolean]>([
    ['in its course in the level', level, 'course-a', true],
    ['not completed there', level, 'course-b', false],
    ['opened from a course off the level', level, 'course-z', false],
    ['opened without a course', level, undefined, false],
    ['before any level is loaded', null, 'course-a', false],
  ])('reads the sheet completed only from the current level: %s', (_case, shown, courseId, completed) => {
    expect(completedInLevel(shown, courseId, 'lesson-7')).toBe(completed);
  });
});

describe('checkpoints', () => {
  it.each([
    ['song', 50],
    ['riff', 25],
    ['exercise', 25],
  ])('a %s sheet counts as completed at %d %%', (type, checkpoint) => {
    expect(completionCheckpoint(type)).toBe(checkpoint);
  });

  // The 75 row expects null because that checkpoint saves nothing. In the last row the sheet's own
  // duration of 0 falls through to the video's 81, and a quarter of that is 20.25.
  it.each<[string, PracticeSheet, number, number | null]>([
    ['a quarter', sheet, 25, 50],
    ['half', sheet, 50, 100],
    ['the end', sheet, 100, 200],
    ['75 %', sheet, 75, null],
    [
      'a quarter of the video, without a duration of its own',
      { ...sheet, duration: 0, 'activity-lesson-video': { duration: 81 } },
      25,
      20.25,
    ],
  ])('save %s as that share of the duration, unrounded', (_case, shown, mileStone, seconds) => {
    const record = checkpointRecord(shown, mileStone);
    // A null record also becomes null here, so one assertion serves both the saving and the
    // non-saving rows.
    expect(record?.videoWatchedSeconds ?? null).toBe(seconds);
    if (record)
      expect(record).toMatchObject({
        lessonId: 'lesson-7',
        lessonType: 'riff',
        videoWatchedPercent: mileStone,
        'activity-type': 'practice-sheet',
      });
  });

  it('name the collection only when the sheet was opened from one', () => {
    // The exact comparison would fail if a collection field with a value slipped in; the second
    // assertion looks only at the two added fields.
    expect(checkpointFields(sheet, 50, undefined)).toEqual({
      practice_sheet_id: 'lesson-7',
      practice_sheet_slug: 'riff-7-practice',
      practice_sheet_title: 'Riff 7 Practice Sheet',
      lesson_type: 'riff',
      tablature_pick_level: 2,
      checkpoint_percent: 50,
    });
    expect(checkpointFields(sheet, 50, { id: 'collection-1', title: 'Campfire' })).toMatchObject({
      collection_id: 'collection-1',
      collection_name: 'Campfire',
    });
  });
});

describe('the page’s start', () => {
  // Every single quote goes, not just the first. An empty title is falsy, so the field is left out
  // as it is without a next activity.
  it.each([
    ['a next activity with apostrophes', { title: "Don't 'Stop' Now" }, { upNextTitle: 'Dont Stop Now' }],
    ['no next activity', undefined, {}],
    ['a next activity without a title', { title: '' }, {}],
  ])('with %s', (_case, next, extra) => {
    expect(initDetail('lesson-7', 'token-1', next)).toEqual({ id: 'lesson-7', token: 'token-1', ...extra });
  });
});

describe('who is handed the token', () => {
  const app = 'http://127.0.0.1:8181';
  // This base ends in a slash and the remote one does not; both must give a single slash before
  // the last segment.
  const local = practicePageAddress(`${app}/tabs/`);
  const remote = practicePageAddress('https://tabs.example.com/tabs');

  it('builds the address on the tablature host', () => {
    expect(local).toBe(`${app}/tabs/practice`);
    expect(remote).toBe('https://tabs.example.com/tabs/practice');
  });

  // The columns are the page's address, the expected address and the verdict. A query or fragment
  // is not part of the path, so it does not matter, while a bare origin has the path `/` and
  // fails. The plain http row matches its expected address exactly, so only the protocol rule
  // turns it down. The text `null` makes the URL constructor throw, which counts as a refusal.
  it.each<[string, string, string, boolean]>([
    ['the practice page of the app’s origin', `${app}/tabs/practice`, local, true],
    ['the practice page with a query', `${app}/tabs/practice?x=1#top`, local, true],
    ['the remote practice page over https', 'https://tabs.example.com/tabs/practice', remote, true],
    ['another page of the same origin', `${app}/tabs/elsewhere`, local, false],
    ['a page of another origin', 'https://evil.example/tabs/practice', remote, false],
    ['only an origin', 'https://tabs.example.com', remote, false],
    [
      'a plain http page off the app’s origin',
      'http://tabs.example.com/practice',
      'http://tabs.example.com/practice',
      false,
    ],
    ['an address that does not parse', 'null', local, false],
  ])('%s: %s', (_case, pageUrl, expected, allowed) => {
    expect(mayReceiveToken(pageUrl, expected, app)).toBe(allowed);
  });
});
