import { useCallback, useEffect, useState } from 'react';
import { storage } from '../../platform/storage';

/**
 * A switch kept under a key of the key-value store as "true" or "false": off until the key has been read,
 * and on only when it holds "true". A change shows only once it is stored; a failed write keeps the old
 * value.
 */
export function useStoredSwitch(key: string): [boolean, (on: boolean) => void] {
  const [on, setOn] = useState(false);

  useEffect(() => {
    let live = true;
    storage.getItem(key).then(
      (stored) => {
        if (live) setOn(stored === 'true');
      },
      () => undefined, // an unreadable flag shows as off
    );
    return () => {
      live = false;
    };
  }, [key]);

  const change = useCallback(
    (next: boolean) => {
      storage.setItem(key, String(next)).then(
        () => setOn(next),
        () => undefined, // not stored: the switch keeps what it showed
      );
    },
    [key],
  );

  return [on, change];
}
