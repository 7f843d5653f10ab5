import { Alert } from '../alert';
import { deviceInfo } from '../device-info';
import { Linking } from '../linking';
import { inAppReview, setInAppReviewAvailable } from './inAppReview';
import { storePageURL } from './storePage';
import { StoreReviewService } from './StoreReviewService';

export type { ReviewRequestKind } from './types';
export { storePageURL } from './storePage';

export const StoreReview = new StoreReviewService({
  inAppReview,
  showAlert: (title, message, buttons) => Alert.alert(title, message, buttons),
  openStorePage: () => {
    // The address is an https setting; a refused or failed open leaves the learner where they were.
    Linking.openURL(storePageURL(deviceInfo.getPlatform())).catch(() => {});
  },
});

/** Test control: the review requests made so far, oldest first. */
export function reviewRequests(): readonly string[] {
  return [...StoreReview.requests];
}

/** Test control: whether the platform offers its in-app request (the browser does not). */
export function setInAppReviewAvailableForTests(available: boolean): void {
  setInAppReviewAvailable(available);
}

/** Test control: no requests, no in-app request offered. */
export function resetStoreReviewForTests(): void {
  StoreReview.reset();
  setInAppReviewAvailable(false);
}
