import type { AlertButton } from '../alert';
import type { InAppReview, ReviewRequestKind } from './types';

export interface StoreReviewDeps {
  inAppReview: InAppReview;
  showAlert(title: string, message: string, buttons: AlertButton[]): void;
  openStorePage(): void;
}

/** Asks the learner for a store review: in the platform's own way where there is one, else by a dialog. */
export class StoreReviewService {
  private readonly requested: ReviewRequestKind[] = [];

  constructor(private readonly deps: StoreReviewDeps) {}

  requestReview(): ReviewRequestKind {
    const kind: ReviewRequestKind = this.deps.inAppReview.isAvailable() ? 'in-app' : 'dialog';
    if (kind === 'in-app') this.deps.inAppReview.request();
    else
      this.deps.showAlert(
        'Rate Brenlow Lumo',
        "If you're enjoying Brenlow Lumo, consider leaving us a review.",
        [{ text: 'No Thanks' }, { text: 'Maybe Later' }, { text: 'Sure!', onPress: this.deps.openStorePage }],
      );
    this.requested.push(kind);
    return kind;
  }

  /** The requests made so far, oldest first. */
  get requests(): readonly ReviewRequestKind[] {
    return this.requested;
  }

  /** Test control: forget the requests. */
  reset(): void {
    this.requested.length = 0;
  }
}
