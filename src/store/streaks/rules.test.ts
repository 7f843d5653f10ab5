/*
 * Checks the streak rules at their limits: account age, the practice that earns a milestone, the
 * Monday that names a week and the modal for a count. Rules that depend on the current time take
 * it as an argument, so the tests pass fixed dates and don't depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { isExistingUser, milestoneToModal, milestoneWeekOf, shouldRecordMilestone } from './rules';

const HOUR = 3_600_000;
// 2 May 2024 is a Thursday, 3 May a Friday; local times, whatever the test machine's zone.
const thursdayNoon = new Date(2024, 4, 2, 12);
const fridayNoon = new Date(2024, 4, 3, 12);
/**
 * Counts elapsed milliseconds back from `now` and gives UTC text, so the age comes out exact in
 * any time zone.
 */
const hoursBefore = (now: Date, hours: number) => new Date(now.getTime() - hours * HOUR).toISOString();

describe('isExistingUser', () => {
  // The limit is 24 hours, or 48 when `now` falls on a Friday, and the age must exceed it: 36
  // hours are enough on a Thursday but not on a Friday, and exactly 24 are not enough.
  it.each([
    { account: 'without a creation date', createdAt: undefined, now: fridayNoon, existing: true },
    { account: 'with an empty creation date', createdAt: '', now: fridayNoon, existing: true },
    { account: 'with an unreadable creation date', createdAt: 'soon', now: fridayNoon, existing: true },
    {
      account: 'made 36 hours ago, on a Thursday',
      createdAt: hoursBefore(thursdayNoon, 36),
      now: thursdayNoon,
      existing: true,
    },
    {
      account: 'made 36 hours ago, on a Friday',
      createdAt: hoursBefore(fridayNoon, 36),
      now: fridayNoon,
      existing: false,
    },
    {
      account: 'made 49 hours ago, on a Friday',
      createdAt: hoursBefore(fridayNoon, 49),
      now: fridayNoon,
      existing: true,
    },
    {
      account: 'made exactly a day ago, on a Thursday',
      createdAt: hoursBefore(thursdayNoon, 24),
      now: thursdayNoon,
      existing: false,
    },
    {
      account: 'made 23 hours ago, on a Thursday',
      createdAt: hoursBefore(thursdayNoon, 23),
      now: thursdayNoon,
      existing: false,
    },
  ])('an account $account: $existing', ({ createdAt, now, existing }) => {
    expect(isExistingUser(createdAt, now)).toBe(existing);
  });
});

describe('shouldRecordMilestone', () => {
  const week = { daysRemaining: 4, milestoneCompletedToday: false, milestoneGoal: 3, milestones: 1 };
  // Just enough to record: 7 minutes are 420 seconds, 1 milestone is below the goal of 3, and an
  // account without a creation date counts as existing.
  const due = { duration: 420, durationForMilestoneInMins: 7, results: week, createdAt: undefined };

  it.each([
    { case: 'exactly the milestone minutes', change: {}, record: true },
    { case: 'one second less', change: { duration: 419 }, record: false },
    {
      case: 'a quarter-minute milestone reached',
      change: { duration: 15, durationForMilestoneInMins: 0.25 },
      record: true,
    },
    { case: 'no results yet', change: { results: null }, record: false },
    { case: 'results without counts', change: { results: { daysRemaining: 3 } }, record: false },
    {
      case: "today's milestone already recorded",
      change: { results: { ...week, milestoneCompletedToday: true } },
      record: false,
    },
    { case: 'the goal already met', change: { results: { ...week, milestones: 3 } }, record: false },
    {
      case: 'an account made an hour ago',
      change: { createdAt: hoursBefore(thursdayNoon, 1) },
      record: false,
    },
  ])('$case: $record', ({ change, record }) => {
    // `change` is spread last so that it overrides `due`; a row alters only what it names.
    expect(shouldRecordMilestone({ ...due, now: thursdayNoon, ...change })).toBe(record);
  });
});

describe('milestoneWeekOf', () => {
  // All three moments fall in the week of Monday 6 May 2024; Sunday is its last day, six days
  // after the Monday.
  it.each([
    { day: 'the Monday', now: new Date(2024, 4, 6, 0, 0, 1) },
    { day: 'the Friday', now: new Date(2024, 4, 10, 18) },
    { day: 'the Sunday, just before midnight', now: new Date(2024, 4, 12, 23, 59, 59) },
  ])('names the Monday of the streak week on $day', ({ now }) => {
    expect(milestoneWeekOf(now)).toBe('2024-05-06');
  });

  it('starts the next week at midnight on Sunday, across a month end', () => {
    // Sunday 5 May goes back six days, to day -1 of May, which `Date` turns into 29 April.
    expect(milestoneWeekOf(new Date(2024, 4, 5, 23, 59))).toBe('2024-04-29');
    expect(milestoneWeekOf(new Date(2024, 4, 6, 0, 0))).toBe('2024-05-06');
  });
});

describe('milestoneToModal', () => {
  it.each([
    [0, 'firstRun'],
    [3, 'goalComplete'],
    [4, null],
    [-1, null],
    [undefined, null],
  ])('%s milestones give %s', (milestones, key) => {
    // 4 and -1 find no entry in the table of four keys, and undefined is caught before the lookup,
    // so all three give null.
    expect(milestoneToModal(milestones)).toBe(key);
  });
});
