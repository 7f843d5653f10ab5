/*
 * Drives the screen through real loads: a store from `makeStore`, a newly signed-in learner and a
 * profile that names the path, with only the favorites read stubbed. The profile has to be written
 * before rendering, because the screen starts its load on mount. Tests share the store variable
 * and the list of faults, which are renewed or emptied around each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrenlowConnectCore } from '../platform/native-modules';
import { storage } from '../platform/storage';
import { AccountService } from '../services/accountService';
import { FavoritesService } from '../ui/favorites/favoritesService';
import { addFault, clearFaults, signInNewLearner } from '../services/standInTestKit';
import { makeStore, type AppStore } from '../store/makeStore';
import { MyPathScreen } from './MyPathScreen';

const ROCK = 'path-rock-electric-guitar';
/**
 * Faults a test has planted, kept outside the test so the teardown can clear them even when an
 * assertion throws first.
 */
const faults: { match: string; bcId: string }[] = [];
let store: AppStore;

beforeEach(() => {
  store = makeStore();
  vi.spyOn(FavoritesService, 'getFavorites').mockResolvedValue();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so the next test's teardown does
  // not clear them again.
  await Promise.all(faults.splice(0).map(({ match, bcId }) => clearFaults(match, bcId)));
  await BrenlowConnectCore.signOut();
  await storage.clear();
});

function renderMyPath() {
  render(
    <Provider store={store}>
      <MyPathScreen componentId="my-path" />
    </Provider>,
  );
}

const errorMessage = () => screen.findByText('Sorry, there was an error loading your Path.');

describe('My Path for a fresh learner', () => {
  it('shows the spinner while the first load runs', () => {
    renderMyPath();
    // Nothing is awaited since rendering, so this sees the screen before the load can have
    // finished.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('my-path-screen')).toBeNull();
  });

  it('shows a learner’s path with the first level’s course cards and the next-level button', async () => {
    await signInNewLearner();
    await AccountService.updateMyProfile({ 'lumo-path-id': ROCK });
    renderMyPath();

    expect(await screen.findByTestId('my-path-screen', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('course-card-First Strums')).toBeTruthy();
    expect(screen.getByTestId('course-card-Neon Harbor')).toBeTruthy();
    expect(screen.getByTestId('my-path-next-level-button').textContent).toBe('GO TO ROCK LEVEL 2');
    expect(store.getState().app.initialDataLoaded).toBe(true);
  });

  it('shows the error view when the path progress cannot be read, and its retry recovers', async () => {
    const session = await signInNewLearner();
    await AccountService.updateMyProfile({ 'lumo-path-id': ROCK });
    const { 'bc-id': bcId = '' } = session.claims;
    // Recorded before the fault is added, so cleanup covers it even if adding it fails halfway.
    faults.push({ match: '/content/paths-progress', bcId });
    // `times: 1` lets only the first read fail; the retry's read then gets through.
    await addFault({ match: '/content/paths-progress', fault: '500', bcId, times: 1 });
    renderMyPath();
    await errorMessage();

    fireEvent.click(screen.getByText('RETRY'));
    await waitFor(() => expect(screen.getByTestId('my-path-screen')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByTestId('Small Header Level Button - Rock Level 1')).toBeTruthy();
  });
});
