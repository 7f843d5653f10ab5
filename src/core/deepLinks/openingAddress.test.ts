import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NavigationTab } from '../../navigation/bottomTabs';
import { Navigation } from '../../platform/navigation';
import { SharedStore } from '../../store';
import { BrenlowConnectActionTypes, LumoAppState } from '../../store/brenlowConnect/slice';
import { addressWaitingForSignIn, followOpeningAddress, setOpeningAddressForTests } from './openingAddress';
import { routeDeepLink } from './router';

vi.mock('./router', () => ({ routeDeepLink: vi.fn(() => Promise.resolve()) }));
// The page was opened at a course's address.
vi.mock('../../platform/navigation', async (original) => ({
  ...(await original<typeof import('../../platform/navigation')>()),
  openingAddress: () => '/lumo/course/first-strums',
}));

const setStatus = (status: LumoAppState) =>
  SharedStore.dispatch({ type: BrenlowConnectActionTypes.BC_AUTH_RESPONSE, status });

beforeEach(async () => {
  Navigation.reset();
  await Navigation.setRoot({ root: NavigationTab });
  setOpeningAddressForTests(undefined);
  vi.mocked(routeDeepLink).mockClear();
});

afterEach(() => {
  setOpeningAddressForTests(undefined);
  SharedStore.dispatch({ type: BrenlowConnectActionTypes.BC_SIGNOUT });
});

it('waits while the learner is signed out, then opens the screen of the address once, as a link', async () => {
  for (const status of [LumoAppState.Loading, LumoAppState.LoggedOut]) {
    setStatus(status);
    await followOpeningAddress();
  }
  expect(routeDeepLink).not.toHaveBeenCalled();
  expect(addressWaitingForSignIn()).toBe('/lumo/course/first-strums');

  setStatus(LumoAppState.LoggedInNoPath);
  await followOpeningAddress();
  setStatus(LumoAppState.LoggedIn);
  await followOpeningAddress();
  expect(routeDeepLink).toHaveBeenCalledTimes(1);
  expect(routeDeepLink).toHaveBeenCalledWith('https://www.brenlow.example/lumo/course/first-strums');
  expect(addressWaitingForSignIn()).toBeNull();
});

it('opens nothing for a page opened at the start page', async () => {
  setOpeningAddressForTests(null);
  setStatus(LumoAppState.LoggedIn);
  await followOpeningAddress();
  expect(routeDeepLink).not.toHaveBeenCalled();
});
