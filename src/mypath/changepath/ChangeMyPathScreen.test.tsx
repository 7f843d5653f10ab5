/*
 * Exercises the screen with a signed-in learner and real reads and writes through the services,
 * planting a fault where a change must fail. `learnerOn` prepares the account and store first,
 * then `renderScreen` mounts, and the tests wait for the catalogue before touching its cards.
 * Cards are found by test IDs built from instrument and style keys such as `bass-funk`. Teardown
 * clears the planted faults, restores the spies, signs out and empties the storage.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Screen } from '../../config/screens';
import { BrenlowConnectCore } from '../../platform/native-modules';
import { Navigation } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { AccountService } from '../../services/accountService';
import { addFault, clearFaults, signInNewLearner } from '../../services/standInTestKit';
import { makeStore, type AppStore } from '../../store/makeStore';
import { loadData } from '../../store/myPath';
import { ChangeMyPathScreen } from './ChangeMyPathScreen';

/**
 * Wait limit for steps that depend on the services, which can outlast the default of the testing
 * library.
 */
const LOAD = { timeout: 5000 };
/**
 * Planted faults, noted here so that teardown can clear them whether or not the test passed.
 */
const faults: { match: string; bcId: string }[] = [];
let store: AppStore;

beforeEach(() => {
  store = makeStore();
});

afterEach(async () => {
  await Promise.all(faults.splice(0).map(({ match, bcId }) => clearFaults(match, bcId)));
  // Removes the spies on `Navigation`, so that a call count starts from zero in the next test that
  // sets one.
  vi.restoreAllMocks();
  await BrenlowConnectCore.signOut();
  await storage.clear();
});

/** A fresh learner on the path, loaded into the store as My Path leaves it. */
async function learnerOn(pathId: string) {
  // The steps depend on each other: the profile update needs the session, and the load reads the
  // path ID that the update stored.
  const session = await signInNewLearner();
  await AccountService.updateMyProfile({ 'lumo-path-id': pathId });
  await store.dispatch(loadData());
  // Fails here if the path did not load, rather than later with a puzzling missing card.
  expect(store.getState().myPath.path?.id).toBe(pathId);
  return session;
}

function renderScreen() {
  render(
    <Provider store={store}>
      <ChangeMyPathScreen componentId="change-path" />
    </Provider>,
  );
}

const preview = (key: string) => `path-preview-player-button - ${key}`;
const change = (key: string) => `change-path-instrument-and-style-button - ${key}`;
const active = (key: string) => `selected-instrument-and-style-view - ${key}`;
/**
 * Lists the cards in screen order by their keys. The prefix `path-preview-player-button - ` is 29
 * characters long, so `slice(29)` leaves for example `bass-rock`. Each card has a preview button,
 * active or not, so none is missed.
 */
const cardKeys = () =>
  screen.getAllByTestId(/^path-preview-player-button - /).map((node) => node.dataset.testid?.slice(29));

