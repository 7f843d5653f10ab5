/*
 * Checks how the hook moves between loading, failed and loaded when the test decides which attempt
 * answers and when. The held load records each attempt in call order, so index 0 is the first load
 * and index 1 the one started by the retry.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRetryableLoad } from './useRetryableLoad';

/** A load whose answers the test gives, one per attempt, in any order. */
function heldLoads() {
  const attempts: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const load = () =>
    new Promise<string>((resolve, reject) => {
      // A promise runs its executor at once, so the entry is there as soon as the load is called.
      attempts.push({ resolve, reject });
    });
  return { load, attempts };
}

describe('useRetryableLoad', () => {
  it('shows a failure, and its retry loads again from loading', async () => {
    const { load, attempts } = heldLoads();
    const { result } = renderHook(() => useRetryableLoad(load));
    expect(result.current[0]).toEqual({ status: 'loading' });

    // The async act lets the promise's handlers run and the state settle before the next
    // expectation.
    await act(async () => attempts[0].reject('offline'));
    expect(result.current[0]).toEqual({ status: 'failed', error: 'offline' });

    act(() => result.current[1]());
    expect(result.current[0]).toEqual({ status: 'loading' });
    await waitFor(() => expect(attempts).toHaveLength(2));
    await act(async () => attempts[1].resolve('songs'));
    expect(result.current[0]).toEqual({ status: 'loaded', value: 'songs' });
  });

  it('drops the answer of an attempt a retry has overtaken', async () => {
    const { load, attempts } = heldLoads();
    const { result } = renderHook(() => useRetryableLoad(load));
    act(() => result.current[1]());
    await waitFor(() => expect(attempts).toHaveLength(2));

    await act(async () => attempts[1].resolve('newer'));
    // The retry's effect cleanup has already marked this attempt as no longer current; without
    // that, "older" would replace "newer" here.
    await act(async () => attempts[0].resolve('older'));
    expect(result.current[0]).toEqual({ status: 'loaded', value: 'newer' });
  });
});
