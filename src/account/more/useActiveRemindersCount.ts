import { useEffect, useState } from 'react';
import { AppEvents } from '../../config/appEvents';
import { getActiveRemindersCount } from '../../models/reminders/reminderStore';
import { appEventEmitter } from '../../platform/event-emitter';

/** The number of reminders switched on, read at creation and again after every reminder change. */
export function useActiveRemindersCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let live = true;
    const read = () => {
      getActiveRemindersCount().then(
        (value) => live && setCount(value),
        () => undefined, // the last count stays
      );
    };
    read();
    const subscription = appEventEmitter.addListener(AppEvents.PracticeRemindersChanged, read);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return count;
}
