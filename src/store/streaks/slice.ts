/*
 * Holds the streak state and the one reducer that changes it. Request outcomes and UI changes
 * arrive as actions, are told apart by their type string, and produce a new state object without
 * altering the old one. A fetched or created answer replaces results whole, while the field
 * setters and a removal lay single fields over whatever results already holds. No request is made
 * here: loading, success and failure are only recorded when an action reports them.
 */
import type { UnknownAction } from 'redux';
import type { StreakResults } from '../../services/graphql';

/**
 * The string values, not the member names, are what an action carries at runtime and what the
 * reducer compares. They must stay distinct, because the first matching case in the switch would
 * take both actions.
 */
export enum StreaksActionTypes {
  STREAKS_IS_LOADING = 'STREAKS_IS_LOADING',
  STREAKS_GET_SUCCESS = 'STREAKS_GET_SUCCESS',
  STREAKS_GET_ERROR = 'STREAKS_GET_ERROR',
  STREAKS_CREATE_SUCCESS = 'STREAKS_CREATE_SUCCESS',
  STREAKS_CREATE_ERROR = 'STREAKS_CREATE_ERROR',
  STREAKS_REMOVE_SUCCESS = 'STREAKS_REMOVE_SUCCESS',
  STREAKS_REMOVE_ERROR = 'STREAKS_REMOVE_ERROR',
  STREAKS_SHOW_MODAL = 'STREAKS_SHOW_MODAL',
  STREAKS_HIDE_MODAL = 'STREAKS_HIDE_MODAL',
  STREAKS_SET_MODAL = 'STREAKS_SET_MODAL',
  STREAKS_SET_IS_ON_FIRE = 'STREAKS_SET_IS_ON_FIRE',
  STREAKS_SET_SHOULD_QUEUE_STREAKS_MODAL = 'STREAKS_SET_SHOULD_QUEUE_STREAKS_MODAL',
  STREAKS_SET_MILESTONE_DURATION = 'STREAKS_SET_MILESTONE_DURATION',
  STREAKS_SET_DAYS_REMAINING = 'STREAKS_SET_DAYS_REMAINING',
  STREAKS_SET_MILESTONE_COMPLETED_TODAY = 'STREAKS_SET_MILESTONE_COMPLETED_TODAY',
  // One S fewer than its name, so it never collides with the "completed today" type above.
  STREAKS_SET_MILESTONES_COMPLETED = 'STREAKS_SET_MILESTONE_COMPLETED',
  STREAKS_UPDATE_ANALYTICS = 'STREAKS_UPDATE_ANALYTICS',
}

/** Which content the streak modal shows. */
export type StreakModalKey = 'firstRun' | 'firstMilestone' | 'secondMilestone' | 'goalComplete';

/** Counts reported with the next milestone event. */
export type StreaksAnalytics = {
  lessonsCompleted: number;
  videosCompleted: number;
};

export type StreaksState = {
  didAchieveMilestone: boolean;
  durationForMilestoneInMins: number;
  dynamicContent: Record<string, unknown>;
  /**
   * Whatever value the failed request's action carried; null means there is no failure to show.
   */
  error: unknown;
  isLoading: boolean;
  /**
   * Open state and content are set by separate actions: showing the modal does not choose a modal
   * key, and setting the key does not open it.
   */
  isModalOpen: boolean;
  isOnFire: boolean;
  modal: StreakModalKey | null;
  /**
   * The week as last received. Partial only when the developer console set one field before any answer
   * came.
   */
  results: Partial<StreakResults> | null;
  analytics: StreaksAnalytics;
  /** While true, a streak modal that becomes due is queued instead of shown. */
  shouldQueueStreaksModal: boolean;
};

/**
 * A union told apart by type, so each reducer case can read only the payload that belongs to its
 * action.
 */
export type StreaksAction =
  | { type: StreaksActionTypes.STREAKS_IS_LOADING }
  | {
      type: StreaksActionTypes.STREAKS_GET_SUCCESS | StreaksActionTypes.STREAKS_CREATE_SUCCESS;
      /**
       * Null is a valid answer and replaces an earlier week with no results.
       */
      results: Partial<StreakResults> | null;
    }
  | {
      type:
        | StreaksActionTypes.STREAKS_GET_ERROR
        | StreaksActionTypes.STREAKS_CREATE_ERROR
        | StreaksActionTypes.STREAKS_REMOVE_ERROR;
      error: unknown;
    }
  | {
      type:
        | StreaksActionTypes.STREAKS_REMOVE_SUCCESS
        | StreaksActionTypes.STREAKS_SHOW_MODAL
        | StreaksActionTypes.STREAKS_HIDE_MODAL;
    }
  | { type: StreaksActionTypes.STREAKS_SET_MODAL; modal: StreakModalKey | null }
  | { type: StreaksActionTypes.STREAKS_SET_IS_ON_FIRE; isOnFire: boolean }
  | { type: StreaksActionTypes.STREAKS_SET_SHOULD_QUEUE_STREAKS_MODAL; shouldQueueStreaksModal: boolean }
  | { type: StreaksActionTypes.STREAKS_SET_MILESTONE_DURATION; durationForMilestoneInMins: number }
  | { type: StreaksActionTypes.STREAKS_SET_DAYS_REMAINING; daysRemaining: number }
  | { type: StreaksActionTypes.STREAKS_SET_MILESTONE_COMPLETED_TODAY; milestoneCompletedToday: boolean }
  | { type: StreaksActionTypes.STREAKS_SET_MILESTONES_COMPLETED; milestones: number }
  | { type: StreaksActionTypes.STREAKS_UPDATE_ANALYTICS; analytics: StreaksAnalytics };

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
 * The const assertion keeps the type as this one enum member; without it the property would widen
 * to the whole enum and the action would no longer fit the union.
 */
