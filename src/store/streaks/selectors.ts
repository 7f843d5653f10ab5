/*
 * Reads single fields of the streaks state for the UI; days remaining is undefined while results
 * is null, the other reads need no guard.
 */
import type { RootState } from '../rootReducer';

export const selectIsOnFire = (state: RootState) => state.streaks.isOnFire;
export const selectStreakModalKey = (state: RootState) => state.streaks.modal;
export const selectDaysRemaining = (state: RootState) => state.streaks.results?.daysRemaining;
export const selectMilestoneDuration = (state: RootState) => state.streaks.durationForMilestoneInMins;
export const selectStreakResults = (state: RootState) => state.streaks.results;
