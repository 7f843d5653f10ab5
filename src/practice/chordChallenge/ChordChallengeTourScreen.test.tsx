/*
 * Opens the chord-challenge tour as a modal in a rendered navigation root, then checks that its
 * buttons walk the pages and close it. The order of the setup matters: timers are faked and shared
 * state is reset first, then the screen is registered, the root rendered and the modal opened. The
 * pager's scrolling is replaced last, because the element must exist by then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Screen } from '../../config/screens';
import { showChordChallengeOnboarding } from '../../navigation/modals';
import { LumoAnalyticsManager } from '../../platform/native-modules';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { restoreTablet, setTablet } from '../../lesson/tabs/tablatureTab/tabletTestKit';
import { setWindowSize } from '../../ui/player/windowTestKit';
import { ChordChallengeTourScreen } from './ChordChallengeTourScreen';

const ids = {
  pager: 'chord-challenge-onboarding-scroll-area',
  next: 'chord-challenge-onboarding-next-button',
  skip: 'chord-challenge-onboarding-close-button',
};

/** The pager scrolls as the browser would when the next button asks it to. */
function followScrolls() {
  const pager = screen.getByTestId(ids.pager);
  // Configurable, like `scrollLeft` below, so the property can be defined again; `scrollLeft` is
  // redefined at each scroll.
  Object.defineProperty(pager, 'scroll', {
    configurable: true,
    value: ({ left }: ScrollToOptions) => {
      // The new position is set before the event fires, so a handler reading `scrollLeft` sees the
      // page being moved to.
      Object.defineProperty(pager, 'scrollLeft', { value: left ?? 0, configurable: true });
      fireEvent.scroll(pager);
      // Scroll events closer together than the pager's throttle are dropped.
      act(() => vi.advanceTimersByTime(150));
    },
  });
}

beforeEach(async () => {
  // Faking `Date` together with the timeouts lets the 150 ms step in followScrolls pass without
  // real waiting.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  Navigation.reset();
  LumoAnalyticsManager.reset();
  setTablet(false);
  setWindowSize(390, 844);
  Navigation.registerComponent(Screen.ChordChallengeTour, () => ChordChallengeTourScreen);
  render(<NavigationRoot />);
  await act(() => showChordChallengeOnboarding());
  followScrolls();
});

afterEach(() => {
  vi.useRealTimers();
  restoreTablet();
});

describe('the chord-challenge tour', () => {
  it('walks its four pages with the next button, reads "GET STARTED" on the last and closes there', async () => {
    expect(screen.getByText('Ready for your Chord Challenge?')).toBeTruthy();
    const next = screen.getByTestId(ids.next);
    expect(next.textContent).toBe('NEXT');
    // Three clicks lead from the first page to the fourth; the modal must still be open there.
    for (let page = 0; page < 3; page += 1) fireEvent.click(next);
    expect(next.textContent).toBe('GET STARTED');
    expect(Navigation.getTree().modals).toHaveLength(1);
    // The async act lets the promise-based dismissal settle before the modals are counted.
    await act(async () => fireEvent.click(next));
    expect(Navigation.getTree().modals).toEqual([]);
    expect(LumoAnalyticsManager.sent.filter((call) => call.kind === 'track')).toEqual([]);
  });

  it('"Skip all" closes it from the first page', async () => {
    await act(async () => fireEvent.click(screen.getByTestId(ids.skip)));
    expect(Navigation.getTree().modals).toEqual([]);
  });
});
