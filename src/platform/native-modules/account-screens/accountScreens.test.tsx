/*
 * Drives the SDK's screens through a rendered navigation root, from the picker to a form to the
 * account service's answer, and checks what the app can observe: the current session, the emitted
 * events and the open modals. Listeners on the SDK's event names record into one shared array,
 * which is replaced before each test. The helpers build on each other: open must have brought up a
 * form before type can find its fields. Each test ends signed out, so that no session reaches the
 * next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigation, NavigationRoot } from '../../navigation';
import { BrenlowConnectCore } from '../BrenlowConnectCore.web';
import { BrenlowConnectEventNames, BrenlowConnectEvents } from '../brenlowConnectEvents';
import { requestSignIn } from './accountClient';
import { AccountPageNames, BrenlowConnectMode } from './types';

interface Heard {
  event: string;
  payload?: Record<string, unknown>;
}

/**
 * Events in the order they were emitted. The order counts: tests read the last entry to see that
 * the sign-in was reported after the rest.
 */
let heard: Heard[];

beforeEach(() => {
  Navigation.reset();
  heard = [];
  // Listening to each name, not just the expected ones, lets a test also show that an event did
  // not occur.
  for (const event of Object.values(BrenlowConnectEventNames)) {
    BrenlowConnectEvents.addListener(event, (payload) => heard.push({ event, payload }));
  }
});

afterEach(async () => {
  // The listeners go first, so nothing emitted while signing out is recorded.
  BrenlowConnectEvents.removeAll();
  await BrenlowConnectCore.signOut();
});

/**
 * Joins the current milliseconds with a random number below 1,000,000, so that repeated calls and
 * runs do not meet an account or a failure count left by an earlier one.
 */
