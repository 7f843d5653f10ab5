import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrenlowConnectCore, LumoAnalyticsManager, type AccountSession } from '../../platform/native-modules';
import { AccountService } from '../../services/accountService';
import type { PathRecord } from '../../services/records';
import { addFault, clearFaults, isFrom, requestsTo, signInNewLearner } from '../../services/standInTestKit';
import { instrumentObjects, STYLELESS_INSTRUMENT } from './quizChoices';
import { findPathDefinition, setPath } from './setPath';

const definition = (id: string, instrument: string, style: string) =>
  ({ id, instrument, style, title: style, slug: id }) as PathRecord;

describe('findPathDefinition', () => {
  // Order matters here: the first two records both match electric-guitar with rock. The last has
  // no instrument, so the lookup has to skip it instead of calling toLowerCase on undefined.
  const items = [
    definition('rock-eg', 'Electric-Guitar', 'rock'),
    definition('rock-eg-2', 'electric-guitar', 'rock'),
    definition('blues-eg', 'electric-guitar', 'Blues'),
    { id: 'broken' } as PathRecord,
  ];

  it.each([
    [
      'the instrument in another case still matches, the first match wins',
      'electric-guitar',
      'rock',
      'rock-eg',
    ],
    ['a style in another case does not match', 'electric-guitar', 'blues', undefined],
    ['the style as written matches', 'electric-guitar', 'Blues', 'blues-eg'],
    ['another instrument does not match', 'acoustic-guitar', 'rock', undefined],
  ])('%s', (_case, instrument, style, id) => {
    expect(findPathDefinition(items, instrument, style)?.id).toBe(id);
  });
});

describe('setPath against the stand-ins', () => {
  let session: AccountSession;
  const faults: string[] = [];

  const sent = () => LumoAnalyticsManager.sent.map((call) => call.name);
  // Filtered by session, so that requests made for another learner don't count.
  const profileWrites = async () =>
    (await requestsTo('/account/profiles/')).filter(
      (request) => request.method === 'PATCH' && isFrom(request, session),
    );

  beforeEach(async () => {
    LumoAnalyticsManager.reset();
    session = await signInNewLearner();
  });

  afterEach(async () => {
    // splice(0) hands over the noted faults and empties the shared array in one step, so the next
    // test starts with none.
    await Promise.all(faults.splice(0).map((match) => clearFaults(match, session.claims['bc-id'])));
    await BrenlowConnectCore.signOut();
  });

  it('finds a definition for every pair the quiz offers', async () => {
    const { items } = await AccountService.getPathDefinitions();
    const pairs = instrumentObjects().flatMap((instrument) =>
      instrument.name === STYLELESS_INSTRUMENT
        ? [[instrument.name, instrument.name]]
        : instrument.styles.map((style) => [instrument.name, style]),
    );
    // Fixing the count keeps the loop below from passing on an empty or shortened list of pairs.
    expect(pairs).toHaveLength(15);
    for (const [instrument, style] of pairs) {
      expect(findPathDefinition(items, instrument, style), `${instrument} × ${style}`).toBeDefined();
    }
  });

  it('stores the chosen path in the profile, then reports it', async () => {
    const path = await setPath('bass', 'funk');
    expect(path.id).toBe('path-funk-bass');
    expect(await AccountService.getProfilePathId()).toBe('path-funk-bass');
    // setPath doesn't await trackChangePathEvent, so its event may arrive after the promise
    // resolves; sorting makes the order of the two irrelevant.
    await vi.waitFor(() => expect(sent().sort()).toEqual(['Change MyPath', 'Path Changed']));
    const changed = LumoAnalyticsManager.sent.find((call) => call.name === 'Path Changed')?.properties;
    expect(changed).toMatchObject({ set_during_onboarding: true, instrument: 'bass', genre: 'funk' });
  });

  it.each([
    ['unreadable definitions', '/content/paths', 'GET', /could not be read/],
    ['a refused profile write', '/account/profiles/', 'PATCH', /500/],
  ])('fails on %s, storing and reporting nothing', async (_case, match, method, message) => {
    // Noted before the fault is added, so the clean-up covers it even when a later step throws.
    faults.push(match);
    await addFault({ match, method, bcId: session.claims['bc-id'], fault: '500', times: 1 });
    await expect(setPath('electric-guitar', 'rock')).rejects.toThrow(message);
    expect(await AccountService.getProfilePathId()).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('fails without a matching definition, before any write', async () => {
    await expect(setPath('bass', 'folk')).rejects.toThrow(new TypeError("path doesn't exists"));
    expect(await profileWrites()).toEqual([]);
    expect(sent()).toEqual([]);
  });
});
