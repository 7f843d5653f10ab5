/*
 * Holds the state of the practice streaks and the reducer that changes it. Each handled action
 * replaces a single field and carries the rest over from the old state. The queueing flag is only
 * recorded here: STREAKS_SHOW_MODAL opens the modal whatever the flag says, so code that wants to
 * queue must look at the flag before it dispatches.
 */
import type { UnknownAction } from 'redux';

export enum StreaksActionTypes {
  STREAKS_SET_SHOULD_QUEUE_STREAKS_MODAL = 'STREAKS_SET_SHOULD_QUEUE_STREAKS_MODAL',
  STREAKS_SHOW_MODAL = 'STREAKS_SHOW_MODAL',
  STREAKS_UPDATE_ANALYTICS = 'STREAKS_UPDATE_ANALYTICS',
}

/** Counts reported with the next milestone event. */
export type StreaksAnalytics = {
  lessonsCompleted: number;
  videosCompleted: number;
};

export type StreaksState = {
  didAchieveMilestone: boolean;
  durationForMilestoneInMins: number;
  dynamicContent: Record<string, unknown>;
  error: unknown;
  isLoading: boolean;
  isModalOpen: boolean;
  isOnFire: boolean;
  modal: Record<string, unknown> | null;
  results: Record<string, unknown> | null;
  analytics: StreaksAnalytics;
  /** While true, a streak modal that becomes due is queued instead of shown. */
  shouldQueueStreaksModal: boolean;
};

export type StreaksAction =
  | {
      type: StreaksActionTypes.STREAKS_SET_SHOULD_QUEUE_STREAKS_MODAL;
      shouldQueueStreaksModal: boolean;
    }
  | { type: StreaksActionTypes.STREAKS_SHOW_MODAL }
  | { type: StreaksActionTypes.STREAKS_UPDATE_ANALYTICS; analytics: StreaksAnalytics };

/**
 * This object is also the reducer's default state and is shared by whoever imports it, so changes
 * must go into a copy, as the reducer's spreads do.
 */
export const initialStreaksState: StreaksState = {
  didAchieveMilestone: false,
  durationForMilestoneInMins: 7,
  dynamicContent: {},
  error: null,
  isLoading: false,
  isModalOpen: false,
  isOnFire: false,
  modal: null,
  results: null,
  analytics: { lessonsCompleted: 0, videosCompleted: 0 },
  shouldQueueStreaksModal: false,
};

/**
 * as const keeps type as the one enum member instead of widening it to the whole enum, so the
 * result still fits its variant of StreaksAction.
 */
export const setShouldQueueStreaksModal = (flag: boolean) =>
  ({
    type: StreaksActionTypes.STREAKS_SET_SHOULD_QUEUE_STREAKS_MODAL,
    shouldQueueStreaksModal: flag,
  }) as const;

export function streaksReducer(
  state: StreaksState = initialStreaksState,
  incoming: UnknownAction,
): StreaksState {
  const action = incoming as StreaksAction;
  switch (action.type) {
    case StreaksActionTypes.STREAKS_SET_SHOULD_QUEUE_STREAKS_MODAL:
      return { ...state, shouldQueueStreaksModal: action.shouldQueueStreaksModal };
    case StreaksActionTypes.STREAKS_SHOW_MODAL:
      return { ...state, isModalOpen: true };
    case StreaksActionTypes.STREAKS_UPDATE_ANALYTICS:
      // Replaces both counts and adds nothing: with 2 lessons and 1 video stored, an action
      // carrying 0 and 1 leaves 0 and 1. A running total has to be summed before dispatching.
      return { ...state, analytics: action.analytics };
    default:
      // Handing back the same object lets code that compares references see that nothing changed.
      return state;
  }
}
