/*
 * Checks what identify sends for the learner, the current path and the reminders trait, and the
 * cases where it sends nothing. Tests begin signed out and sign in themselves, so a single test
 * can run the same call before and after sign-in and compare the two.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crashReporter } from '../platform/crash-reporter';
import { Analytics } from './Analytics';
import { onlySent, resetAnalyticsWorld, sentOf, signIn } from './testKit';

beforeEach(resetAnalyticsWorld);

/**
 * Three levels make index 2 the last valid one and index 3 the first past the end.
 */
const path = {
  id: 'p1',
  title: 'Rock',
  instrument: 'electric-guitar',
  style: 'rock',
  playlists: [{ name: 'Rock Level 1' }, { name: 'Rock Level 2' }, { name: 'Rock Level 3' }],
};

describe('identifying the learner', () => {
  it('re-identifies with id and full name, and sets the crash reporter user; nothing while signed out', async () => {
    await Analytics.reidentifyUser();
    expect(sentOf('identify')).toEqual([]);
    await signIn();
    await Analytics.reidentifyUser();
    expect(onlySent('identify')).toEqual(['learner-1', { userId: 'learner-1', name: 'Sam Lee' }]);
    // onlySent returns just the user id and the traits, so the third argument of identify is read
    // from the recorded call itself.
    expect(sentOf('identify')[0]).toMatchObject({ flag: false });
    expect(crashReporter.userId).toBe('learner-1');
  });

  it('sends the path and level traits, the level counted from 1', async () => {
    await signIn();
    // Index 2 selects "Rock Level 3" from the playlists, and the numeric trait is 2 + 1 = 3.
    await Analytics.trackCurrentPathAndCurrentLevel(path, 2);
    expect(onlySent('identify')).toEqual([
      'learner-1',
      {
        currentPath: 'Rock',
        currentLevel: 'Rock Level 3',
        currentInstrument: 'electric-guitar',
        lumo_path_genre: 'rock',
        lumo_path_instrument: 'electric-guitar',
        lumo_path_level: 3,
      },
    ]);
  });

  // Each row fails one part of the guard that needs a title, an instrument and a level name. An
  // empty title counts as missing.
  it.each([
    ['a level index past the levels', path, 3],
    ['a level without a name', { ...path, playlists: [{}] }, 0],
    ['a path without a title', { ...path, title: '' }, 0],
    ['a path without an instrument', { ...path, instrument: undefined }, 0],
  ])('identifies nothing for %s', async (_case, record, index) => {
    // Signing in first matters: while signed out nothing would be identified anyway, and the rows
    // would pass without reaching the guard's effect.
    await signIn();
    await Analytics.trackCurrentPathAndCurrentLevel(record, index);
    expect(sentOf('identify')).toEqual([]);
  });

  it('identifies the reminders trait only for a signed-in learner', async () => {
    await Analytics.updatePracticeRemindersUserIdentity(true);
    expect(sentOf('identify')).toEqual([]);
    await signIn();
    await Analytics.updatePracticeRemindersUserIdentity(true);
    expect(onlySent('identify')).toEqual(['learner-1', { reminders: true }]);
  });
});
