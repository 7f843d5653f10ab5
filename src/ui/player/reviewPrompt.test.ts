/*
 * Checks when a store review is requested and that overlapping calls ask only once. The prompt
 * tests run against the storage and store-review modules and read back the requests made; the rule
 * itself is mostly tested as a plain function of three dates. The prompt keeps its state in module
 * variables, so storage and that state are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kFirstRunDate, kLastReviewPromptDate } from '../../config/storageKeys';
import { toLocalISOString } from '../../services/localDateTime';
import { CourseModel } from '../../models';
import { courseRecord, lessonRecord } from '../../models/testRecords';
import { resetAlertsForTests } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { resetStoreReviewForTests, reviewRequests } from '../../platform/store-review';
import {
  promptForReviewAtCourseEnd,
  promptForReviewIfNecessary,
  resetReviewPromptForTests,
} from './reviewPrompt';
import { setVideoPlaying } from './nowPlaying';
import { isReviewDue } from './reviewRule';

const course = new CourseModel(
  courseRecord({
    lessons: [lessonRecord({ id: 'l1' }), lessonRecord({ id: 'l2' }), lessonRecord({ id: 'l3' })],
  }),
);

const HOUR = 60 * 60 * 1000;
const now = new Date('2026-12-17T17:06:19+00:00');
/**
 * Gives a stored date in the same format the prompt writes, counted back from the fixed `now`.
 */
const ago = (ms: number) => toLocalISOString(new Date(now.getTime() - ms));

beforeEach(async () => {
  await storage.clear();
  resetReviewPromptForTests();
  resetStoreReviewForTests();
  resetAlertsForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('promptForReviewAtCourseEnd', () => {
  it('asks once for two ends of the last lesson at the same time, and not for an earlier lesson', async () => {
    promptForReviewAtCourseEnd({ id: 'l2' }, course);
    promptForReviewAtCourseEnd({ id: 'l3' }, course);
    promptForReviewAtCourseEnd({ id: 'l3' }, course);
    // The course-end call returns nothing to await. The date is written after the request, so once
    // it is stored the request has been made.
    await vi.waitFor(async () => expect(await storage.getItem(kLastReviewPromptDate)).not.toBeNull());
    expect(reviewRequests()).toEqual(['dialog']);
  });

  it('never asks while a video plays', async () => {
    const player = Symbol('player');
    setVideoPlaying(player, true);
    await promptForReviewIfNecessary();
    expect(reviewRequests()).toEqual([]);
    // The set of playing players outlives a test and no reset here empties it, so a player left in
    // it would block later prompts.
    setVideoPlaying(player, false);
    await promptForReviewIfNecessary();
    expect(reviewRequests()).toEqual(['dialog']);
  });

  it('writes the request date and asks again only when 7 days have passed', async () => {
    // 6 days and 23 hours round down to 6 whole days, one short of the 7 needed.
    await storage.setItem(kLastReviewPromptDate, ago(6 * 24 * HOUR + 23 * HOUR));
    await promptForReviewIfNecessary(now);
    expect(reviewRequests()).toEqual([]);
    await storage.setItem(kLastReviewPromptDate, ago(7 * 24 * HOUR));
    await promptForReviewIfNecessary(now);
    expect(reviewRequests()).toEqual(['dialog']);
    const written = await storage.getItem(kLastReviewPromptDate);
    expect(written).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // The prompt writes the time of the request, not the `now` passed in, so only the format and
    // the change can be checked.
    expect(written).not.toBe(ago(7 * 24 * HOUR));
  });
});

describe('the review rule', () => {
  // A stored request date decides alone: at 167 hours, or 6 whole days, the answer is no although
  // the first launch was 100 days ago. Unreadable dates count as -1 days, so they never make a
  // review due.
  it.each<[string, string | null, string | null, boolean]>([
    ['no dates stored', null, null, true],
    ['a first launch 3 hours ago', null, ago(3 * HOUR), false],
    ['a first launch a day ago', null, ago(24 * HOUR), true],
    ['a request 6 days and 23 hours ago', ago(167 * HOUR), ago(100 * 24 * HOUR), false],
    ['a request 7 days ago', ago(7 * 24 * HOUR), null, true],
    ['an unreadable request date', 'soon', null, false],
    ['an unreadable first-run date', null, 'yesterday', false],
  ])('with %s a review is due: %s', (_name, lastPrompt, firstRun, due) => {
    expect(isReviewDue(now, lastPrompt, firstRun)).toBe(due);
  });

  it('reads the first-run date only while no request date is stored', async () => {
    // Storage was cleared, so no request date exists and the 3-hour-old first launch, 0 whole
    // days, holds the prompt back.
    await storage.setItem(kFirstRunDate, ago(3 * HOUR));
    await promptForReviewIfNecessary(now);
    expect(reviewRequests()).toEqual([]);
  });
});
