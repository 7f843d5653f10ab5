/*
 * Runs the streak thunks against a real store and checks when a held-back modal appears. Two flags
 * matter: the slice's shouldQueueStreaksModal says a practice screen is up, and the stored one
 * says a modal is waiting. The helpers play a practice screen opening and closing, fake timers
 * step through the re-show delay, and the results are read from the navigation tree, the slice and
 * storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kStreaksModalInQueue } from '../../config/storageKeys';
import { Screen } from '../../config/screens';
import { NavigationTab } from '../../navigation/bottomTabs';
import { Navigation } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { GraphQLService } from '../../services/graphql';
import { makeStore, type AppStore } from '../../store/makeStore';
import { setShouldQueueStreaksModal, StreaksActionTypes } from '../../store/streaks/slice';
import { checkStreaksModalQueue, createStreak, RESHOW_DELAY_MS } from './actions';

/**
 * Looks only at the first child of each modal's stack; the list's length is what reveals a modal
 * stacked twice.
 */
const streakModals = () =>
  Navigation.getTree()
    .modals.map((modal) => modal.stack.children[0])
    .filter((node) => node.name === Screen.StreaksModal);

/**
 * Gives the raw stored text, so tests compare with 'true' and 'false' as strings, not booleans.
 */
const flag = () => storage.getItem(kStreaksModalInQueue);

/** A practice screen coming up, as the lesson view does it. */
async function practiceScreenShown(store: AppStore) {
  // The slice flag makes createStreak hold its modal back; the thunk call then cancels a re-show
  // that is still pending.
  store.dispatch(setShouldQueueStreaksModal(true));
  await store.dispatch(checkStreaksModalQueue(true));
}

/** The practice screen going away. */
async function practiceScreenClosed(store: AppStore) {
  store.dispatch(setShouldQueueStreaksModal(false));
  await store.dispatch(checkStreaksModalQueue(false));
}

let store: AppStore;

beforeEach(async () => {
  // Installed before any thunk runs, so the re-show timeout is created on the fake clock and moves
  // only when a test advances it.
  vi.useFakeTimers();
  Navigation.reset();
  await Navigation.setRoot({ root: NavigationTab });
  store = makeStore();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the held-back streak modal', () => {
  it('waits for the lesson to close, then shows one second later and clears the flag', async () => {
    vi.spyOn(GraphQLService, 'createStreak').mockResolvedValue({
      daysRemaining: 5,
      milestoneCompletedToday: true,
      milestoneGoal: 3,
      milestones: 1,
    });
    await practiceScreenShown(store);
    await store.dispatch(createStreak('analytics-session'));
    // createStreak does not wait for the flag to be written, so the test polls for it.
    await vi.waitFor(async () => expect(await flag()).toBe('true'));
    // Far longer than the delay: holding a modal back starts no timer, only the screen's close
    // does.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(streakModals()).toEqual([]);

    await practiceScreenClosed(store);
    expect(store.getState().streaks.shouldQueueStreaksModal).toBe(false);
    // Checks both sides of the limit: nothing at 999 ms, the modal at 1000 ms.
    await vi.advanceTimersByTimeAsync(RESHOW_DELAY_MS - 1);
    expect(streakModals()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    expect(streakModals()).toHaveLength(1);
    expect(store.getState().streaks).toMatchObject({ isModalOpen: true, modal: 'firstMilestone' });
    await vi.waitFor(async () => expect(await flag()).toBe('false'));
  });

  // The first row returns before storage is read. In the others the read gives false; '"yes"'
  // parses to a string, which is not true.
  it.each([
    { case: 'with the flag set, while a practice screen comes up', stored: 'true', isQueueing: true },
    { case: 'when nothing is queued', stored: 'false', isQueueing: false },
    { case: 'when the stored value is not JSON true', stored: '"yes"', isQueueing: false },
  ])('does nothing $case', async ({ stored, isQueueing }) => {
    await storage.setItem(kStreaksModalInQueue, stored);
    // Starts as true because the thunk resets it to false once it finds a queued modal; still true
    // at the end proves that step was not reached.
    store.dispatch(setShouldQueueStreaksModal(true));

    await store.dispatch(checkStreaksModalQueue(isQueueing));
    await vi.advanceTimersByTimeAsync(5_000);

    expect(streakModals()).toEqual([]);
    expect(store.getState().streaks.shouldQueueStreaksModal).toBe(true);
    expect(await flag()).toBe(stored);
  });

  it('is not shown over another practice screen that comes up within the second', async () => {
    await storage.setItem(kStreaksModalInQueue, 'true');
    await practiceScreenClosed(store);
    await vi.advanceTimersByTimeAsync(500);

    await practiceScreenShown(store);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(streakModals()).toEqual([]);
    // Cancelling the timer leaves the stored flag alone, so the next close can still show the
    // modal.
    expect(await flag()).toBe('true');

    await practiceScreenClosed(store);
    await vi.advanceTimersByTimeAsync(RESHOW_DELAY_MS);
    expect(streakModals()).toHaveLength(1);
  });

  it('is held back even when the practice screen does not cancel it itself', async () => {
    await storage.setItem(kStreaksModalInQueue, 'true');
    await practiceScreenClosed(store);
    await vi.advanceTimersByTimeAsync(500);

    // Sets only the slice flag, so the timer still fires at 1000 ms and its own check of that flag
    // has to stop the modal.
    store.dispatch(setShouldQueueStreaksModal(true));
    await vi.advanceTimersByTimeAsync(5_000);

    expect(streakModals()).toEqual([]);
  });

  it('counts the second from the last close, and shows one modal', async () => {
    await storage.setItem(kStreaksModalInQueue, 'true');
    await practiceScreenClosed(store);
    await vi.advanceTimersByTimeAsync(600);
    await practiceScreenClosed(store);

    // This reaches 600 + 999 = 1599 ms after the first close. Had the second close not cancelled
    // the first timer, a modal would have appeared at 1000 ms.
    await vi.advanceTimersByTimeAsync(RESHOW_DELAY_MS - 1);
    expect(streakModals()).toEqual([]);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(streakModals()).toHaveLength(1);
  });

  it('opens no second modal over one already shown, and clears the flag', async () => {
    await storage.setItem(kStreaksModalInQueue, 'true');
    // The slice and the navigation tree are set up separately, so both must say that a modal is
    // open.
    store.dispatch({ type: StreaksActionTypes.STREAKS_SHOW_MODAL });
    await Navigation.showModal({ stack: { children: [{ component: { name: Screen.StreaksModal } }] } });

    await practiceScreenClosed(store);
    await vi.advanceTimersByTimeAsync(RESHOW_DELAY_MS);

    expect(streakModals()).toHaveLength(1);
    // openStreaksModal clears the flag before it checks isModalOpen, so the flag goes even though
    // nothing new is shown.
    await vi.waitFor(async () => expect(await flag()).toBe('false'));
  });
});
