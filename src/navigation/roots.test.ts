/*
 * Checks that each start function of `roots` leaves a root stack with one bare screen and no
 * modal, starting from a layout that has both tabs and a modal.
 */
import { beforeEach, expect, it } from 'vitest';
import { Navigation } from '../platform/navigation';
import { startChooseInstrumentQuiz, startPushPrimerForExistingUser, startSingleScreenApp } from './roots';
import { Screen } from '../config/screens';
import { NavigationTab } from './bottomTabs';

// The modal goes up after the root is set, so the empty modal list expected later proves that the
// start function removed it.
beforeEach(async () => {
  Navigation.reset();
  await Navigation.setRoot({ root: NavigationTab });
  await Navigation.showModal({ component: { name: Screen.StreaksModal } });
});

it.each([
  ['startSingleScreenApp', () => startSingleScreenApp(Screen.Splash), Screen.Splash],
  ['startPushPrimerForExistingUser', startPushPrimerForExistingUser, Screen.OnboardingPushPrimer],
  ['startChooseInstrumentQuiz', startChooseInstrumentQuiz, Screen.OnboardingInstrumentPicker],
])(
  '%s replaces the tabs and modals with a stack of one screen without a top bar',
  async (_name, start, screen) => {
    await start();
    const { root, modals } = Navigation.getTree();
    expect(modals).toEqual([]);
    expect(root?.kind).toBe('stack');
    expect(root?.children).toEqual([
      expect.objectContaining({ name: screen, options: { topBar: { visible: false } } }),
    ]);
  },
);
