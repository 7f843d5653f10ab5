/*
 * Tests the session screen inside the app's navigation, store and bridge, with an empty document
 * in place of the page. openSession presents the modal, replaces the frame window's postMessage by
 * a recorder and returns post, which plays the page's side; press plays the learner's. The page
 * never answers by itself, so a test must post each editingChanged it relies on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Screen } from '../../config/screens';
import { kHasSeenChordChallengeOnboarding } from '../../config/storageKeys';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { registerScreens } from '../../core/registry';
import { screenTable } from '../../core/screenTable';
import { presentChordChallenge } from '../../navigation/modals';
import { KeepAwake } from '../../platform/keep-awake';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { SharedStore } from '../../store';
import { encodePageMessage, type SessionPageMessage } from './protocol';
import { loadEmptyPage } from '../../ui/embedded/embeddedPageTestKit';
import { UNSAFE_PROGRESSION_MESSAGE } from './ChordChallengeDetailScreen';

const shownModals = () => Navigation.getTree().modals.map((modal) => modal.stack.children[0].name);
/**
 * The bar of the screen on top: the last modal, first in its stack. It is looked up at each call,
 * because the id exists only once the modal is presented.
 */
const topBar = () => Navigation.optionsFor(Navigation.getTree().modals.at(-1)!.stack.children[0].id).topBar;
const queueing = () => SharedStore.getState().streaks.shouldQueueStreaksModal;

/** Opens the session page and puts an empty document of the expected address into its frame. */
async function openSession(progression?: string) {
  await act(() => presentChordChallenge(progression));
  const frame = await loadEmptyPage('chord-challenge-page');
  const commands: unknown[] = [];
  // Commands are caught here and don't reach the empty document; each is parsed back so the tests
  // compare objects, not JSON text.
  vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((data: unknown) => {
    commands.push(JSON.parse(String(data)));
  });
  fireEvent.load(frame);
  // The page is sandboxed: its messages come from the opaque origin.
  const post = (message: SessionPageMessage) =>
    act(() => {
      // The source has to be the frame's own window, since the view takes messages from its own
      // page only.
      window.dispatchEvent(
        new MessageEvent('message', {
          data: encodePageMessage(message),
          origin: 'null',
          source: frame.contentWindow,
        }),
      );
    });
  return { frame, commands, post };
}

const press = (buttonId: string) =>
  act(() => Navigation.pressButton(Navigation.getTree().modals.at(-1)!.stack.children[0].id, buttonId));

beforeEach(async () => {
  Navigation.reset();
  // With the tour marked as seen, nothing opens over the session; otherwise topBar and press,
  // which take the last modal, would reach the tour.
  await storage.setItem(kHasSeenChordChallengeOnboarding, 'true');
  const shown = [Screen.ChordChallengeDetail, Screen.ChordChallengeTour];
  registerScreens(SharedStore, new Map(shown.map((name) => [name, screenTable.get(name)!])));
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { name: Screen.ChordChallengeTour } }] } },
  });
  render(<NavigationRoot />);
});

afterEach(async () => {
  vi.restoreAllMocks();
  // The config object is shared by the tests, so the mode has to be put back for the next one.
  SharedAppConfig.e2eMode = false;
  await storage.clear();
});

describe('the session page', () => {
  it('shows its address in the automation mode', async () => {
    SharedAppConfig.e2eMode = true;
    await openSession('level-1-g-c-d');
    expect(screen.getByTestId('chord-challenge-url').textContent).toBe(
      `${SharedAppConfig.hosts.tabs_api_url}/practice/chord-challenge/session/level-1-g-c-d`,
    );
  });

  it('shows a message and no page for an unsafe progression', async () => {
    // Not through openSession, which waits for a frame that is never rendered here.
    await act(() => presentChordChallenge('../x'));
    expect(await screen.findByText(UNSAFE_PROGRESSION_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('chord-challenge-page')).toBeNull();
  });

  it('turns its top bar into the chord choice while the page is editing', async () => {
    const { post } = await openSession();
    expect(topBar()?.title?.text).toBe('Chord Challenge');
    await post({ type: 'editingChanged', isEditing: true });
    expect(topBar()).toMatchObject({
      title: { text: 'Choose Up To 4 Chords' },
      leftButtons: [{ id: 'closeButton', text: 'Cancel' }],
      rightButtons: [{ id: 'editButton', text: 'Done' }],
    });
    await post({ type: 'editingChanged', isEditing: false });
    expect(topBar()).toMatchObject({
      title: { text: 'Chord Challenge' },
      leftButtons: [{ id: 'closeButton', icon: expect.any(String) }],
      rightButtons: [{ id: 'editButton', text: 'Edit' }],
    });
  });

  it('asks the page to edit, finish and cancel by the top-bar buttons; Cancel keeps the modal open', async () => {
    const { post, commands } = await openSession();
    await press('editButton');
    await post({ type: 'editingChanged', isEditing: true });
    await press('editButton');
    // finishEditChords leaves the app's state alone, so isEditing is still true here; the next
    // press of closeButton therefore sends cancelEditChords and doesn't dismiss.
    await post({ type: 'editingChanged', isEditing: true });
    await press('closeButton');
    expect(commands).toEqual([
      { type: 'editChords' },
      { type: 'finishEditChords' },
      { type: 'cancelEditChords' },
    ]);
    expect(shownModals()).toEqual([Screen.ChordChallengeDetail]);
  });

  it('keeps the screen awake and the streak modal waiting while shown; the close tells the page to clear its progression', async () => {
    const { commands } = await openSession('abc');
    await waitFor(() => expect(queueing()).toBe(true));
    expect(KeepAwake.isActive()).toBe(true);
    // Not editing, so the button dismisses the modal; the unmount runs the layout cleanup, which
    // sends the one clearProgression expected below.
    await press('closeButton');
    await waitFor(() => expect(shownModals()).toEqual([]));
    expect(commands).toEqual([{ type: 'clearProgression' }]);
    expect(queueing()).toBe(false);
    expect(KeepAwake.isActive()).toBe(false);
  });
});
