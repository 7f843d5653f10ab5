import { afterEach, describe, expect, it } from 'vitest';
import { BrenlowConnectCore } from '../../platform/native-modules';
import { isFrom, requestsTo, signInNewLearner } from '../../services/standInTestKit';
import { pathInstrument, randomIndex } from './recent';

afterEach(async () => {
  await BrenlowConnectCore.signOut();
});

describe('randomIndex', () => {
  // With 3 hits, 0.999999 gives 2.999997, which is floored to 2, the last index.
  it.each([
    [1, 0.99, 0],
    [2, 0.49, 0],
    [2, 0.5, 1],
    [3, 0.999999, 2],
    [100, 0, 0],
  ])('of %i hits with r = %d is %i', (count, r, index) => {
    expect(randomIndex(count, r)).toBe(index);
  });
});

describe('pathInstrument', () => {
  it('falls back to acoustic guitar for a learner without a path, and writes no path for them', async () => {
    const session = await signInNewLearner();
    await expect(pathInstrument()).resolves.toBe('acoustic-guitar');
    // Reading the profile is allowed, so GET requests are left out; other sessions' requests do
    // not count.
    const writes = (await requestsTo('/')).filter(
      (request) => request.method !== 'GET' && isFrom(request, session),
    );
    expect(writes).toEqual([]);
  });
});