function uniqueEmail(): string {
  return `sdk-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
}

/**
 * The root is rendered before the modal is presented, so that there is something to show it. The
 * picker is awaited, then its e-mail button leads to the form that belongs to the mode.
 */
async function open(mode: BrenlowConnectMode) {
  render(<NavigationRoot />);
  await act(async () => BrenlowConnectCore.presentBrenlowConnect(mode));
  fireEvent.click(await screen.findByTestId('emailButton'));
}

/**
 * Puts the whole text in with one change event, replacing what the field held. getByTestId does
 * not wait, so the form must already be mounted.
 */
function type(testID: string, text: string) {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
}

/**
 * The filter has to come before the map: the signed-in event is emitted without a payload, and
 * reading a name from it would throw.
 */
const screenNames = () =>
  heard
    .filter(({ event }) => event === BrenlowConnectEventNames.BrenlowConnectAnalyticsScreen)
    .map(({ payload }) => (payload?.userInfo as { name: string }).name);

describe('the SDK sign-in screens', () => {
  it('signs in, keeps the session, closes and reports the pages and the sign-in', async () => {
    await open(BrenlowConnectMode.SignIn);
    type('EmailAddressTextField', 'learner@example.com');
    type('PasswordTextField', 'play-along-123');
    fireEvent.click(screen.getByTestId('submitButton'));

    // The button vanishes when the modal closes. The session is saved before the dismissal, so it
    // can be read right after this wait.
    await waitFor(() => expect(screen.queryByTestId('submitButton')).toBeNull());
    const session = await BrenlowConnectCore.getCurrentUser();
    expect(session?.claims).toMatchObject({ 'bc-id': 'learner-0001', email: 'learner@example.com' });
    expect(session?.idToken).toEqual(expect.any(String));
    expect(heard.at(-1)?.event).toBe(BrenlowConnectEventNames.BrenlowConnectUserSignedIn);
    expect(screenNames()).toEqual([AccountPageNames.signInPicker, AccountPageNames.signIn]);
    expect(Navigation.getTree().modals).toHaveLength(0);
  });

  it.each([
    [
      'a wrong password',
      'learner@example.com',
      'not-the-password',
      "That e-mail and password don't match an account.",
    ],
    [
      'an unknown e-mail',
      'nobody-here@example.com',
      'play-along-123',
      "That e-mail and password don't match an account.",
    ],
  ])('shows the service’s reason for %s and stays on the form', async (_case, email, password, detail) => {
    await open(BrenlowConnectMode.SignIn);
    type('EmailAddressTextField', email);
    type('PasswordTextField', password);
    fireEvent.click(screen.getByTestId('submitButton'));

    // The service's own sentence reaches the alert unchanged. Both rows expect the same one, so a
    // wrong password and an unknown e-mail look alike on this form.
    expect((await screen.findByRole('alert')).textContent).toBe(detail);
    expect(screen.getByTestId('submitButton')).toBeTruthy();
    // A failed attempt changes only busy and error, so the learner need not type the e-mail again.
    expect((screen.getByTestId('EmailAddressTextField') as HTMLInputElement).value).toBe(email);
    await expect(BrenlowConnectCore.getCurrentUser()).resolves.toBeNull();
    expect(heard.map(({ event }) => event)).not.toContain(
      BrenlowConnectEventNames.BrenlowConnectUserSignedIn,
    );
  });

  it('shows the service’s reason when sign-ins must wait after too many failures', async () => {
    const email = uniqueEmail();
    // Five wrong guesses go straight through the client and get the usual refusal. The sixth, sent
    // from the form with the same address, gets the waiting message instead.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect(await requestSignIn({ email, password: `guess-${attempt}` })).toEqual({
        error: "That e-mail and password don't match an account.",
      });
    }
    await open(BrenlowConnectMode.SignIn);
    type('EmailAddressTextField', email);
    type('PasswordTextField', 'one-more-guess');
    fireEvent.click(screen.getByTestId('submitButton'));

    expect((await screen.findByRole('alert')).textContent).toBe(
      'Too many failed sign-ins. Wait a minute and try again.',
    );
    expect(screen.getByTestId('submitButton')).toBeTruthy();
    await expect(BrenlowConnectCore.getCurrentUser()).resolves.toBeNull();
  });

  it('cancels without a word to the app', async () => {
    await open(BrenlowConnectMode.SignIn);
    fireEvent.click(screen.getByTestId('closeButton'));
    // Closing is asynchronous, so the missing event is checked only after the modal has left the
    // tree.
    await waitFor(() => expect(Navigation.getTree().modals).toHaveLength(0));
    expect(heard.map(({ event }) => event)).not.toContain(
      BrenlowConnectEventNames.BrenlowConnectUserSignedIn,
    );
  });
});

describe('the SDK sign-up screens', () => {
  // Needs an open sign-up form and returns once the button is pressed, not when the service has
  // answered. Callers wait for the outcome themselves.
  async function signUp(email: string) {
    type('FirstNameTextField', 'Robin');
    type('LastNameTextField', 'Okafor');
    type('EmailAddressTextField', email);
    type('PasswordTextField', 'strum-strum-88');
    fireEvent.click(screen.getByTestId('submitButton'));
  }

  it('creates the account and reports it with its id only, never the e-mail or the token', async () => {
    const email = uniqueEmail();
    await open(BrenlowConnectMode.SignUp);
    await signUp(email);

    await waitFor(() => expect(screen.queryByTestId('submitButton')).toBeNull());
    const session = await BrenlowConnectCore.getCurrentUser();
    expect(session?.claims.email).toBe(email);
    // Page views travel under a different event name, so the first match here is the created
    // account.
    const created = heard.find(
      ({ event }) => event === BrenlowConnectEventNames.BrenlowConnectAnalyticsEvent,
    );
    // The payload is compared as a whole, so an added key would fail the test as well as a missing
    // one.
    expect(created?.payload).toEqual({
      userInfo: {
        name: 'Created Account',
        bcId: session?.claims['bc-id'],
        identity_source: 'Brenlow Connect',
        screen: AccountPageNames.creation,
      },
    });
    // Searching the text of the whole recording catches an e-mail or token in any event, page
    // views included.
    const everything = JSON.stringify(heard);
    expect(everything).not.toContain(email);
    expect(everything).not.toContain(session?.idToken);
    expect(heard.at(-1)?.event).toBe(BrenlowConnectEventNames.BrenlowConnectUserSignedIn);
    expect(screenNames()).toEqual([AccountPageNames.creationPicker, AccountPageNames.creation]);
  });

  it('shows why an e-mail already in use is refused', async () => {
    await open(BrenlowConnectMode.SignUp);
    // This address already has an account, the one the sign-in test uses.
    await signUp('learner@example.com');
    expect((await screen.findByRole('alert')).textContent).toBe(
      'An account with that e-mail already exists.',
    );
    expect(screen.getByTestId('submitButton')).toBeTruthy();
    await expect(BrenlowConnectCore.getCurrentUser()).resolves.toBeNull();
  });

  it('switches from the sign-up picker to sign-in', async () => {
    render(<NavigationRoot />);
    await act(async () => BrenlowConnectCore.presentBrenlowConnect(BrenlowConnectMode.SignUp));
    fireEvent.click(await screen.findByTestId('switchButton'));
    fireEvent.click(screen.getByTestId('emailButton'));
    expect(await screen.findByTestId('PasswordTextField')).toBeTruthy();
    expect(screen.queryByTestId('FirstNameTextField')).toBeNull();
    // Switching counts as a page of its own: the sign-up picker, the sign-in picker, then the form
    // make three names.
    expect(screenNames()).toEqual([
      AccountPageNames.creationPicker,
      AccountPageNames.signInPicker,
      AccountPageNames.signIn,
    ]);
  });
});
