/*
 * Drives the feedback-mode tour through a real modal and navigation root, and reads the outcome
 * from the recorded analytics calls and the modal tree. Swipes are simulated by setting the
 * pager's scroll offset, firing a scroll event and moving fake time on. The next button goes the
 * same way, because the pager's scroll method is replaced once the tour is open. Each test
 * therefore has to open the tour before it swipes or clicks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { Screen } from '../../config/screens';
import { showModal } from '../../navigation/modals';
import { LumoAnalyticsManager } from '../../platform/native-modules';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { restoreTablet, setTablet } from '../../lesson/tabs/tablatureTab/tabletTestKit';
import { setWindowSize } from '../../ui/player/windowTestKit';
import { FeedbackViewOnboardingScreen } from './FeedbackViewOnboardingScreen';

/**
 * The window's width in points and so the width of one page: offset 0 is the first page, 2 * w the
 * third and 3 * w the last.
 */
const w = 390;

const tracked = () =>
  LumoAnalyticsManager.sent
    .filter((call) => call.kind === 'track')
    .map((call) => [call.name, call.properties.step]);

function pager(): HTMLElement {
  return screen.getByTestId('feedback-mode-onboarding-scroll-area');
}

/** The learner drags the pages to this offset and lets go. */
function swipeTo(x: number) {
  const element = pager();
  // The offset is defined on the element itself, and configurable so that the next swipe can
  // define it again.
  Object.defineProperty(element, 'scrollLeft', { value: x, configurable: true });
  fireEvent.scroll(element);
  // Time stands still under the fake timers, so a delayed reaction to the scroll runs only when
  // the clock is moved on here, inside act so that its state changes are rendered.
  act(() => vi.advanceTimersByTime(150));
}

const nextText = () => screen.getByTestId('feedback-mode-onboarding-next-button').textContent;

async function openTour(props: Record<string, unknown> = {}) {
  await act(() => showModal(Screen.FeedbackViewOnboarding, props));
  // The next button scrolls as the browser would, animated or not.
  Object.defineProperty(pager(), 'scroll', {
    configurable: true,
    // A missing left counts as the first page.
    value: ({ left }: ScrollToOptions) => swipeTo(left ?? 0),
  });
}

beforeEach(() => {
  // Only these three are faked; promises and the other timers keep running, so the awaited act
  // calls can finish.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  Navigation.reset();
  LumoAnalyticsManager.reset();
  SharedAppConfig.bcId = 'learner-1';
  setTablet(false);
  setWindowSize(w, 844);
  Navigation.registerComponent(Screen.FeedbackViewOnboarding, () => FeedbackViewOnboardingScreen);
  render(<NavigationRoot />);
});

afterEach(() => {
  vi.useRealTimers();
  restoreTablet();
});

describe('the feedback-mode tour', () => {
  // With pages 390 wide, the last one rests at 1170 and the label changes already at 1120. The
  // three swipes at 1120, 1121 and 1170 together yield a single event for step 4, so small moves
  // near a page do not repeat it.
  it('sends an advanced event at each page change, back to the first page too, and reads "TRY IT OUT!" 50 points early', async () => {
    await openTour();
    expect(nextText()).toBe('NEXT');
    swipeTo(w);
    swipeTo(2 * w);
    swipeTo(3 * w - 50);
    expect(nextText()).toBe('TRY IT OUT!');
    swipeTo(3 * w - 49);
    swipeTo(3 * w);
    swipeTo(2 * w);
    expect(nextText()).toBe('NEXT');
    swipeTo(0);
    expect(tracked()).toEqual([
      ['Feedback Mode Onboarding Advanced', 2],
      ['Feedback Mode Onboarding Advanced', 3],
      ['Feedback Mode Onboarding Advanced', 4],
      ['Feedback Mode Onboarding Advanced', 3],
      ['Feedback Mode Onboarding Advanced', 1],
    ]);
  });

  it('"Skip all" on the third page sends step 3 and closes the tour', async () => {
    await openTour();
    // One jump over the second page still has to count as page 3, since the step follows the
    // offset and not the number of swipes.
    swipeTo(2 * w);
    await act(async () => fireEvent.click(screen.getByTestId('feedback-mode-onboarding-close-button')));
    expect(tracked().at(-1)).toEqual(['Feedback Mode Onboarding Dismissed', 3]);
    expect(Navigation.getTree().modals).toEqual([]);
  });

  it('the next button walks the pages and finishes with completed, not dismissed', async () => {
    await openTour();
    const next = screen.getByTestId('feedback-mode-onboarding-next-button');
    // Three clicks lead from page 1 to page 4; the fourth, below, finishes the tour.
    for (let page = 0; page < 3; page += 1) fireEvent.click(next);
    expect(nextText()).toBe('TRY IT OUT!');
    await act(async () => fireEvent.click(next));
    expect(tracked()).toEqual([
      ['Feedback Mode Onboarding Advanced', 2],
      ['Feedback Mode Onboarding Advanced', 3],
      ['Feedback Mode Onboarding Advanced', 4],
      ['Feedback Mode Onboarding Completed', 4],
    ]);
    expect(Navigation.getTree().modals).toEqual([]);
  });

  // Without the property the event must still carry a definite false, not a missing value.
  it.each([
    [{ firstRun: true }, true],
    [{}, false],
  ])('opened with %j sends its page with first_run %s', async (props, firstRun) => {
    await openTour(props);
    const pages = LumoAnalyticsManager.sent.filter((call) => call.kind === 'screen');
    expect(pages.map((call) => [call.name, call.properties.first_run])).toEqual([
      ['Feedback Mode Onboarding', firstRun],
    ]);
  });
});
