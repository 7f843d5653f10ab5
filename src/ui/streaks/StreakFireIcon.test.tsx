/*
 * Renders the fire icon over a real store and checks its picture, for which accounts it is shown,
 * and what a press sets off. The store is prepared before rendering by dispatching the fire state
 * and, where given, the account's creation date. The press test also needs a navigation root and a
 * signed-in learner, because it follows the action through to the open modal.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../analytics/Analytics';
import { Screen } from '../../config/screens';
import { NavigationTab } from '../../navigation/bottomTabs';
import { BrenlowConnectCore, saveSession } from '../../platform/native-modules';
import { Navigation } from '../../platform/navigation';
import { setCreatedAt } from '../../store/brenlowConnect/sessionActions';
import { makeStore, type AppStore } from '../../store/makeStore';
import { StreaksActionTypes } from '../../store/streaks/slice';
import { streakImages } from './images';
import { StreakFireIcon } from './StreakFireIcon';

const fireOf = (store: AppStore) =>
  render(
    <Provider store={store}>
      <StreakFireIcon style={{ width: 20, height: 20 }} />
    </Provider>,
  );

function storeWith(isOnFire: boolean, createdAt?: string): AppStore {
  const store = makeStore();
  store.dispatch({ type: StreaksActionTypes.STREAKS_SET_IS_ON_FIRE, isOnFire });
  // Leaving the date out keeps the store's own starting value, which is a different case from
  // storing an empty text.
  if (createdAt !== undefined) store.dispatch(setCreatedAt(createdAt));
  return store;
}

/**
 * Gives '' when there is no picture, so a test fails on the comparison and not on a null.
 */
const pictureOf = (button: HTMLElement) => button.querySelector('img')?.getAttribute('src') ?? '';

// The signed-in account lives outside the store, so a new store alone would not clear it.
afterEach(() => BrenlowConnectCore.signOut());

describe('StreakFireIcon', () => {
  it.each([
    { isOnFire: true, picture: streakImages.fireLit, pictureId: 'fire-icon-lit' },
    { isOnFire: false, picture: streakImages.fireUnlit, pictureId: 'fire-icon-unlit' },
  ])('is a "Streaks" button, lit when isOnFire is $isOnFire', ({ isOnFire, picture, pictureId }) => {
    fireOf(storeWith(isOnFire));
    const button = screen.getByRole('button', { name: 'Streaks' });
    expect(button.getAttribute('data-testid')).toBe('Fire Icon');
    expect(pictureOf(button)).toBe(picture);
    expect(button.querySelector(`[data-testid="${pictureId}"]`)).not.toBeNull();
  });

  // 49 hours is past the age at which an account counts as existing, 1 hour is not; a missing or
  // empty date counts as existing.
  it.each([
    { account: 'without a creation date', createdAt: undefined, shown: true },
    { account: 'with an empty creation date', createdAt: '', shown: true },
    {
      account: 'made two days ago and an hour',
      createdAt: new Date(Date.now() - 49 * 3_600_000).toISOString(),
      shown: true,
    },
    {
      account: 'made an hour ago, even on fire',
      createdAt: new Date(Date.now() - 3_600_000).toISOString(),
      shown: false,
    },
  ])('for an account $account: shown $shown', ({ createdAt, shown }) => {
    // The fire is lit in every row, so only the date can hide the icon.
    fireOf(storeWith(true, createdAt));
    expect(screen.queryByTestId('Fire Icon') !== null).toBe(shown);
  });

  it('sends the fire event and opens the streak modal when pressed', async () => {
    Navigation.reset();
    await Navigation.setRoot({ root: NavigationTab });
    // Without a signed-in learner the press would send no event and open no modal.
    await saveSession({ idToken: 'id-token-1', claims: { 'bc-id': 'learner-1' } });
    const track = vi.spyOn(Analytics, 'trackCommon');
    const store = storeWith(false);
    fireOf(store);

    fireEvent.click(screen.getByTestId('Fire Icon'));

    // The press does not wait for its action, so the open modal has to be waited for.
    await vi.waitFor(() => expect(store.getState().streaks.isModalOpen).toBe(true));
    expect(track).toHaveBeenCalledWith('Fire Icon', expect.objectContaining({ state: 'Inactive' }));
    // The whole list is compared, so a second modal would fail the test too.
    expect(Navigation.getTree().modals.map((modal) => modal.stack.children[0].name)).toEqual([
      Screen.StreaksModal,
    ]);
  });
});
