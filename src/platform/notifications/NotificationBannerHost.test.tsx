/*
 * Renders the banner host over the real notification store and checks the two ways to close a
 * banner: a press on its body, which counts as a tap, and the close button, which does not. The
 * store is shared module state, so it is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotificationBannerHost } from './NotificationBannerHost';
import { notifications } from './notifications';

const reminder = {
  id: '10',
  date: new Date(2030, 0, 1),
  title: 'Learn a random riff',
  message: 'Here’s a riff. Show us how good you’re getting...',
  repeatType: 'week' as const,
  group: 'riff',
};

afterEach(() => notifications.resetForTests());

describe('NotificationBannerHost', () => {
  it('shows a notification that falls due without browser permission, and a press on it is a tap', () => {
    const listener = vi.fn();
    notifications.addListener(listener);
    render(<NotificationBannerHost />);
    act(() => {
      notifications.scheduleLocalNotification(reminder);
      // The window hook is set by the host's mount effect, so the render has to come first.
      window.__lumoNotifications?.fire('10');
    });
    expect(screen.getByTestId('notification-banner').textContent).toContain(reminder.message);
    fireEvent.click(screen.getByLabelText(reminder.title));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    // Firing delivers the notification with false, then the press delivers it again with true.
    expect(listener.mock.calls.map(([n]) => n.userInteraction)).toEqual([false, true]);
  });

  it('closes without a tap', () => {
    const listener = vi.fn();
    notifications.addListener(listener);
    render(<NotificationBannerHost />);
    act(() => {
      notifications.scheduleLocalNotification(reminder);
      notifications.fireForTests('10');
    });
    fireEvent.click(screen.getByLabelText('Close notification'));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    expect(listener.mock.calls.map(([n]) => n.userInteraction)).toEqual([false]);
  });
});
