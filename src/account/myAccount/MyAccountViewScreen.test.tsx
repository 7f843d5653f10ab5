/*
 * Checks the account screen through a real store and the rendered page. The first group forces the
 * platform and compares iOS with Android: which support rows exist, and whether the native
 * signed-out event is listened for. The second walks through the sign-out dialog with the alert
 * module's test helpers. Where a sign-out would run, a stub takes its place, so the tests count
 * calls and read alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentAlert, pressAlertButton, resetAlertsForTests } from '../../platform/alert';
import { setPlatformForTests } from '../../platform/device-info';
import {
  BrenlowConnectCore,
  BrenlowConnectEventNames,
  BrenlowConnectEvents,
} from '../../platform/native-modules';
import { makeStore, type AppStore } from '../../store';
import * as signOutActions from '../../store/brenlowConnect/signOutFromAccount';
import * as sessionActions from '../../store/brenlowConnect/sessionActions';
import { MyAccountViewScreen } from './MyAccountViewScreen';

let store: AppStore;

function renderAccount() {
  return render(
    <Provider store={store}>
      <MyAccountViewScreen componentId="my-account" />
    </Provider>,
  );
}

beforeEach(() => {
  store = makeStore();
  resetAlertsForTests();
});

// The override outlives a render, and the sign-out test sets no platform of its own, so it would
// otherwise inherit the last one.
afterEach(() => setPlatformForTests(undefined));

describe('My Account by platform', () => {
  it.each([
    ['android', false, 'Attribution and Legal Notices'],
    ['ios', true, 'Delete My Account'],
  ] as const)('on %s: delete row %s, last support row %s', (platform, deletable, last) => {
    // Has to come before rendering, since the screen reads the platform while it renders and again
    // in its effect.
    setPlatformForTests(platform);
    renderAccount();
    expect(screen.queryByTestId('my-account-view-delete-account-button') !== null).toBe(deletable);
    // Absent rows are filtered out, so at(-1) is the last of these names found on the page: with
    // no delete row, that is the attribution row.
    const supportRows = [
      'Need Help?',
      'Privacy Policy',
      'Terms Of Use',
      'Attribution and Legal Notices',
      'Delete My Account',
    ]
      .map((text) => screen.queryByText(text))
      .filter((row) => row !== null);
    expect(supportRows.at(-1)?.textContent).toBe(last);
  });

  it('on iOS signs out when the account module reports the account gone, and stops listening when it goes', () => {
    setPlatformForTests('ios');
    const register = vi.spyOn(BrenlowConnectCore, 'registerBCSignedOutNotification');
    const unregister = vi.spyOn(BrenlowConnectCore, 'unregisterBCSignedOutNotification');
    // The stub returns a thunk that does nothing, because the hook passes the result of signOut to
    // dispatch.
    const signOut = vi.spyOn(sessionActions, 'signOut').mockReturnValue(async () => undefined);
    const { unmount } = renderAccount();
    expect(register).toHaveBeenCalledTimes(1);
    act(() => BrenlowConnectEvents.emit(BrenlowConnectEventNames.BrenlowConnectUserSignedOut));
    expect(signOut).toHaveBeenCalledTimes(1);
    unmount();
    expect(unregister).toHaveBeenCalledTimes(1);
    // Emitted after unmount: a count still at 1 shows that the subscription itself was removed,
    // not just the native registration.
    BrenlowConnectEvents.emit(BrenlowConnectEventNames.BrenlowConnectUserSignedOut);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('on Android registers for nothing', () => {
    setPlatformForTests('android');
    const register = vi.spyOn(BrenlowConnectCore, 'registerBCSignedOutNotification');
    renderAccount();
    expect(register).not.toHaveBeenCalled();
  });
});

describe('signing out', () => {
  it('asks first, changes nothing when cancelled, and tells the learner when the sign-out did not go through', async () => {
    const signOutFromAccount = vi
      .spyOn(signOutActions, 'signOutFromAccount')
      .mockReturnValue(async () => false);
    renderAccount();
    fireEvent.click(screen.getByTestId('my-account-view-sign-out-button'));
    expect(currentAlert()).toMatchObject({
      title: 'Are you sure you want to sign out?',
      message: 'You will need to sign in again to access Brenlow Lumo.',
    });
    pressAlertButton('Cancel');
    expect(signOutFromAccount).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('my-account-view-sign-out-button'));
    // The async act lets the dispatched thunk resolve to false, so the failure alert is up before
    // it is read.
    await act(async () => pressAlertButton('Sign Out'));
    expect(signOutFromAccount).toHaveBeenCalledTimes(1);
    expect(currentAlert()).toMatchObject({ title: 'Sorry!' });
  });
});
