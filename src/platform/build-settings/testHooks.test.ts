/*
 * Checks that a hook reaches `window` under the development name and stays off it under another,
 * by rewriting the shared `buildSettings.appName`, which `defineTestHook` reads on each call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildSettings, defineTestHook, DEVELOPMENT_APP_NAME } from './index';

const hook = '__lumoHookUnderTest';
const given = buildSettings.appName;

afterEach(() => {
  buildSettings.appName = given;
  // Possible only because the hook is defined as configurable; left in place, it would fail the
  // production case.
  delete (window as unknown as Record<string, unknown>)[hook];
});

describe('test hooks on window', () => {
  it.each([
    ['the development build', DEVELOPMENT_APP_NAME, true],
    ['a production build', 'Lumo', false],
  ])('%s, named %s, installs them: %s', (_build, appName, installed) => {
    buildSettings.appName = appName;
    defineTestHook(hook, () => 'state');
    expect(hook in window).toBe(installed);
    if (installed) expect((window as unknown as Record<string, unknown>)[hook]).toBe('state');
  });
});
