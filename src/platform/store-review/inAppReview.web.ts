import type { InAppReview } from './types';

let availableForTests = false;

/** A browser has no app store of its own, so only a test offers the in-app request. */
export const inAppReview: InAppReview = {
  isAvailable: () => availableForTests,
  request: () => {},
};

export function setInAppReviewAvailable(available: boolean): void {
  availableForTests = available;
}
