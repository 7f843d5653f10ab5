import { SharedAppConfig } from '../config/SharedAppConfig';
import { KeepAwake } from '../platform/keep-awake';
import { Orientation } from '../platform/orientation';
import { SharedStore } from '../store';
import { setShouldQueueStreaksModal } from '../store/streaks/slice';

const KEEP_AWAKE_HOLDER = 'feedback-mode-ios';

/** While the native player is up: phones may turn, the screen stays awake and streak modals wait. */
export function beginFeedbackModeiOS(): void {
  if (!SharedAppConfig.isTablet) Orientation.unlockAllOrientations();
  KeepAwake.activate(KEEP_AWAKE_HOLDER);
  SharedStore.dispatch(setShouldQueueStreaksModal(true));
}

/**
 * Ends the device state of iOS feedback mode. A streak modal queued meanwhile waits for the queue's next
 * check, as on the phone.
 */
export function feedbackModeiOSCompleted(): void {
  if (!SharedAppConfig.isTablet) Orientation.lockToPortrait();
  KeepAwake.deactivate(KEEP_AWAKE_HOLDER);
  SharedStore.dispatch(setShouldQueueStreaksModal(false));
}
