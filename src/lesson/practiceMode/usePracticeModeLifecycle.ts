/*
 * Holds streak modals back from mount until practice mode is released, and ties the screen's wake
 * hold to the navigation appear and disappear events. The mount effect closes the gate. Either the
 * returned function or the effect's cleanup opens it again, and both go through one shared flag,
 * so whichever comes second does nothing.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Analytics } from '../../analytics/Analytics';
import { Screen } from '../../config/screens';
import { KeepAwake } from '../../platform/keep-awake';
import { useComponentDidAppear, useComponentDidDisappear } from '../../platform/navigation';
import { checkStreaksModalQueue } from '../../ui/streaks';
import { setShouldQueueStreaksModal } from '../../store/streaks/slice';
import { useAppDispatch } from '../../store';
import type { PracticeSheet } from './practiceModel';
import { PracticeSheetSegmentEvents } from './protocol';

const KEEP_AWAKE_HOLDER = 'practice-mode';

/**
 * What practice mode does while it is open: streak modals wait until it goes, however it goes (the returned
 * release lets them through once), and the screen stays awake while practice mode is in sight.
 */
export function usePracticeModeLifecycle(componentId: string, sheet: PracticeSheet): () => void {
  const dispatch = useAppDispatch();
  // A ref rather than state: flipping it causes no render, and the cleanup reads its current value
  // instead of one captured earlier.
  const released = useRef(false);

  const release = useCallback(() => {
    if (released.current) return;
    released.current = true;
    dispatch(setShouldQueueStreaksModal(false));
    void dispatch(checkStreaksModalQueue(false));
  }, [dispatch]);

  useEffect(() => {
    // The cleanup leaves the flag set, so an effect that runs again must clear it or its own
    // release would be skipped.
    released.current = false;
    dispatch(setShouldQueueStreaksModal(true));
    void dispatch(checkStreaksModalQueue(true));
    return () => {
      // Covers an unmount that no disappear event preceded.
      KeepAwake.deactivate(KEEP_AWAKE_HOLDER);
      release();
    };
  }, [dispatch, release]);

  useComponentDidAppear(componentId, () => {
    KeepAwake.activate(KEEP_AWAKE_HOLDER);
    Analytics.screen(
      Screen.PracticeMode,
      { practice_sheet_id: sheet.id, practice_sheet_slug: sheet.slug, practice_sheet_title: sheet.title },
      false,
    );
  });

  useComponentDidDisappear(componentId, () => {
    KeepAwake.deactivate(KEEP_AWAKE_HOLDER);
    Analytics.track(PracticeSheetSegmentEvents.PracticeSheetExit);
  });

  return release;
}
