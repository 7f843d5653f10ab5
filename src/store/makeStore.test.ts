/*
 * Pins down the dispatch contract of the app's store: when listeners run, how dispatched functions
 * are handled, how nested dispatches interleave and that stores share no state. The `app` slice's
 * level index serves as a simple, visible value.
 */
import { describe, expect, it, vi } from 'vitest';
import { changeLastSelectedLevelIndex } from './app';
import { makeStore, type AppThunk } from './makeStore';

describe('makeStore', () => {
  it('calls each listener, without arguments, after a plain action that changes nothing', () => {
    const store = makeStore();
    const listener = vi.fn();
    store.subscribe(listener);
    const before = store.getState();

    store.dispatch({ type: 'UNKNOWN' });

    // `toBe` compares references: an unknown action must keep the same root object, yet listeners
    // are still notified.
    expect(store.getState()).toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith();
  });

  it('runs a dispatched function with dispatch and getState and hands back its result, calling no listener', () => {
    const store = makeStore();
    const listener = vi.fn();
    store.subscribe(listener);
    let seenLevel: number | undefined;
    const action: AppThunk<string> = (_dispatch, getState) => {
      seenLevel = getState().app.lastSelectedLevelIndex;
      return 'done';
    };

    expect(store.dispatch(action)).toBe('done');
    expect(seenLevel).toBe(0);
    // The function itself never counts as an action; only plain actions dispatched from inside it
    // would notify.
    expect(listener).not.toHaveBeenCalled();
  });

  it('reduces what a dispatched function dispatches and notifies for each plain action', async () => {
    const store = makeStore();
    const listener = vi.fn();
    store.subscribe(listener);
    const action: AppThunk<Promise<number>> = async (dispatch, getState) => {
      dispatch(changeLastSelectedLevelIndex(2));
      await Promise.resolve();
      dispatch(changeLastSelectedLevelIndex(3));
      return getState().app.lastSelectedLevelIndex;
    };

    await expect(store.dispatch(action)).resolves.toBe(3);
    // One call for each plain action, on either side of the await, and none for the function.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("hands an uncaught failure of a dispatched function's promise to the caller", async () => {
    const store = makeStore();
    const failing: AppThunk<Promise<void>> = async () => {
      throw new Error('request failed');
    };

    await expect(store.dispatch(failing)).rejects.toThrow('request failed');
  });

  it('completes a nested dispatch, with its own listener calls, before outer calls go on', () => {
    const store = makeStore();
    const calls: string[] = [];
    let nested = false;
    store.subscribe(() => {
      calls.push(`first:${store.getState().app.lastSelectedLevelIndex}`);
      // Without this flag the listener would dispatch again on its own notification, without end.
      if (!nested) {
        nested = true;
        store.dispatch(changeLastSelectedLevelIndex(4));
      }
    });
    store.subscribe(() => calls.push(`second:${store.getState().app.lastSelectedLevelIndex}`));

    store.dispatch(changeLastSelectedLevelIndex(1));

    // Level 1 reaches the first listener, whose nested dispatch of 4 notifies both listeners
    // before returning. Only then does the outer round reach the second listener, which reads the
    // current state: it sees 4 twice and never 1.
    expect(calls).toEqual(['first:1', 'first:4', 'second:4', 'second:4']);
  });

  it('gives every store its own state', () => {
    const one = makeStore();
    one.dispatch(changeLastSelectedLevelIndex(2));
    // The second store is made after the first one changed, so state shared through the module
    // would show 2 here.
    expect(makeStore().getState().app.lastSelectedLevelIndex).toBe(0);
  });
});
