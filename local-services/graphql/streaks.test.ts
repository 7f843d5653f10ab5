// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StreakInputError, weeklyStreak } from './streaks';

const event = (offsetDateTime: string) => ({ sessionID: 's', offsetDateTime });

describe('weeklyStreak', () => {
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
