import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { AppEvents } from '../../config/appEvents';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { checkStreaksModalQueue } from '../../ui/streaks';
import { setShouldQueueStreaksModal } from '../../store/streaks/slice';
import { appEventEmitter } from '../../platform/event-emitter';
import { Orientation } from '../../platform/orientation';
import { useAppDispatch } from '../../store';
import { isLandscape } from '../../ui/orientation';

export interface LessonViewState {
  /** The pause the view asks of the player. */
  shouldPause: boolean;
  setShouldPause(paused: boolean): void;
  /** Whether the screen was wider than high when last checked; a change redraws the view. */
  landscape: boolean;
}

/**
 * What the lesson view does while it is open: phones may turn, streak modals wait until it closes, the
 * messenger pauses the video, and the view follows the screen's orientation. Keeping the screen awake is
 * the player's: it holds the screen awake exactly while a video plays.
 */
export function useLessonViewLifecycle(): LessonViewState {
  const dispatch = useAppDispatch();
  const [shouldPause, setShouldPause] = useState(false);
  const [landscape, setLandscape] = useState(isLandscape);

  useEffect(() => {
    const phone = !SharedAppConfig.isTablet;
    if (phone) Orientation.unlockAllOrientations();
    dispatch(setShouldQueueStreaksModal(true));
    void dispatch(checkStreaksModalQueue(true));
    const messenger = appEventEmitter.addListener(AppEvents.IntercomPresented, () => setShouldPause(true));
    const dimensions = Dimensions.addEventListener('change', () => setLandscape(isLandscape()));
    return () => {
      dispatch(setShouldQueueStreaksModal(false));
      void dispatch(checkStreaksModalQueue(false));
      messenger.remove();
      dimensions.remove();
      // Without a player (the automation mode) nobody else puts a phone back upright.
      if (phone) Orientation.lockToPortrait();
    };
  }, [dispatch]);

  return { shouldPause, setShouldPause, landscape };
}
