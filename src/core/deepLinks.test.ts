/*
 * Runs the entry points for links against the real router and takes the selected tab as proof that
 * a link was followed or dropped. Every test starts from a fresh tab root at index 0, sets the
 * sign-in status in the shared store, hands in a link and waits for `routed` before it reads the
 * tab. The wait matters because the entry points start routing without returning its promise. The
 * store and the event emitter outlive a test, so both are cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../config/appEvents';
import { NavigationTab } from '../navigation/bottomTabs';
import { appEventEmitter } from '../platform/event-emitter';
import { resetLinkingForTests, setInitialURLForTests, simulateIncomingURL } from '../platform/linking';
import { Navigation } from '../platform/navigation';
import { SharedStore } from '../store';
import { BrenlowConnectActionTypes, LumoAppState } from '../store/brenlowConnect/slice';
import { handleDeepLink, onDeepLinkUrl, openInitialLink, setupDeepLinkHandling } from './deepLinks';
import { routeDeepLink } from './deepLinks/router';

// With `spy` the router keeps its behaviour while its return values are recorded, which gives the
// tests the promise that `parseDeepLink` discards.
vi.mock('./deepLinks/router', { spy: true });

const songsLink = 'brenlowlumo://www.brenlow.example/lumo/songs';

function setStatus(status: LumoAppState): void {
  SharedStore.dispatch({ type: BrenlowConnectActionTypes.BC_AUTH_RESPONSE, status });
}

function selectedTab(): number | undefined {
  const { root } = Navigation.getTree();
  return root?.kind === 'bottomTabs' ? root.selectedIndex : undefined;
}

/** Waits until every route the links started has ended. */
async function routed(): Promise<void> {
  // Only calls made so far are collected, so a link must have reached the router before this runs;
  // with no calls it resolves at once.
  await Promise.all(vi.mocked(routeDeepLink).mock.results.map((result) => result.value));
}

beforeEach(async () => {
  Navigation.reset();
  resetLinkingForTests();
  await Navigation.setRoot({ root: NavigationTab });
});

afterEach(() => {
  appEventEmitter.removeAll();
  SharedStore.dispatch({ type: BrenlowConnectActionTypes.BC_SIGNOUT });
});

describe('the gate', () => {
  it.each([
    [LumoAppState.LoggedIn, 1],
    [LumoAppState.LoggedInNoPath, 1],
    [LumoAppState.LoggedOut, 0],
    [LumoAppState.Loading, 0],
  ])('while %s a link selects tab %i', async (status, tab) => {
    setStatus(status);
    onDeepLinkUrl({ url: songsLink });
    await routed();
    expect(selectedTab()).toBe(tab);
  });

  it('routes a notification tap while signed out, and ignores an empty one', async () => {
    setStatus(LumoAppState.LoggedOut);
    handleDeepLink('');
    handleDeepLink(songsLink);
    await routed();
    expect(selectedTab()).toBe(1);
  });

  // `onDeepLinkUrl` returns on these before it looks at the status, so even a signed-in learner
  // stays on tab 0.
  it.each(['brenlowlumo://loggedin?code=stolen&state=s', 'brenlowlumo://loggedin?error_description=refused'])(
    'hands the sign-in redirect %s to nobody and routes nothing',
    async (url) => {
      setStatus(LumoAppState.LoggedIn);
      const heard = vi.fn();
      appEventEmitter.addListener(AppEvents.BrenlowConnectThirdPartyLogin, heard);
      onDeepLinkUrl({ url });
      await routed();
      expect(heard).not.toHaveBeenCalled();
      expect(selectedTab()).toBe(0);
    },
  );

  it('routes a link whose slug holds "loggedin"', async () => {
    setStatus(LumoAppState.LoggedIn);
    onDeepLinkUrl({ url: 'https://www.brenlow.example/lumo/guitar/songs/loggedin' });
    await routed();
    expect(selectedTab()).toBe(1);
  });
});

describe('platform links', () => {
  it('follows a link the platform delivers while the app runs', async () => {
    setStatus(LumoAppState.LoggedIn);
    await setupDeepLinkHandling();
    simulateIncomingURL('brenlowlumo://www.brenlow.example/lumo/collections');
    await routed();
    expect(selectedTab()).toBe(3);
  });

  it('follows the link the app was opened with', async () => {
    setStatus(LumoAppState.LoggedIn);
    setInitialURLForTests('https://www.brenlow.example/lumo/myaccount');
    // Awaited so that the link has passed the gate, and its route is recorded, before `routed`
    // collects the results.
    await openInitialLink();
    await routed();
    expect(selectedTab()).toBe(4);
  });
});
