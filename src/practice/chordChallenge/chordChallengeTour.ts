import { kHasSeenChordChallengeOnboarding } from '../../config/storageKeys';
import { showChordChallengeOnboarding } from '../../navigation/modals';
import { tourOnce } from '../../navigation/tourOnce';

/** Opens the chord-challenge tour the first time the landing or the session page appears on this installation. */
export const showOnboardingIfNeeded = tourOnce(
  kHasSeenChordChallengeOnboarding,
  showChordChallengeOnboarding,
);
