/*
 * A mutation that sends a streak event and a query for a weekly session; both select the four
 * fields of one interface, so either record can be read as that type.
 */
import { gql } from '@apollo/client';

/** The week's streak state as both streak documents select it. */
export interface StreakResults {
  daysRemaining: number;
  milestoneCompletedToday: boolean;
  milestoneGoal: number;
  milestones: number;
}

export const CREATE_STREAK_EVENT = gql`
  mutation CreateStreakEvent($streakEvent: StreakEventInput!) {
    newStreakEvent(input: $streakEvent) {
      daysRemaining
      milestoneCompletedToday
      milestoneGoal
      milestones
    }
  }
`;

/**
 * Despite its name, $offset carries the whole input object.
 */
export const GET_WEEKLY_SESSION = gql`
  query GetWeeklySession($offset: GetStreakWeeklySessionInput!) {
    streakWeeklySession(input: $offset) {
      daysRemaining
      milestoneCompletedToday
      milestoneGoal
      milestones
    }
  }
`;
