import { useCallback, useEffect, useRef } from 'react';
import { KeepAwake } from '../platform/keep-awake';
import { useComponentDidAppear, useComponentDidDisappear } from '../platform/navigation';
import { useAppDispatch } from '../store';
import { setShouldQueueStreaksModal } from '../store/streaks/slice';
import { checkStreaksModalQueue } from './streaks';

/**
 * What a practice screen does while it is shown: the device screen stays awake and streak modals wait.
 * When it goes out of sight or away, both end and a held-back streak modal is checked.
 */
export function useFocus(componentId: string): void {
  const dispatch = useAppDispatch();
  const focused = useRef(false);
  const holder = `focus:${componentId}`;

  const leave = useCallback(() => {
    if (!focused.current) return;
    focused.current = false;
    KeepAwake.deactivate(holder);
    dispatch(setShouldQueueStreaksModal(false));
    void dispatch(checkStreaksModalQueue(false));
  }, [dispatch, holder]);

  useComponentDidAppear(componentId, () => {
    if (focused.current) return;
    focused.current = true;
    KeepAwake.activate(holder);
    dispatch(setShouldQueueStreaksModal(true));
  });
  useComponentDidDisappear(componentId, leave);
  useEffect(() => leave, [leave]);
}
