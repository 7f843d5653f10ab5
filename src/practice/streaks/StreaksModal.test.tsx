/*
 * Renders the streak modal against a real store and checks its content for each key, its reaction
 * to store changes and its buttons. Each test gets a new store and starts on Android; the iOS test
 * switches the platform before it renders. showModal fills the store before mounting, so the first
 * render already has the key and the days. Mounting does not depend on isModalOpen, so the tests
 * that look at this flag set it themselves first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { streaksAnnouncementURL } from '../../config/links';
import { setPlatformForTests } from '../../platform/device-info';
import { openedURLs } from '../../platform/linking';
import { Navigation } from '../../platform/navigation';
import { makeStore, type AppStore } from '../../store/makeStore';
import { setDaysRemaining, StreaksActionTypes, type StreakModalKey } from '../../store/streaks/slice';
import { StreaksModal } from './StreaksModal';

let store: AppStore;

function showModal(key: StreakModalKey | null, daysRemaining?: number) {
  store.dispatch({ type: StreaksActionTypes.STREAKS_SET_MODAL, modal: key });
  // Compares with undefined because 0 is a real count: a plain truth test would skip the dispatch
  // in the case with no days left.
  if (daysRemaining !== undefined) store.dispatch(setDaysRemaining(daysRemaining));
  render(
    <Provider store={store}>
      <StreaksModal componentId="streaks-modal-1" />
    </Provider>,
  );
}

/**
 * Counts only the picks whose id ends in reached. The queryAll form gives an empty list, and so 0,
 * where a getAll query would throw.
 */
const reachedPicks = () => screen.queryAllByTestId(/^streak-milestone-\d-reached$/).length;
const fill = () => screen.getByTestId('streak-milestone-progress').style.width;

beforeEach(() => {
  store = makeStore();
  // The platform lives outside the store, so a new store does not reset it; it has to be set
  // before rendering because the modal reads it while it renders.
  setPlatformForTests('android');
});

afterEach(() => setPlatformForTests(undefined));

describe('StreaksModal', () => {
  // The two null labels have different causes: with two milestones and 0 days the last one is out
  // of reach (0 < 3 - 2), and with three the goal is already met, whatever days remain. The 6%
  // width is the phone value.
  it.each([
    {
      key: 'firstMilestone',
      days: 5,
      title: "You're on a streak!",
      reached: 1,
      width: '6%',
      label: 'ONLY 5 DAYS LEFT',
    },
    {
      key: 'secondMilestone',
      days: 1,
      title: "You're almost there!",
      reached: 2,
      width: '50%',
      label: 'ONLY 1 DAY LEFT',
    },
    { key: 'secondMilestone', days: 0, title: "You're almost there!", reached: 2, width: '50%', label: null },
    { key: 'goalComplete', days: 4, title: 'Success!', reached: 3, width: '100%', label: null },
  ] as const)('$key with $days days left', ({ key, days, title, reached, width, label }) => {
    showModal(key, days);

    expect(screen.getByText(title)).toBeTruthy();
    expect(reachedPicks()).toBe(reached);
    expect(fill()).toBe(width);
    // Without a label the optional chain yields undefined, which toBe would not accept as null;
    // the fallback turns it into null.
    expect(screen.queryByText(/^ONLY /)?.textContent ?? null).toBe(label);
    expect(screen.getByText('New streak starts Monday')).toBeTruthy();
  });

  // The cast lets a key through that the type forbids. Both cases get the first-run texts from
  // messageFor, but not the bulleted explanation, which needs the exact key firstRun.
  it.each([
    { case: 'no key', key: null },
    { case: 'an unknown key', key: 'fourthMilestone' as StreakModalKey },
  ])('with $case shows the single title and no tracker', ({ key }) => {
    showModal(key);

    expect(screen.getByText('Get motivated. Start a streak.')).toBeTruthy();
    expect(screen.queryByTestId('streak-milestone-tracker')).toBeNull();
    expect(screen.queryByText(/Practice 3 days/)).toBeNull();
    expect(screen.getByText('GOT IT!')).toBeTruthy();
  });

  it('explains streaks the first time, the time note on a line of its own on phones', () => {
    showModal('firstRun');

    // The title holds a line break between its two sentences, so the pattern accepts any white
    // space there.
    expect(screen.getByText(/Get better, faster\.\s+Start a streak\./)).toBeTruthy();
    expect(screen.getByText('\u25AA\uFE0E Practice 3 days in one week')).toBeTruthy();
    expect(screen.getByText('\u25AA\uFE0E Practice at least 7 minutes.')).toBeTruthy();
    // A string query must match an element's whole text. This line and the one before it therefore
    // pass only when the note is separate from the bullet, as it is on phones.
    expect(screen.getByText("We'll track your time.")).toBeTruthy();
    expect(screen.getByText('\u25AA\uFE0E Any lesson counts')).toBeTruthy();
    expect(screen.getByText('Streaks run Monday through midnight Sunday')).toBeTruthy();
    expect(screen.queryByTestId('streak-milestone-tracker')).toBeNull();
  });

  it('follows the store while it is open', () => {
    showModal('firstMilestone', 5);

    // act applies the re-render caused by the dispatch before the checks below run.
    act(() => {
      store.dispatch({ type: StreaksActionTypes.STREAKS_SET_MODAL, modal: 'secondMilestone' });
    });

    expect(screen.getByText("You're almost there!")).toBeTruthy();
    expect(reachedPicks()).toBe(2);
  });

  it.each([
    { button: 'the close button', press: () => screen.getByTestId('Close Streaks Modal Button') },
    { button: 'GOT IT!', press: () => screen.getByText('GOT IT!') },
  ])('closes through $button', async ({ press }) => {
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('streaks-modal-1');
    // Opens the modal in the store first; the flag starts out false, so the check after the click
    // would otherwise prove nothing.
    store.dispatch({ type: StreaksActionTypes.STREAKS_SHOW_MODAL });
    showModal('goalComplete', 3);

    fireEvent.click(press());

    // Read straight after the click, without waiting: the flag has to be cleared synchronously,
    // while the dismissal may follow later and is waited for.
    expect(store.getState().streaks.isModalOpen).toBe(false);
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith('streaks-modal-1'));
  });

  it('opens the announcement page with LEARN MORE on Android and stays open', async () => {
    store.dispatch({ type: StreaksActionTypes.STREAKS_SHOW_MODAL });
    showModal('firstRun');

    fireEvent.click(screen.getByText('LEARN MORE'));

    // The link may open after the click handler has returned, hence the wait; the flag is checked
    // afterwards to show that this button does not close the modal.
    await vi.waitFor(() => expect(openedURLs()).toContain(streaksAnnouncementURL));
    expect(store.getState().streaks.isModalOpen).toBe(true);
  });

  it('has no LEARN MORE on iOS', () => {
    setPlatformForTests('ios');
    showModal('firstRun');
    expect(screen.queryByText('LEARN MORE')).toBeNull();
  });
});
