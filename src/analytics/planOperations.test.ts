/*
 * Runs three plan operations from the Analytics call to the track event that comes out. Each table
 * row gives a call, the expected event name and the expected wire record, and one shared body
 * compares name, values and key order.
 */
import { beforeEach, expect, it } from 'vitest';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { Analytics } from './Analytics';
import { onlySent, resetAnalyticsWorld } from './testKit';

beforeEach(async () => {
  // The learner id is set only after the reset has finished, so that the reset cannot overwrite
  // it.
  await resetAnalyticsWorld();
  SharedAppConfig.bcId = 'learner-1';
});

/**
 * Read once while the module loads, so the rows hold only if the reset leaves the session id as it
 * was.
 */
const ids = { bc_id: 'learner-1', site_id: 'lumo_android', bc_session_id: SharedAppConfig.bcSessionId };

it.each<[string, () => void, string, Record<string, unknown>]>([
  [
    'the fourth page of the welcome tour',
    () => Analytics.trackOnboardingTourAdvanced(3),
    'Onboarding Tour Advanced',
    { ...ids, step: 3, total_steps: 4 },
  ],
  [
    'the path chosen in onboarding, its style lower-cased as path',
    () =>
      Analytics.selectedInitialPath({
        id: 'p1',
        title: 'Rock',
        instrument: 'electric-guitar',
        style: 'Rock',
      }),
    'Selected Initial Path',
    {
      ...ids,
      path: 'rock',
      instrument: 'electric-guitar',
      playlist: 'Rock Level 1',
      playlist_id: '',
      level: '1',
      path_id: 'p1',
      genre: 'Rock',
    },
  ],
  [
    'a path change from the path browser, false written',
    () => Analytics.trackPathChanged(false, 'bass', 'funk'),
    'Path Changed',
    { set_during_onboarding: false, instrument: 'bass', genre: 'funk' },
  ],
])('%s goes through the plan', (_case, send, name, wire) => {
  send();
  const [sentName, sent] = onlySent('track');
  expect(sentName).toBe(name);
  expect(sent).toStrictEqual(wire);
  // Object equality ignores the order of keys, so the plan's property order needs this separate
  // comparison.
  expect(Object.keys(sent)).toEqual(Object.keys(wire));
});
