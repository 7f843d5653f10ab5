import { describe, expect, it, vi } from 'vitest';
import { AppStateService } from './AppStateService';
import type { AppStateStatus } from './types';

describe('the app state', () => {
  it('starts from the platform state and tells listeners each change until they are removed', () => {
    // Replaced while the service is constructed; the empty function only satisfies the type until
    // then.
    let report: (state: AppStateStatus) => void = () => {};
    const appState = new AppStateService((onChange) => {
      report = onChange;
      return 'active';
    });
    const listener = vi.fn();
    const subscription = appState.addEventListener('change', listener);
    report('background');
    // A repeat of the current state, which listeners must not hear.
    report('background');
    subscription.remove();
    report('active');
    // One call despite three reports: the second changed nothing and the third came after removal,
    // though it still updated `currentState`.
    expect(listener.mock.calls).toEqual([['background']]);
    expect(appState.currentState).toBe('active');
  });
});
