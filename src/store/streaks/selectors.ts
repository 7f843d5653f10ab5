import type { RootState } from '../rootReducer';

/** The account's creation date; an empty one counts as none. */
export const selectAccountCreatedAt = (state: RootState): string | undefined =>
  state.brenlowConnect.createdAt || undefined;

export const selectIsOnFire = (state: RootState) => state.streaks.isOnFire;
export const selectStreakModalKey = (state: RootState) => state.streaks.modal;
export const selectDaysRemaining = (state: RootState) => state.streaks.results?.daysRemaining;
