import { Screen } from '../config/screens';
import { kHasSeenFeedbackModeOnboarding } from '../config/storageKeys';
import { showModal } from './modals';
import { tourOnce } from './tourOnce';

/** Opens the feedback-mode tour the first time feedback mode opens on this installation. */
export const showOnboardingIfNeeded = tourOnce(kHasSeenFeedbackModeOnboarding, () =>
  showModal(Screen.FeedbackViewOnboarding, { firstRun: true }),
);
