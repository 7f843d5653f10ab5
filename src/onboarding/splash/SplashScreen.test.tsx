/*
 * Renders the whole splash and drives it from outside: by events of the account SDK, by clicks and
 * by scrolling. The outcome is read from spies on the store, the analytics and the SDK, from the
 * current alert, from the navigation tree and from the aria-hidden marks of the carousel pages.
 * Each test starts with an empty navigation tree, a fixed window and a store whose dispatch runs
 * nothing, and afterwards the SDK listeners and alerts are cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../analytics/Analytics';
import { TrackingPlan } from '../../analytics/plan';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { Screen } from '../../config/screens';
import { currentAlert, pressAlertButton, resetAlertsForTests } from '../../platform/alert';
import {
  BrenlowConnectCore,
  BrenlowConnectEventNames,
  BrenlowConnectEvents,
  BrenlowConnectMode,
} from '../../platform/native-modules';
import { Navigation } from '../../platform/navigation';
import { SharedStore } from '../../store';
import { SplashScreen } from './SplashScreen';

// Vitest hoists this above the imports, so the splash already gets the fake signIn. Its plain
// action is easy to recognise in the dispatch spy.
vi.mock('../../store/brenlowConnect/sessionActions', () => ({ signIn: () => ({ type: 'TEST/SIGN_IN' }) }));

const names = BrenlowConnectEventNames;

/**
 * Wraps the data under userInfo, the shape the splash's listeners get, and runs inside act so that
 * React finishes any updates before the test goes on.
 */
function emit(event: string, userInfo?: Record<string, unknown>) {
  act(() => BrenlowConnectEvents.emit(event, userInfo ? { userInfo } : undefined));
}

beforeEach(() => {
  Navigation.reset();
  // The carousel's pages take this width, which the scroll offsets in the last group count on.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  // Returning the action gives signInFromSplash a truthy result, so by default a sign-in counts as
  // successful and no alert appears.
  vi.spyOn(SharedStore, 'dispatch').mockImplementation((action) => action);
  vi.spyOn(Analytics, 'screen').mockImplementation(() => undefined);
  vi.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  // Listeners left over from one test would answer the events of the next and spoil its call
  // counts.
  BrenlowConnectEvents.removeAll();
  resetAlertsForTests();
});

describe('the splash and the account SDK', () => {
  it.each([names.BrenlowConnectUserSignedIn, names.BrenlowConnectThirdPartyAuthSuccess])(
    '%s signs the learner in, only while the splash is shown',
    (event) => {
      const { unmount } = render(<SplashScreen componentId="splash" />);
      emit(event);
      expect(SharedStore.dispatch).toHaveBeenCalledTimes(1);
      expect(SharedStore.dispatch).toHaveBeenCalledWith({ type: 'TEST/SIGN_IN' });
      // After unmounting, the second event must leave the count at 1, which shows that the splash
      // gave up its subscription.
      unmount();
      emit(event);
      expect(SharedStore.dispatch).toHaveBeenCalledTimes(1);
    },
  );

  // Each row gives the event, its data, then the full argument lists expected from
  // Analytics.screen and Analytics.track. In the first row the page name wins and "Tapped" is
  // dropped. In the last, screenEventName doesn't stand in for the missing name of a screen event.
  it.each([
    [
      'an event naming a page sends only the page',
      names.BrenlowConnectAnalyticsEvent,
      { screenEventName: 'Account BC Sign-In', name: 'Tapped' },
      [['Account BC Sign-In']],
      [],
    ],
    [
      'an event sends its own name without the name key',
      names.BrenlowConnectAnalyticsEvent,
      { name: 'Account Apple Continued', using_native_flow: true },
      [],
      [['Account Apple Continued', { using_native_flow: true }]],
    ],
    [
      'a screen sends its page with its other keys',
      names.BrenlowConnectAnalyticsScreen,
      { name: 'Account Sign-In Picker', step: 1 },
      [['Account Sign-In Picker', { step: 1 }]],
      [],
    ],
    ['an event without a name sends nothing', names.BrenlowConnectAnalyticsEvent, { step: 1 }, [], []],
    [
      'a screen without a name sends nothing',
      names.BrenlowConnectAnalyticsScreen,
      { screenEventName: 'Account BC Creation' },
      [],
      [],
    ],
  ])('%s', (_case, event, userInfo, pages, tracks) => {
    render(<SplashScreen componentId="splash" />);
    emit(event, userInfo);
    expect(vi.mocked(Analytics.screen).mock.calls).toEqual(pages);
    expect(vi.mocked(Analytics.track).mock.calls).toEqual(tracks);
  });

  it('tells the learner of a sign-in that failed, and "Try Again" opens the sign-in screens again', async () => {
    // A false result is what sends signInFromSplash on to its alert.
    vi.mocked(SharedStore.dispatch).mockImplementation((() => Promise.resolve(false)) as never);
    vi.spyOn(Analytics, 'trackSignInClicked').mockImplementation(() => undefined);
    const present = vi.spyOn(BrenlowConnectCore, 'presentBrenlowConnect').mockImplementation(() => undefined);
    render(<SplashScreen componentId="splash" />);
    emit(names.BrenlowConnectUserSignedIn);
    // The alert is raised only after the awaited dispatch, so it isn't there yet when emit
    // returns.
    await vi.waitFor(() =>
      expect(currentAlert()).toMatchObject({
        title: 'Sorry!',
        message: "We couldn't sign you in. Please try again.",
      }),
    );
    pressAlertButton('Try Again');
    expect(present).toHaveBeenCalledWith(BrenlowConnectMode.SignIn);
  });

  it('tells nothing of a sign-in that succeeded', async () => {
    vi.mocked(SharedStore.dispatch).mockImplementation((() => Promise.resolve(true)) as never);
    render(<SplashScreen componentId="splash" />);
    emit(names.BrenlowConnectUserSignedIn);
    // Gives the awaited dispatch time to settle; checked at once, the missing alert would prove
    // nothing.
    await act(() => Promise.resolve());
    expect(currentAlert()).toBeUndefined();
  });

  it('sends "Created Account" only as the plan event, with the new account’s id', () => {
    const createdAccount = vi.spyOn(TrackingPlan, 'createdAccount').mockImplementation(() => undefined);
    render(<SplashScreen componentId="splash" />);
    emit(names.BrenlowConnectAnalyticsEvent, {
      name: 'Created Account',
      bcId: 'learner-0042',
      identity_source: 'Brenlow Connect',
      screen: 'Account BC Creation',
    });
    expect(Analytics.screen).not.toHaveBeenCalled();
    expect(Analytics.track).not.toHaveBeenCalled();
    // One account id fills bcId, userId and bcidLegacy, and one site id fills both site fields.
    // The screen key goes into the event and isn't sent as a page of its own.
    expect(createdAccount).toHaveBeenCalledWith({
      bcId: 'learner-0042',
      siteId: 'lumo_android',
      bcSessionId: SharedAppConfig.bcSessionId,
      identitySource: 'Brenlow Connect',
      screen: 'Account BC Creation',
      userId: 'learner-0042',
      accountCreate: true,
      bcidLegacy: 'learner-0042',
      siteidLegacy: 'lumo_android',
    });
  });
});

