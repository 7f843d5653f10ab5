/*
 * Exercises the alert queue directly, with no views. Each test shows alerts, reads the first
 * through `current()` and answers it by id and button index, which moves the queue on. Together
 * they pin down the order of alerts, the default button, the order of steps within a press, and
 * who gets notified.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertStore } from './alertStore';

describe('AlertStore', () => {
  let store: AlertStore;
  // A new store for each test, so no queue or listener carries over.
  beforeEach(() => {
    store = new AlertStore();
  });

  it('shows one alert at a time, in the order asked', () => {
    store.show('First');
    store.show('Second', 'More');
    expect(store.current()?.title).toBe('First');
    store.press(store.current()!.id, 0);
    expect(store.current()).toMatchObject({ title: 'Second', message: 'More' });
    // The id is read again because the alert on show has changed; the first alert's id would be
    // ignored here.
    store.press(store.current()!.id, 0);
    expect(store.current()).toBeUndefined();
  });

  // Each inner array is one argument list, so the cases are `undefined` and an empty array.
  it.each([[undefined], [[]]])('gives an alert with buttons %j one "OK" button', (buttons) => {
    store.show('Sorry!', 'Try again.', buttons);
    expect(store.current()?.buttons.map((button) => button.text)).toEqual(['OK']);
  });

  it('hides the alert before calling the pressed button handler', () => {
    const seenDuringPress: unknown[] = [];
    const cancel = vi.fn();
    store.show('Sign out?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Sign Out', style: 'destructive', onPress: () => seenDuringPress.push(store.current()) },
    ]);
    store.press(store.current()!.id, 1);
    // The handler ran once and found no alert on show. Had it run before the removal, it would
    // have recorded its own alert.
    expect(seenDuringPress).toEqual([undefined]);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('ignores a press meant for an alert no longer on show', () => {
    const onPress = vi.fn();
    store.show('First');
    const firstId = store.current()!.id;
    store.show('Second', undefined, [{ text: 'OK', onPress }]);
    store.press(firstId, 0);
    // The first press answers "First"; the repeat finds "Second" at the front with another id and
    // does nothing.
    store.press(firstId, 0);
    expect(store.current()?.title).toBe('Second');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('tells subscribers of each change until they unsubscribe', () => {
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    store.show('First');
    store.press(store.current()!.id, 0);
    unsubscribe();
    store.show('Second');
    // One call for the show and one for the press; the last show comes after unsubscribing.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
