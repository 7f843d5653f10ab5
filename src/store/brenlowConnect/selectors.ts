import type { RootState } from '../rootReducer';

/** The account's creation date; an empty one counts as none. */
export const selectAccountCreatedAt = (state: RootState): string | undefined =>
  state.brenlowConnect.createdAt || undefined;
