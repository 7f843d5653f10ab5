import type { StreakModalKey } from '../../store/streaks/slice';

export interface StreakMessage {
  title: string;
  description: string;
  buttonText: string;
  /** The milestones the tracker shows; none for the first-run content. */
  milestonesCompleted?: 1 | 2 | 3;
}

/** The streak modal's texts by content key. */
export const messages: Readonly<Record<StreakModalKey, StreakMessage>> = {
  firstRun: { title: 'Get motivated. Start a streak.', description: '', buttonText: 'GOT IT!' },
  firstMilestone: {
    title: "You're on a streak!",
    description: 'Practice 2 more days before midnight Sunday to hit your streak.',
    buttonText: 'GOT IT!',
    milestonesCompleted: 1,
  },
  secondMilestone: {
    title: "You're almost there!",
    description: 'Practice 1 more day before midnight Sunday to hit your streak.',
    buttonText: 'GOT IT!',
    milestonesCompleted: 2,
  },
  goalComplete: {
    title: 'Success!',
    description: "You've hit your streak AND improved your playing.",
    buttonText: 'GOT IT!',
    milestonesCompleted: 3,
  },
};

/** The content for a key; the first-run texts for none or an unknown one. */
export function messageFor(key: string | null | undefined): StreakMessage {
  return key && Object.hasOwn(messages, key) ? messages[key as StreakModalKey] : messages.firstRun;
}
