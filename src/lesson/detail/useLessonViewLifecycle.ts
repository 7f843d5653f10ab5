import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { AppEvents } from '../../config/appEvents';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { checkStreaksModalQueue } from '../../ui/streaks';
import { setShouldQueueStreaksModal } from '../../store/streaks/slice';
import { appEventEmitter } from '../../platform/event-emitter';
import { Orientation } from '../../platform/orientation';
import { useAppDispatch } from '../../store';
import { isLandscape } from '../../ui/orientation';
import { useCoveredByActivity } from '../useCoveredByActivity';

export interface LessonViewState {
  /** The pause the view asks of the player. */
  shouldPause: boolean;
  setShouldPause(paused: boolean): void;
  /** Whether the screen was wider than high when last checked; a change redraws the view. */
  landscape: boolean;
}

/**
 * What the lesson view does while it is open: phones may turn, streak modals wait until it closes, the
 * messenger pauses the video until it is closed, another lesson or practice sheet opened over this one
 * pauses it, and the view follows the screen's orientation. Keeping the screen awake is the player's: it
 * holds the screen awake exactly while a video plays.
 */
export function useLessonViewLifecycle(componentId: string): LessonViewState {
  const dispatch = useAppDispatch();
  const [shouldPause, setShouldPauseState] = useState(false);
  const [landscape, setLandscape] = useState(isLandscape);
  const pause = useRef(false);
  /** The pause asked for before the messenger opened, given back when it closes. */
  const beforeMessenger = useRef<boolean | undefined>(undefined);
  const setShouldPause = useCallback((paused: boolean) => {
    pause.current = paused;
    setShouldPauseState(paused);
  }, []);

  useCoveredByActivity(componentId, () => setShouldPause(true));

  useEffect(() => {
    const phone = !SharedAppConfig.isTablet;
    if (phone) Orientation.unlockAllOrientations();
    dispatch(setShouldQueueStreaksModal(true));
    void dispatch(checkStreaksModalQueue(true));
    const messenger = appEventEmitter.addListener(AppEvents.IntercomPresented, () => {
      beforeMessenger.current ??= pause.current;
      setShouldPause(true);
    });
    const messengerHidden = appEventEmitter.addListener(AppEvents.IntercomHidden, () => {
      if (beforeMessenger.current === undefined) return;
      setShouldPause(beforeMessenger.current);
      beforeMessenger.current = undefined;
    });
    const dimensions = Dimensions.addEventListener('change', () => setLandscape(isLandscape()));
    return () => {
      dispatch(setShouldQueueStreaksModal(false));
      void dispatch(checkStreaksModalQueue(false));
      messenger.remove();
      messengerHidden.remove();
      dimensions.remove();
      // Without a player (the automation mode) nobody else puts a phone back upright.
      if (phone) Orientation.lockToPortrait();
    };
  }, [dispatch, setShouldPause]);

  return { shouldPause, setShouldPause, landscape };
}
