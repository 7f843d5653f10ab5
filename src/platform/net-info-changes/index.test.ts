/*
 * Checks that a network listener hears the state on subscribing and again on a browser event, and
 * hears nothing once removed or while the state cannot be read. The state comes from a
 * module-level override, which each test sets before it subscribes.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { setNetworkStateForTests } from '../net-info';
import { addNetworkStateListener } from './index';

afterEach(() => setNetworkStateForTests(undefined));

it('tells a listener the state at once and again when the browser goes offline, until removed', async () => {
  setNetworkStateForTests({ type: 'wifi', isConnected: true });
  const listener = vi.fn();
  const subscription = addNetworkStateListener(listener);
  await vi.waitFor(() => expect(listener).toHaveBeenCalledWith({ type: 'wifi', isConnected: true }));

  // The override has to change before the event, which carries no state and only prompts a new
  // read.
  setNetworkStateForTests({ type: 'none', isConnected: false });
  window.dispatchEvent(new Event('offline'));
  await vi.waitFor(() => expect(listener).toHaveBeenLastCalledWith({ type: 'none', isConnected: false }));

  subscription.remove();
  const calls = listener.mock.calls.length;
  window.dispatchEvent(new Event('online'));
  // A read settles in microtasks, so these two turns let any late call arrive before the count is
  // compared.
  await Promise.resolve();
  await Promise.resolve();
  expect(listener).toHaveBeenCalledTimes(calls);
});

it('passes on nothing while the platform cannot tell the state', async () => {
  setNetworkStateForTests(new Error('no network information'));
  const listener = vi.fn();
  const subscription = addNetworkStateListener(listener);
  await Promise.resolve();
  await Promise.resolve();
  expect(listener).not.toHaveBeenCalled();
  subscription.remove();
});