describe('Change My Path', () => {
  it('shows only the spinner while the paths load, then opens on the learner’s instrument in style order', async () => {
    await learnerOn('path-funk-bass');
    renderScreen();
    // Checked right after rendering with no wait, so the catalogue cannot have arrived yet.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId(/^Change Path Instrument Button/)).toBeNull();

    expect(
      await screen.findByTestId('Change Path Instrument Button - Bass (Selected)', {}, LOAD),
    ).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('Change Path Instrument Button - Ukulele')).toBeTruthy();
    // The active funk path still comes after rock: the style order holds and the learner's own
    // path is not moved to the front.
    expect(cardKeys()).toEqual(['bass-rock', 'bass-funk']);
    expect(screen.getByTestId(active('bass-funk')).textContent).toBe('This is your active path');
    expect(screen.getByTestId(preview('bass-funk')).textContent).toBe('My Active Path');
    expect(screen.getByTestId(change('bass-rock')).textContent).toBe('Make this My Path');
    expect(screen.getByTestId(preview('bass-rock')).textContent).toBe('Preview');
  });

  it('filters the cards by the instrument tabs and keeps the style order each time', async () => {
    await learnerOn('path-funk-bass');
    renderScreen();
    // `findBy` waits for the catalogue here; later taps in this test can use `getBy`, since
    // switching tabs reads nothing new.
    fireEvent.click(await screen.findByTestId('Change Path Instrument Button - Acoustic Guitar', {}, LOAD));
    expect(screen.getByTestId('Change Path Instrument Button - Acoustic Guitar (Selected)')).toBeTruthy();
    expect(screen.getByTestId('Change Path Instrument Button - Bass')).toBeTruthy();
    expect(cardKeys()).toEqual([
      'acoustic-guitar-rock',
      'acoustic-guitar-blues',
      'acoustic-guitar-pop',
      'acoustic-guitar-rnbsoul',
      'acoustic-guitar-country',
      'acoustic-guitar-folk',
    ]);

    fireEvent.click(screen.getByTestId('Change Path Instrument Button - Electric Guitar'));
    expect(cardKeys()).toEqual([
      'electric-guitar-rock',
      'electric-guitar-blues',
      'electric-guitar-pop',
      'electric-guitar-rnbsoul',
      'electric-guitar-country',
      'electric-guitar-folk',
    ]);

    fireEvent.click(screen.getByTestId('Change Path Instrument Button - Bass'));
    // Back on the instrument the screen opened with, the same two cards return in the same order.
    expect(cardKeys()).toEqual(['bass-rock', 'bass-funk']);
  });

  it('makes a chosen path the learner’s: a spinner on that card alone, then it becomes the active one', async () => {
    await learnerOn('path-funk-bass');
    renderScreen();
    fireEvent.click(await screen.findByTestId('Change Path Instrument Button - Electric Guitar', {}, LOAD));
    fireEvent.click(screen.getByTestId(change('electric-guitar-blues')));

    // Looked up again after the tap; the button keeps its test ID while its label is replaced by
    // the spinner.
    const pressed = screen.getByTestId(change('electric-guitar-blues'));
    expect(within(pressed).getByRole('progressbar')).toBeTruthy();
    // Counts the spinners on the whole screen: one means that neither the other cards nor the
    // full-screen spinner joined in.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    // The neighbouring card shows no spinner but is disabled, so a second change cannot start
    // while the first one runs.
    expect(screen.getByTestId(change('electric-guitar-rock')).getAttribute('aria-disabled')).toBe('true');

    expect(await screen.findByTestId(active('electric-guitar-blues'), {}, LOAD)).toBeTruthy();
    // Asks the account service as well, because the card alone would only prove that the store had
    // changed.
    await expect(AccountService.getProfilePathId()).resolves.toBe('path-blues-electric-guitar');
    fireEvent.click(screen.getByTestId('Change Path Instrument Button - Bass'));
    // The former path has lost its active box and offers the change button again, so just one path
    // is active.
    expect(screen.getByTestId(change('bass-funk')).textContent).toBe('Make this My Path');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the cards as they were when the profile refuses the change, and My Path gets the error', async () => {
    const session = await learnerOn('path-funk-bass');
    const bcId = session.claims['bc-id'] ?? '';
    faults.push({ match: '/account/profiles', bcId });
    // Planted only after `learnerOn`, whose own profile update has to succeed. It is limited to
    // `PATCH`, so other requests to the profiles stay untouched, and without `times` it lasts
    // until teardown.
    await addFault({ match: '/account/profiles', method: 'PATCH', fault: '500', bcId });
    renderScreen();
    fireEvent.click(await screen.findByTestId(change('bass-rock'), {}, LOAD));

    // Waits for the error in the store first; checked right after the tap, the cards would look
    // unchanged whether or not the refusal had been handled.
    await waitFor(() => expect(store.getState().myPath.error).toBeTruthy(), LOAD);
    expect(screen.getByTestId(active('bass-funk'))).toBeTruthy();
    expect(screen.getByTestId(change('bass-rock')).textContent).toBe('Make this My Path');
  });

  it('opens the preview full screen with the path’s video and title, the active path’s too', async () => {
    await learnerOn('path-funk-bass');
    // Stubbed before the tap so that no modal really opens and its layout can be read from the
    // call.
    const showModal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('preview');
    renderScreen();
    fireEvent.click(await screen.findByTestId(preview('bass-funk'), {}, LOAD));

    expect(showModal).toHaveBeenCalledTimes(1);
    const [layout] = showModal.mock.calls[0];
    // The layout is a union; any shape other than a stack holding a component ends as `undefined`
    // and fails the name check below.
    const [shown] = 'stack' in layout ? layout.stack.children : [];
    const component = shown && 'component' in shown ? shown.component : undefined;
    expect(component?.name).toBe(Screen.PathPreviewPlayer);
    // The pattern leaves the host open and fixes the rest of the address, so the test does not
    // depend on where the media is served.
    expect(component?.passProps).toEqual({
      videoURL: expect.stringMatching(/^http:\/\/[^/]+\/media\/lessons\/bass-groove\/index\.m3u8$/),
      title: 'Funk Path Preview',
    });
    expect(component?.options).toMatchObject({ topBar: { visible: false }, statusBar: { visible: false } });
  });

  it('closes on Done, and only on Done', async () => {
    await learnerOn('path-funk-bass');
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('change-path');
    renderScreen();
    await screen.findByTestId(change('bass-rock'), {}, LOAD);
    // The other button goes first: once Done has been pressed, the check for no dismissal could no
    // longer hold.
    Navigation.pressButton('change-path', 'other');
    expect(dismiss).not.toHaveBeenCalled();
    Navigation.pressButton('change-path', 'doneButton');
    expect(dismiss).toHaveBeenCalledWith('change-path');
  });
});
