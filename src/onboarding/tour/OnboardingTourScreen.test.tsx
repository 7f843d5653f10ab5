/*
 * Opens the tour as a modal under a real NavigationRoot, moves its pager with synthetic scroll
 * events, and checks the analytics calls recorded and the modals left in the navigation tree.
 * Navigation, analytics and window size are reset before each test because they are shared.
 * Opening runs on the real clock; tests switch to fake timers after openTour, since scrollThrough
 * advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerScreens } from '../../core/registry';
import { screenTable } from '../../core/screenTable';
import { Screen } from '../../config/screens';
import { showModal, showWelcomeModal } from '../../navigation/modals';
import { LumoAnalyticsManager } from '../../platform/native-modules';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { SharedStore } from '../../store';
import { setWindowSize } from '../../ui/player/windowTestKit';

const W = 390;
const TOUR_EVENTS = ['Onboarding Tour Advanced', 'Onboarding Tour Dismissed', 'Onboarding Tour Completed'];

/** The tour's events so far, as {name, step}. */
function tourEvents() {
  return LumoAnalyticsManager.sent
    .filter((call) => TOUR_EVENTS.includes(call.name))
    .map((call) => ({ name: call.name, step: call.properties.step }));
}

/**
 * Names the first screen in each open modal's stack; an empty list means the tour has closed.
 */
const shownModals = () => Navigation.getTree().modals.map((modal) => modal.stack.children[0].name);

/** Scrolls the pager through the offsets, one scroll event each, a frame apart. */
function scrollThrough(offsets: number[]): void {
  const pager = screen.getByTestId('welcome-to-lumo-scroll-area');
  for (const scrollLeft of offsets) {
    // Advancing needs fake timers already installed. The 20 ms exceed one 60 Hz frame, so
    // successive offsets are not handled as one.
    act(() => vi.advanceTimersByTime(20));
    fireEvent.scroll(pager, { target: { scrollLeft } });
  }
}

async function openTour(onCompletion?: (componentId: string) => void): Promise<void> {
  // Without a completion the tour is opened as a bare modal, so its onWelcomeModalCompletion prop
  // stays unset.
  await act(() => (onCompletion ? showWelcomeModal(onCompletion) : showModal(Screen.OnboardingTour)));
  await screen.findByTestId('welcome-to-lumo-view');
}

beforeEach(() => {
  Navigation.reset();
  LumoAnalyticsManager.reset();
  setWindowSize(W, 844);
  registerScreens(SharedStore, new Map([[Screen.OnboardingTour, screenTable.get(Screen.OnboardingTour)!]]));
  render(<NavigationRoot />);
});

// Restores the clock here too, so a test that fails midway cannot leave fake timers to the next
// one.
afterEach(() => vi.useRealTimers());

describe('the welcome tour', () => {
  // A page counts as reached once the offset passes the edge 50 points before it: 341 sends step
  // 1, 340 sends nothing. The step is the zero-based index of the page moved to, and returning to
  // the first page sends no event.
  it.each([
    ['forwards through every page', [W - 49, 2 * W - 49, 3 * W - 49], [1, 2, 3]],
    ['back from the second page to the first', [W, W / 2, 0], [1]],
    ['back from the fourth page to the third', [3 * W, 3 * W - 60], [1, 2, 3, 2]],
    ['on the edges themselves, which change nothing', [W - 50, 2 * W - 50], []],
    ['past an edge and back onto it', [W - 49, W - 50, W - 51], [1]],
  ])('scrolled %s sends the advanced steps %j', async (_case, offsets, steps) => {
    await openTour();
    vi.useFakeTimers();
    // The fourth-to-third case starts on the fourth page, reached page by page.
    if (offsets[0] === 3 * W) scrollThrough([W, 2 * W]);
    scrollThrough(offsets);
    expect(tourEvents()).toEqual(steps.map((step) => ({ name: 'Onboarding Tour Advanced', step })));
  });

  // Unlike the advanced event, the label already changes on the edge itself: 3 × 390 - 50 = 1120
  // reads "GET STARTED", 1119 still "NEXT".
  it('reads "GET STARTED" from 50 points before the last page, "NEXT" before', async () => {
    await openTour();
    vi.useFakeTimers();
    const next = screen.getByTestId('welcome-to-lumo-next-button');
    scrollThrough([3 * W - 51]);
    expect(next.textContent).toBe('NEXT');
    scrollThrough([3 * W - 50]);
    expect(next.textContent).toBe('GET STARTED');
  });

  it('"Skip all" on the second page sends step 2, calls no completion and closes the tour', async () => {
    const completion = vi.fn();
    await openTour(completion);
    vi.useFakeTimers();
    scrollThrough([W]);
    fireEvent.click(screen.getByTestId('welcome-to-lumo-close-button'));
    // The modal closes asynchronously, so the test goes back to the real clock and polls the tree.
    vi.useRealTimers();
    await vi.waitFor(() => expect(shownModals()).toEqual([]));
    // Both steps concern the second page: the advanced event counts pages from 0, the dismissed
    // event from 1.
    expect(tourEvents()).toEqual([
      { name: 'Onboarding Tour Advanced', step: 1 },
      { name: 'Onboarding Tour Dismissed', step: 2 },
    ]);
    expect(completion).not.toHaveBeenCalled();
  });

  it('finishing on the last page sends completed and hands the tour to the completion', async () => {
    const completion = vi.fn();
    await openTour(completion);
    vi.useFakeTimers();
    scrollThrough([W, 2 * W, 3 * W]);
    fireEvent.click(screen.getByTestId('welcome-to-lumo-next-button'));
    // The completion must get the id of the tour's own component, since that is what it needs to
    // close it.
    const tourId = Navigation.getTree().modals[0].stack.children[0].id;
    expect(completion).toHaveBeenCalledWith(tourId);
    expect(tourEvents().map((event) => event.name)).toEqual([
      ...Array(3).fill('Onboarding Tour Advanced'),
      'Onboarding Tour Completed',
    ]);
    // The completion closes the tour; the tour leaves that to it.
    expect(shownModals()).toEqual([Screen.OnboardingTour]);
  });

  it('opened without a completion, as the developer console does, closes itself when finished', async () => {
    await openTour();
    vi.useFakeTimers();
    scrollThrough([W, 2 * W, 3 * W]);
    fireEvent.click(screen.getByTestId('welcome-to-lumo-next-button'));
    vi.useRealTimers();
    await vi.waitFor(() => expect(shownModals()).toEqual([]));
    // The completed event carries no step, so the mapped record holds undefined.
    expect(tourEvents().at(-1)).toEqual({ name: 'Onboarding Tour Completed', step: undefined });
  });
});
