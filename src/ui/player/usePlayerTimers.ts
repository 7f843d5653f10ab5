/*
 * Tracks a component's running timeouts in a set held by a ref, so that scheduling or cancelling
 * one causes no render. Both returned functions stay the same between renders and can be listed as
 * effect dependencies.
 */
import { useCallback, useEffect, useRef } from 'react';

type Handle = ReturnType<typeof setTimeout>;

/** Schedule and cancel by handle; whatever is still pending when the component goes away is cancelled. */
export function usePlayerTimers() {
  const pending = useRef(new Set<Handle>());

  useEffect(() => {
    // The set is filled and emptied but not replaced, so this reference also covers timers
    // scheduled later.
    const handles = pending.current;
    return () => {
      for (const handle of handles) clearTimeout(handle);
      handles.clear();
    };
  }, []);

  const schedule = useCallback((callback: () => void, delay: number): Handle => {
    const handle = setTimeout(() => {
      pending.current.delete(handle);
      callback();
    }, delay);
    pending.current.add(handle);
    return handle;
  }, []);

  const cancel = useCallback((handle: Handle | undefined) => {
    if (handle === undefined) return;
    clearTimeout(handle);
    pending.current.delete(handle);
  }, []);

  return { schedule, cancel };
}