export const setShouldQueueStreaksModal = (flag: boolean) =>
  ({
    type: StreaksActionTypes.STREAKS_SET_SHOULD_QUEUE_STREAKS_MODAL,
    shouldQueueStreaksModal: flag,
  }) as const;

export const setMilestoneDuration = (minutes: number) =>
  ({ type: StreaksActionTypes.STREAKS_SET_MILESTONE_DURATION, durationForMilestoneInMins: minutes }) as const;

export const setDaysRemaining = (daysRemaining: number) =>
  ({ type: StreaksActionTypes.STREAKS_SET_DAYS_REMAINING, daysRemaining }) as const;

export const setMilestoneCompletedToday = (milestoneCompletedToday: boolean) =>
  ({ type: StreaksActionTypes.STREAKS_SET_MILESTONE_COMPLETED_TODAY, milestoneCompletedToday }) as const;

/**
 * Takes a count, unlike the completed-today setter, which takes a flag; neither updates the
 * other's field.
 */
export const setMilestonesCompleted = (milestones: number) =>
  ({ type: StreaksActionTypes.STREAKS_SET_MILESTONES_COMPLETED, milestones }) as const;

/**
 * The given object replaces the stored counts instead of adding to them, so a caller passes both
 * totals.
 */
export const updateStreakAnalytics = (analytics: StreaksAnalytics) =>
  ({ type: StreaksActionTypes.STREAKS_UPDATE_ANALYTICS, analytics }) as const;

/**
 * Spread after the old state, so that its two values win over a previous error or loading flag.
 */
const settled = { error: null, isLoading: false } as const;

export function streaksReducer(
  state: StreaksState = initialStreaksState,
  incoming: UnknownAction,
): StreaksState {
  // The cast checks nothing at runtime. Actions of other slices also pass through here and fall to
  // the default case.
  const action = incoming as StreaksAction;
  switch (action.type) {
    case StreaksActionTypes.STREAKS_IS_LOADING:
      // Starting a request clears the last error but leaves the previous results in place while
      // the new answer is awaited.
      return { ...state, isLoading: true, error: null };
    case StreaksActionTypes.STREAKS_GET_SUCCESS:
    case StreaksActionTypes.STREAKS_CREATE_SUCCESS:
      return { ...state, ...settled, results: action.results };
    case StreaksActionTypes.STREAKS_GET_ERROR:
    case StreaksActionTypes.STREAKS_CREATE_ERROR:
    case StreaksActionTypes.STREAKS_REMOVE_ERROR:
      // A failure keeps the results as they were, so the last known week survives a failed
      // refresh, creation or removal.
      return { ...state, error: action.error, isLoading: false };
    case StreaksActionTypes.STREAKS_REMOVE_SUCCESS:
      // Removal resets only two fields: a week with 4 days remaining, goal 3 and 2 milestones
      // keeps the 4 and the 3 and ends with 0 milestones. With null results the spread adds
      // nothing, leaving an object of just the two reset fields.
      return {
        ...state,
        ...settled,
        results: { ...state.results, milestoneCompletedToday: false, milestones: 0 },
      };
    case StreaksActionTypes.STREAKS_SHOW_MODAL:
      // Opening the modal also drops any error and loading flag, and closing it does the same.
      return { ...state, ...settled, isModalOpen: true };
    case StreaksActionTypes.STREAKS_HIDE_MODAL:
      return { ...state, ...settled, isModalOpen: false };
    case StreaksActionTypes.STREAKS_SET_MODAL:
      return { ...state, modal: action.modal };
    case StreaksActionTypes.STREAKS_SET_IS_ON_FIRE:
      return { ...state, isOnFire: action.isOnFire };
    case StreaksActionTypes.STREAKS_SET_SHOULD_QUEUE_STREAKS_MODAL:
      return { ...state, shouldQueueStreaksModal: action.shouldQueueStreaksModal };
    case StreaksActionTypes.STREAKS_SET_MILESTONE_DURATION:
      return { ...state, durationForMilestoneInMins: action.durationForMilestoneInMins };
    case StreaksActionTypes.STREAKS_SET_DAYS_REMAINING:
      // Spreading null is allowed and yields no fields, so setting 5 days before any answer gives
      // results of { daysRemaining: 5 }.
      return { ...state, results: { ...state.results, daysRemaining: action.daysRemaining } };
    case StreaksActionTypes.STREAKS_SET_MILESTONE_COMPLETED_TODAY:
      return {
        ...state,
        results: { ...state.results, milestoneCompletedToday: action.milestoneCompletedToday },
      };
    case StreaksActionTypes.STREAKS_SET_MILESTONES_COMPLETED:
      return { ...state, results: { ...state.results, milestones: action.milestones } };
    case StreaksActionTypes.STREAKS_UPDATE_ANALYTICS:
      return { ...state, analytics: action.analytics };
    default:
      // Returning the same reference tells subscribers that nothing in this slice changed.
      return state;
  }
}
