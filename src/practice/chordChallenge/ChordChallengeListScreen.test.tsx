/*
 * Tests the landing screen inside the app's navigation, with placeholders for the screens it leads
 * to, so the checks stop at which screen opened, with what props and title. openLanding registers
 * and mounts everything on a chosen platform, scrollTo plays a scroll, and the helpers read the
 * navigation tree. Sessions, lessons and the tour open as modals; the progressions and the chord
 * list are pushed on the landing's stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Screen } from '../../config/screens';
import { kHasSeenChordChallengeOnboarding } from '../../config/storageKeys';
import type { AppPlatform } from '../../platform/build-settings';
import { setPlatformForTests } from '../../platform/device-info';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { placeholderRow } from '../../test/placeholderScreens';
import { registerScreens } from '../../core/registry';
import { SharedStore } from '../../store';
import { ChordChallengeListScreen } from './ChordChallengeListScreen';

/**
 * A fixed component id, so landingBar can name the landing in Navigation.optionsFor whatever else
 * is open.
 */
const LANDING = 'landing';

const landingBar = () => Navigation.optionsFor(LANDING).topBar;
const top = () => Navigation.getTree().root!.children.at(-1)!;
const shownModals = () => Navigation.getTree().modals.map((modal) => modal.stack.children[0]);

/** The learner scrolls the landing to this scroll position. */
function scrollTo(y: number) {
  const view = screen.getByTestId('chord-challenges-view');
  // The test DOM does no layout, so the offset is set by hand; configurable lets the next call
  // define it again.
  Object.defineProperty(view, 'scrollTop', { value: y, configurable: true });
  fireEvent.scroll(view);
  act(() => vi.advanceTimersByTime(100));
}

async function openLanding(platform: AppPlatform, seenTour = true) {
  setPlatformForTests(platform);
  // Set before the mount, because the landing checks it when it appears; without it the tour would
  // be one more entry in shownModals.
  if (seenTour) await storage.setItem(kHasSeenChordChallengeOnboarding, 'true');
  registerScreens(
    SharedStore,
    new Map([
      [Screen.ChordChallengeList, { component: ChordChallengeListScreen, wrap: 'plain' as const }],
      ...[
        Screen.ChordsList,
        Screen.ChooseProgressionView,
        Screen.ChordChallengeDetail,
        Screen.ChordChallengeTour,
        Screen.LessonDetail,
      ].map((name) => placeholderRow(name, 'plain')),
    ]),
  );
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({
      root: {
        stack: { id: 'stack', children: [{ component: { id: LANDING, name: Screen.ChordChallengeList } }] },
      },
    }),
  );
}

beforeEach(() => {
  // Only Date is faked: timers stay real, so asynchronous work goes on by itself, while scrollTo
  // moves the clock by 100 ms after each scroll event.
  vi.useFakeTimers({ toFake: ['Date'] });
  Navigation.reset();
});

afterEach(async () => {
  vi.useRealTimers();
  setPlatformForTests(undefined);
  await storage.clear();
});

describe('the chord challenge landing', () => {
  // On android, 109 leaves the bar transparent, 110 on the way down turns it solid, 210 keeps it
  // so, and 110 on the way back makes it transparent. The same offset thus gives two results,
  // depending on the side it is reached from.
  it.each<[AppPlatform, number, number]>([
    ['android', 109, 110],
    ['ios', 79, 80],
  ])(
    'on %s turns its top bar solid at the threshold and transparent at it again',
    async (platform, below, at) => {
      await openLanding(platform);
      expect(landingBar()).toMatchObject({ title: { text: '' }, background: { color: 'transparent' } });
      scrollTo(below);
      expect(landingBar()?.title?.text).toBe('');
      // The browser reports one scroll more than once: the bar keeps the state of the offset.
      scrollTo(at);
      scrollTo(at);
      expect(landingBar()?.title?.text).toBe('Chord Challenge');
      scrollTo(at + 100);
      expect(landingBar()).toMatchObject({
        title: { text: 'Chord Challenge' },
        background: { color: '#ffffff' },
        elevation: 12,
      });
      scrollTo(at);
      // A second event at this offset must not count as a new arrival at the threshold, or it
      // would turn the bar solid again.
      scrollTo(at);
      expect(landingBar()).toMatchObject({ title: { text: '' }, backButton: { color: '#ffffff' } });
    },
  );

  it('opens the session without a progression, and the progressions titled', async () => {
    await openLanding('android');
    await act(async () => fireEvent.click(screen.getByTestId('chord-challenges-launch-chord-challenge')));
    expect(shownModals()).toEqual([
      expect.objectContaining({
        name: Screen.ChordChallengeDetail,
        props: { selectedProgression: undefined },
      }),
    ]);
    await act(() => Navigation.dismissAllModals());
    await act(async () => fireEvent.click(screen.getByTestId('chord-challenges-show-progressions-button')));
    expect(top()).toMatchObject({ name: Screen.ChooseProgressionView });
    expect(Navigation.optionsFor(top().id).topBar?.title?.text).toBe('Choose a Progression');
  });

  it('opens the same lesson from the first and the third rail; "See All" lists all chords', async () => {
    await openLanding('android');
    // The trailing space belongs to the expected label, which is compared exactly.
    const g = 'G Open Position (v1) ';
    for (const item of ['chord-challenges-rail-0-item4', 'chord-challenges-rail-2-item3']) {
      expect(screen.getByTestId(item).getAttribute('aria-label')).toBe(g);
      await act(async () => fireEvent.click(screen.getByTestId(item)));
      expect(shownModals()).toEqual([
        expect.objectContaining({
          name: Screen.LessonDetail,
          props: expect.objectContaining({ lessonId: 'a48db475-7e96-47d2-af5f-503a888e3036' }),
        }),
      ]);
      // The next pass expects exactly one modal, so this one has to go first.
      await act(() => Navigation.dismissAllModals());
    }
    await act(async () => fireEvent.click(screen.getByTestId('chord-challenges-rail-1-seeMore')));
    expect(top()).toMatchObject({ name: Screen.ChordsList, props: {} });
    expect(Navigation.optionsFor(top().id).topBar?.title?.text).toBe('All Chords');
  });

  it('shows the tour when it first appears, and from "Need Help?"', async () => {
    await openLanding('android', false);
    await vi.waitFor(() =>
      expect(shownModals()).toEqual([expect.objectContaining({ name: Screen.ChordChallengeTour })]),
    );
    expect(await storage.getItem(kHasSeenChordChallengeOnboarding)).toBe('true');
    await act(() => Navigation.dismissAllModals());
    // The flag was stored by the first showing, so this proves that the button opens the tour
    // regardless of it.
    await act(async () => fireEvent.click(screen.getByTestId('chord-challenges-need-help-button')));
    expect(shownModals()).toEqual([expect.objectContaining({ name: Screen.ChordChallengeTour })]);
  });
});
