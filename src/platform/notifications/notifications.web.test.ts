/*
 * Runs the browser notification store on a fake clock set one hour before the reminder is due,
 * checking weekly firing, cancelling, taps and the schedule that storage keeps across a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notifications } from './notifications.web';
import type { ReceivedNotification } from './types';

const reminder = {
  id: '10',
  date: new Date(2026, 11, 28, 20, 0),
  title: 'Resume your last lesson',
  message: 'm',
  repeatType: 'week' as const,
  group: 'lesson',
};

beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 28, 19, 0) }));

afterEach(() => {
  // The reset comes first so that the pending timer is cleared on the fake clock that created it.
  notifications.resetForTests();
  vi.useRealTimers();
});

describe('the browser notifications', () => {
  it('fires a due notification while the page is open and keeps it for the same time next week', () => {
    const received: ReceivedNotification[] = [];
    notifications.addListener((notification) => received.push(notification));
    notifications.scheduleLocalNotification(reminder);
    // One hour takes the clock from 19:00 to 20:00, when the reminder is due; its next date is
    // seven days on, 28 December to 4 January.
    vi.advanceTimersByTime(60 * 60 * 1000);
    expect(received).toEqual([{ data: {}, group: 'lesson', category: 'lesson', userInteraction: false }]);
    expect(notifications.scheduledForTests()[0].date).toEqual(new Date(2027, 0, 4, 20, 0));
  });

  it('fires nothing once cancelled, and a tap reaches the listeners as a tap', () => {
    const listener = vi.fn();
    const subscription = notifications.addListener(listener);
    notifications.scheduleLocalNotification(reminder);
    // A tap leaves the schedule as it was, so the reminder must still be cancelled before the
    // clock passes 20:00.
    notifications.tapForTests('10');
    notifications.cancelLocalNotification('10');
    vi.advanceTimersByTime(2 * 60 * 60 * 1000);
    expect(listener.mock.calls).toEqual([[expect.objectContaining({ userInteraction: true })]]);
    subscription.remove();
  });

  it('keeps its schedule across a reload, moving a firing missed meanwhile on to the next week', async () => {
    notifications.scheduleLocalNotification(reminder);
    notifications.scheduleLocalNotification({ ...reminder, id: '11', date: new Date(2026, 11, 29, 8, 0) });
    // Setting the time runs no timers, so the 20:00 firing is missed as if no page were open; the
    // fresh import then restores from storage.
    vi.setSystemTime(new Date(2026, 11, 28, 21, 0));
    vi.resetModules();
    const reloaded = (await import('./notifications.web')).notifications;
    expect(reloaded.scheduledForTests()).toEqual([
      { ...reminder, id: '11', date: new Date(2026, 11, 29, 8, 0) },
      { ...reminder, date: new Date(2027, 0, 4, 20, 0) },
    ]);
    reloaded.cancelAllLocalNotifications();
    vi.resetModules();
    expect((await import('./notifications.web')).notifications.scheduledForTests()).toEqual([]);
  });
});
