/** How a review was asked for: the platform's own in-app request, or the app's rating dialog. */
export type ReviewRequestKind = 'in-app' | 'dialog';

/** The platform's in-app review request; the browser has none. */
export interface InAppReview {
  isAvailable(): boolean;
  request(): void;
}