describe('the splash buttons', () => {
  // The numbers are the values of BrenlowConnectMode.SignIn and SignUp. The const assertion keeps
  // the operation names literal, so spyOn accepts them as methods of Analytics.
  it.each([
    ['splash-sign-in-button', 'trackSignInClicked', 0],
    ['splash-sign-up-button', 'trackSignUpClicked', 1],
  ] as const)('%s reports %s and opens the SDK in mode %i', (testID, operation, mode) => {
    const tracked = vi.spyOn(Analytics, operation).mockImplementation(() => undefined);
    const present = vi.spyOn(BrenlowConnectCore, 'presentBrenlowConnect').mockImplementation(() => undefined);
    render(<SplashScreen componentId="splash" />);
    fireEvent.click(screen.getByTestId(testID));
    expect(tracked).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledWith(mode);
    // Vitest numbers calls across all mocks, so the smaller number shows that the click is
    // reported before the SDK opens.
    expect(tracked.mock.invocationCallOrder[0]).toBeLessThan(present.mock.invocationCallOrder[0]);
  });

  it('"SEE HOW IT WORKS" reports the click and opens the demo full screen', () => {
    const tracked = vi.spyOn(Analytics, 'trackDemoVideoClicked').mockImplementation(() => undefined);
    render(<SplashScreen componentId="splash" />);
    fireEvent.click(screen.getByTestId('splash-see-how-it-works-button'));
    expect(tracked).toHaveBeenCalledTimes(1);
    const [modal] = Navigation.getTree().modals;
    expect(modal.stack.children[0].name).toBe(Screen.DemoVideoPlayer);
    expect(modal.presentationStyle).toBe('fullScreen');
  });

  it('the development build’s badge opens the unauthenticated console; a production build has none', () => {
    const { unmount } = render(<SplashScreen componentId="splash" />);
    fireEvent.click(screen.getByTestId('splash-internal-build-badge'));
    const [modal] = Navigation.getTree().modals;
    expect(modal.stack.children[0].name).toBe(Screen.UnauthenticatedConsole);
    expect(modal.stack.children[0].options.topBar?.title?.text).toBe('Unauthenticated Console');
    // The first splash has to go, or its badge would still be found by the query below.
    unmount();

    // The config object is shared with the component, which reads devMode while rendering;
    // changing it before render is enough.
    const config = SharedAppConfig as { devMode: boolean };
    config.devMode = false;
    try {
      render(<SplashScreen componentId="splash" />);
      expect(screen.queryByTestId('splash-internal-build-badge')).toBeNull();
    } finally {
      // Put back even when the expectation fails, as later tests share the same object.
      config.devMode = true;
    }
  });
});

describe('the splash carousel', () => {
  const texts = [/The easiest/, /bite-sized/, /songs you love/];
  // A page counts as exposed when no ancestor of its text is hidden. The filter compares with
  // undefined because the first page's index, 0, is falsy.
  const exposedPages = () =>
    texts
      .map((text, index) => (screen.getByText(text).closest('[aria-hidden="true"]') ? undefined : index))
      .filter((index) => index !== undefined);

  it('has a dot per page and, at first, exposes only the first page', () => {
    render(<SplashScreen componentId="splash" />);
    for (const label of ['Slide 1', 'Slide 2', 'Slide 3']) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(exposedPages()).toEqual([0]);
  });

  // With pages 390 wide, page 1 rests at 390 and page 2 at 780. The first two rows enclose the
  // point where the exposed page changes: 340.4 still gives page 0, 340.6 already gives page 1,
  // before that page has fully arrived.
  it.each([
    [340.4, 0],
    [340.6, 1],
    [780.2, 2],
  ])('scrolled to %f it exposes only page %i', (scrollLeft, page) => {
    // The scroll view reports the end of a scroll from a timer of its own; run it inside the test.
    vi.useFakeTimers();
    try {
      render(<SplashScreen componentId="splash" />);
      fireEvent.scroll(screen.getByTestId('splash-carousel'), { target: { scrollLeft } });
      act(() => vi.runOnlyPendingTimers());
      expect(exposedPages()).toEqual([page]);
    } finally {
      // Restored in any case, since fake timers would stall the polling waits of other tests.
      vi.useRealTimers();
    }
  });
});
