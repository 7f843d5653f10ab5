/*
 * Checks when a score replaces the learner's stored best. The first group covers the bare
 * decision, the second the whole read, compare and write cycle against the score service. Each
 * service test runs as a new learner, so it starts with no stored best, and the PUT requests from
 * that learner show what was really written.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrenlowConnectCore, type AccountSession } from '../../platform/native-modules';
import { addFault, clearFaults, isFrom, requestsTo, signInNewLearner } from '../standInTestKit';
import {
  isNewPersonalBest,
  personalBestKey,
  readPersonalBest,
  storeMMSScoreIfPersonalRecord,
  type BestRead,
} from './personalBest';

describe('whether a score is a new personal best', () => {
  // The comparison is strict: 80 against a stored 80 writes nothing, and a first score has to
  // exceed 0.
  it.each<[string, number, BestRead, boolean]>([
    ['equal to the best', 80, { kind: 'best', value: 80 }, false],
    ['higher than the best', 80.5, { kind: 'best', value: 80 }, true],
    ['lower than the best', 79, { kind: 'best', value: 80 }, false],
    ['the first, above 0', 12, { kind: 'none' }, true],
    ['the first, 0', 0, { kind: 'none' }, false],
    ['any score after a failed read', 100, { kind: 'failed' }, false],
  ])('%s', (_, score, read, written) => {
    expect(isNewPersonalBest(score, read)).toBe(written);
  });
});

describe('personal bests at the score service', () => {
  const activity = 'mms-neon-harbor';
  const key = personalBestKey(activity);
  let session: AccountSession;
  const writes = async () =>
    (await requestsTo('/feedback/scores/value')).filter(
      (request) => request.method === 'PUT' && isFrom(request, session),
    );

  beforeEach(async () => {
    session = await signInNewLearner();
  });

  afterEach(async () => {
    await clearFaults('/feedback/scores', session.claims['bc-id']);
    await BrenlowConnectCore.signOut();
  });

  it('keeps a first score and then only higher ones, each second score checked against the newest best', async () => {
    expect(await readPersonalBest(key)).toEqual({ kind: 'none' });
    await storeMMSScoreIfPersonalRecord(70, activity);
    expect(await readPersonalBest(key)).toEqual({ kind: 'best', value: 70 });

    // Both arrive before the first write is done: the second sees the first's best and writes nothing.
    const first = storeMMSScoreIfPersonalRecord(90, activity);
    // Not awaited in between: the calls share a key, so the check of 85 is queued behind that of
    // 90 and reads 90 as the best.
    const second = storeMMSScoreIfPersonalRecord(85, activity);
    await Promise.all([first, second]);
    expect(await readPersonalBest(key)).toEqual({ kind: 'best', value: 90 });
    // Scores travel as text, and 85 leaves no request at all. Reading the best alone could not
    // show that, since a late write of 85 might have been overwritten.
    expect((await writes()).map((request) => request.body)).toEqual([{ [key]: '70' }, { [key]: '90' }]);
  });

  it.each(['500', '401', '403'] as const)('writes nothing when the read fails with %s', async (fault) => {
    await storeMMSScoreIfPersonalRecord(30, activity);
    // Limited to GET, so a mistaken PUT of 95 would still go through and be counted below.
    await addFault({
      match: `/feedback/scores/value/${key}`,
      method: 'GET',
      fault,
      bcId: session.claims['bc-id'],
    });
    await storeMMSScoreIfPersonalRecord(95, activity);
    expect(await writes()).toHaveLength(1);
    // This read succeeds again because the fault was spent on the read inside the store call; 30
    // is still in place.
    expect(await readPersonalBest(key)).toEqual({ kind: 'best', value: 30 });
  });
});
