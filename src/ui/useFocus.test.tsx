/*
 * Drives the hook through real navigation and the shared store, with small probe screens
 * registered under existing screen names. One test opens a practice screen, covers it, uncovers it
 * and closes it, checking the wake hold and the queueing flag after each of these steps. The steps
 * build on one another, so their order matters.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Screen } from '../config/screens';
import { registerScreens } from '../core/registry';
import { showModal } from '../navigation/modals';
import { KeepAwake, resetKeepAwakeForTests } from '../platform/keep-awake';
import { Navigation, NavigationRoot } from '../platform/navigation';
import { storage } from '../platform/storage';
import { SharedStore } from '../store';
import { setShouldQueueStreaksModal } from '../store/streaks/slice';
import { setStreaksModalInQueue } from './streaks/modalQueue';
import { useFocus } from './useFocus';

function PracticeProbe({ componentId }: { componentId: string }) {
  useFocus(componentId);
  return <Text>practising</Text>;
}

function CoverProbe() {
  return <Text>cover</Text>;
}

/**
 * Both helpers are functions so that each expectation reads the state of that moment.
 */
const queueing = () => SharedStore.getState().streaks.shouldQueueStreaksModal;
const modalNames = () => Navigation.getTree().modals.map((modal) => modal.stack.children[0].name);

beforeEach(() => {
  // Navigation, wake holds and the store live outside the test, so state left by an earlier test
  // would otherwise carry over.
  Navigation.reset();
  resetKeepAwakeForTests();
  SharedStore.dispatch(setShouldQueueStreaksModal(false));
  registerScreens(
    SharedStore,
    new Map([
      [Screen.FeedbackView, { component: PracticeProbe, wrap: 'store' as const }],
      [Screen.FeedbackViewOnboarding, { component: CoverProbe, wrap: 'plain' as const }],
    ]),
  );
  render(<NavigationRoot />);
});

afterEach(async () => {
  await storage.clear();
});

describe('useFocus', () => {
  it('keeps the screen awake and streak modals waiting exactly while the screen is in sight', async () => {
    const practice = await act(() => showModal(Screen.FeedbackView));
    expect(KeepAwake.isActive()).toBe(true);
    expect(queueing()).toBe(true);

    // A milestone reached meanwhile waits; a screen over the practice screen lets it through a second later.
    setStreaksModalInQueue(true);
    const cover = await act(() => showModal(Screen.FeedbackViewOnboarding));
    expect(KeepAwake.isActive()).toBe(false);
    expect(queueing()).toBe(false);
    await vi.waitFor(() => expect(modalNames()).toContain(Screen.StreaksModal));
    // The streak modal opened last, so it is the final entry. It has to go before the cover does,
    // or it would still lie over the practice screen.
    await act(() => Navigation.dismissModal(Navigation.getTree().modals.at(-1)!.stack.children[0].id));

    // Uncovering the screen makes it appear again, which must take the hold and set the flag a
    // second time.
    await act(() => Navigation.dismissModal(cover));
    expect(KeepAwake.isActive()).toBe(true);
    expect(queueing()).toBe(true);

    await act(() => Navigation.dismissModal(practice));
    expect(KeepAwake.isActive()).toBe(false);
    expect(queueing()).toBe(false);
  });
});
