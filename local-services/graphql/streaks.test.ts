// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AccountStore } from '../account/accountStore';
import { LearnerData } from '../data/learnerData';
import { MAX_STREAK_EVENTS_PER_LEARNER, StreakBook, StreakInputError, weeklyStreak } from './streaks';

/**
 * The session id can be the same throughout, since a week is worked out from the days alone.
 */
const event = (offsetDateTime: string) => ({ sessionID: 's', offsetDateTime });

describe('weeklyStreak', () => {
  // 3 June 2024 is a Monday, so the days left are 7 - 0, 7 - 2 and 7 - 6. The Sunday time is
  // already Monday in UTC, which would give 7 if the server's or UTC's day were used.
  it.each([
    ['a Monday', '2024-06-03T09:00:00+02:00', 7],
    ['a Wednesday', '2024-06-05T09:00:00+02:00', 5],
    ['a Sunday', '2024-06-09T23:59:59-07:00', 1],
  ])('on %s counts today among the days left', (_day, now, daysRemaining) => {
    expect(weeklyStreak([], now)).toEqual({
      daysRemaining,
      milestoneCompletedToday: false,
      milestoneGoal: 3,
      milestones: 0,
    });
  });

  it('counts each day of this week once, in the learner’s own time', () => {
    const events = [
      event('2024-06-02T22:00:00-07:00'), // Sunday of the week before
      event('2024-06-03T08:00:00+05:30'),
      event('2024-06-03T21:00:00+05:30'),
      event('2024-06-05T23:30:00-07:00'), // Wednesday for this learner, already Thursday in UTC
    ];

    // The two Monday events make one milestone and Wednesday's makes the second. Wednesday's event
    // is later than the asked time, yet counts, because only the day is compared.
    expect(weeklyStreak(events, '2024-06-05T10:00:00-07:00')).toEqual({
      daysRemaining: 5,
      milestoneCompletedToday: true,
      milestoneGoal: 3,
      milestones: 2,
    });
  });

  it('refuses a time without its offset', () => {
    expect(() => weeklyStreak([], '2024-06-05T18:00:00')).toThrow(StreakInputError);
  });
});

describe('StreakBook', () => {
  let data: LearnerData;
  let book: StreakBook;
  const learner = 'learner-streaks';

  // The store is opened once for the whole group. 'other' has an account but never records an
  // event, so its week must stay empty.
  beforeAll(async () => {
    data = await LearnerData.open();
    const account = {
      given_name: 'Test',
      family_name: 'Learner',
      created_at: '2024-01-01T00:00:00Z',
      passwordHash: 'none',
    };
    const accounts = new AccountStore(data);
    await accounts.insert({ ...account, 'bc-id': learner, email: 'streaks@example.com' });
    await accounts.insert({ ...account, 'bc-id': 'other', email: 'other@example.com' });
    book = new StreakBook(data);
  });
  afterAll(() => data.close());
  // The tests share one store and one learner, so leftover events would change the next test's
  // counts.
  beforeEach(() => book.remove(learner));

  it('keeps a bounded history per learner: the oldest events go first', async () => {
    await book.record(learner, event('2024-06-03T08:00:00+02:00'));
    // Starting at 1 adds 999 Tuesday events to the one from Monday, which fills the history of
    // 1,000 exactly.
    for (let index = 1; index < MAX_STREAK_EVENTS_PER_LEARNER; index += 1)
      await book.record(learner, event('2024-06-04T08:00:00+02:00'));
    // At the limit nothing is dropped yet, so Monday and Tuesday both count. After the next event,
    // a 2 means that Tuesday and Wednesday are left; a 3 would mean Monday was kept.
    expect((await book.week(learner, '2024-06-05T10:00:00+02:00')).milestones).toBe(2);

    // One more event pushes the Monday's only event out.
    expect((await book.record(learner, event('2024-06-05T08:00:00+02:00'))).milestones).toBe(2);
    expect((await book.week('other', '2024-06-05T10:00:00+02:00')).milestones).toBe(0);
  });

  it('answers the week of the day each event falls on', async () => {
    await book.record(learner, event('2024-06-03T08:00:00+02:00'));
    // The two Mondays are a week apart, so the answer covers only the week of the second: one
    // milestone and all seven days left.
    expect(await book.record(learner, event('2024-06-10T08:00:00+02:00'))).toMatchObject({
      milestones: 1,
      milestoneCompletedToday: true,
      daysRemaining: 7,
    });
  });

  it('loses neither of two events that race on one learner, each answered as if it came alone', async () => {
    const answers = await Promise.all([
      book.record(learner, event('2024-06-03T08:00:00+02:00')),
      book.record(learner, event('2024-06-04T08:00:00+02:00')),
    ]);

    // Either event may land first, hence the sorting. One answer must see only its own event and
    // the other must see both; two equal answers would mean that the writes did not take turns.
    expect(answers.map(({ milestones }) => milestones).sort()).toEqual([1, 2]);
    expect((await book.week(learner, '2024-06-05T10:00:00+02:00')).milestones).toBe(2);
  });
});
