/*
 * Checks alerts through the public `alert` module, first as the host draws them and then through
 * the test controls alone. Calls that change the store while a host is mounted run inside `act`,
 * so the dialog is redrawn before the next assertion. The alert queue belongs to the module and
 * outlives a test, hence the reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert, AlertHost, currentAlert, pressAlertButton, resetAlertsForTests } from './index';

// Drops alerts a test leaves unanswered, such as "Second" below, which would otherwise be first in
// the next test's queue.
afterEach(() => resetAlertsForTests());

describe('AlertHost', () => {
  it('draws nothing without an alert', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('draws the alert on show and answers it by a button press', () => {
    const signOut = vi.fn();
    render(<AlertHost />);
    act(() =>
      Alert.alert('Are you sure you want to sign out?', 'You will need to sign in again.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign Out', style: 'destructive', onPress: signOut },
      ]),
    );
    const dialog = screen.getByTestId('alert-dialog');
    expect(dialog.textContent).toContain('Are you sure you want to sign out?');
    expect(dialog.textContent).toContain('You will need to sign in again.');
    // Buttons are drawn in the order given, and that position is the index in their test ids:
    // "Sign Out" is `alert-button-1`.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Cancel', 'Sign Out']);

    act(() => fireEvent.click(screen.getByTestId('alert-button-1')));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows the next queued alert once the first is answered', () => {
    render(<AlertHost />);
    // Both alerts are queued before the host redraws; only the older one is shown.
    act(() => {
      Alert.alert('Sorry!', 'There was a problem setting your Favorite. Please try again.');
      Alert.alert('Second');
    });
    // "Sorry!" was given no buttons, so button 0 is the default "OK".
    act(() => fireEvent.click(screen.getByTestId('alert-button-0')));
    expect(screen.getByTestId('alert-dialog').textContent).toContain('Second');
  });
});

describe('alert test controls', () => {
  it('read the alert on show and press a button by its text without rendering', () => {
    const onPress = vi.fn();
    // Without a mounted host there is nothing to redraw, so no `act` is needed.
    Alert.alert('Sorry!', 'Try again.', [{ text: 'OK', onPress }]);
    expect(currentAlert()).toMatchObject({ title: 'Sorry!', message: 'Try again.' });
    pressAlertButton('OK');
    expect(onPress).toHaveBeenCalled();
    expect(currentAlert()).toBeUndefined();
  });

  // Two separate failures: first the queue is empty, then an alert is on show but has only the
  // default "OK". The error quotes the text looked for, which the second pattern matches.
  it('fail loudly when no alert has that button', () => {
    expect(() => pressAlertButton('OK')).toThrow(/No alert/);
    Alert.alert('Sorry!');
    expect(() => pressAlertButton('Cancel')).toThrow(/"Cancel"/);
  });
});
