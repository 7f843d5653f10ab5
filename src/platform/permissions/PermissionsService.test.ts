/*
 * Checks the order in which a permission request is settled: the platform's state first, then the
 * explanation alert, then the platform's own request. A fake access supplies the state and the
 * answer, and the test presses the alert's buttons in place of the learner. The alert outlives a
 * test, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentAlert, pressAlertButton, resetAlertsForTests } from '../alert';
import { PermissionsService } from './PermissionsService';
import type { PermissionAccess } from './types';

const rationale = {
  title: 'Microphone',
  message: 'Why',
  buttonNeutral: 'Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * In the already settled cases `grants` contradicts the expected answer, so a result taken from
 * `ask` would show.
 */
function access(state: 'granted' | 'denied' | 'prompt', grants: boolean): PermissionAccess {
  return { state: vi.fn(async () => state), ask: vi.fn(async () => grants) };
}

afterEach(() => resetAlertsForTests());

describe('asking for a permission', () => {
  it.each([
    ['granted', false, 'granted'],
    ['denied', true, 'never_ask_again'],
  ] as const)('already %s: asks nothing and answers %s', async (state, grants, answer) => {
    const platform = access(state, grants);
    expect(await new PermissionsService(platform).request('microphone', rationale)).toBe(answer);
    expect(platform.ask).not.toHaveBeenCalled();
    expect(currentAlert()).toBeUndefined();
  });

  it.each([
    ['OK', true, 'granted'],
    ['Cancel', false, 'denied'],
    ['Later', false, 'denied'],
  ])(
    'undecided: the explanation first, then after "%s" the platform’s request',
    async (button, grants, answer) => {
      const platform = access('prompt', grants);
      const answered = new PermissionsService(platform).request('microphone', rationale);
      // The alert appears only once the awaited state has resolved, so the test has to wait for
      // it.
      await vi.waitFor(() => expect(currentAlert()?.title).toBe('Microphone'));
      expect(currentAlert()?.buttons.map((shown) => shown.text)).toEqual(['Later', 'Cancel', 'OK']);
      expect(platform.ask).not.toHaveBeenCalled();
      // Each button just closes the explanation; the answer comes from `grants`, so even "Cancel"
      // leads to one `ask`.
      pressAlertButton(button);
      expect(await answered).toBe(answer);
      expect(platform.ask).toHaveBeenCalledTimes(1);
    },
  );
});
