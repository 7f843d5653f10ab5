/*
 * Exercises `AppConfig` through configurations built with a fake device, a fake store and a
 * private event emitter, so flags, family and automation mode don't leak between tests.
 * `makeConfig` does the wiring and each test overrides just the dependency it studies. The
 * automation mode tests depend on promise order, since the constructor starts a storage read
 * without waiting for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppPlatform } from '../platform/build-settings';
import { setPlatformForTests } from '../platform/device-info';
import { EventEmitter } from '../platform/event-emitter';
import { AppEvents } from './appEvents';
import { availableHosts, type EnvironmentName } from './environments';
import { AppConfig, type AppConfigDeps } from './SharedAppConfig';

function device(applicationName = 'Lumo', platform: AppPlatform = 'android'): AppConfigDeps['device'] {
  return { getApplicationName: () => applicationName, getPlatform: () => platform, isTablet: () => false };
}

/**
 * The caller may pass in the read promise so that it can later await the very promise the
 * configuration is waiting on. `setItem` has to return a promise because the `e2eMode` setter
 * chains `.catch` onto it.
 */
function store(read: Promise<string | null> = Promise.resolve(null)) {
  return { getItem: vi.fn(() => read), setItem: vi.fn(() => Promise.resolve()) };
}

/**
 * Dependencies not named here or in `deps`, such as the host table and the local cache, fall back
 * to the platform's own in the constructor.
 */
function makeConfig(deps: Partial<AppConfigDeps> = {}): AppConfig {
  return new AppConfig({ device: device(), storage: store(), emitter: new EventEmitter(), ...deps });
}

// The platform override outlives a single test, so it is cleared after each one.
afterEach(() => setPlatformForTests(undefined));

describe('environment', () => {
  // The name comparison is exact and case-sensitive: "lumo dev" is not the development name and
  // gets production.
  it.each([
    ['Lumo Dev', true, 'qa'],
    ['Lumo', false, 'production'],
    ['lumo dev', false, 'production'],
  ] as const)('application name %j: devMode %s, environment %s', (name, devMode, env) => {
    const config = makeConfig({ device: device(name) });

    expect(config.devMode).toBe(devMode);
    expect(config.env).toBe(env);
    expect(config.hosts).toBe(availableHosts[env]);
  });

  it('looks the host table up once and keeps it', () => {
    const hostsFor = vi.fn((env: EnvironmentName) => availableHosts[env]);
    const config = makeConfig({ hostsFor });

    // The constructor has already read `hosts` to copy the flags, so the single lookup counted
    // below happened before either of these reads.
    expect(config.hosts).toBe(config.hosts);
    expect(hostsFor).toHaveBeenCalledTimes(1);
    expect(hostsFor).toHaveBeenCalledWith('production');
  });
});

describe('feature flags', () => {
  it('start from the table: feedback on, carrying its switch id', () => {
    const config = makeConfig();

    expect(config.isFeatureEnabled('feedback')).toBe(true);
    expect(config.mmsEnabled).toBe(true);
    expect(config.featureFlags).toEqual([
      { name: 'Feedback Mode Enabled', key: 'feedback', value: true, testId: 'feedback-switch' },
    ]);
  });

  it('switching feedback off turns mmsEnabled off for this process only', () => {
    const config = makeConfig();
    config.setFeatureEnabled('feedback', false);

    expect(config.mmsEnabled).toBe(false);
    expect(config.featureFlags[0].value).toBe(false);
    // A second configuration still sees the flag on because the constructor copies each flag
    // object. Sharing the table's objects would let one configuration switch off the flag for
    // those created after it.
    expect(makeConfig().mmsEnabled).toBe(true);
  });

  it('an unknown key reads false and cannot be set', () => {
    const config = makeConfig();
    // Setting an unknown key is silently ignored; no flag is added for it.
    config.setFeatureEnabled('no-such-flag', true);

    expect(config.isFeatureEnabled('no-such-flag')).toBe(false);
    expect(config.featureFlags.map((flag) => flag.key)).toEqual(['feedback']);
  });
});

describe('instrumentFamily', () => {
  it('starts as guitar and sends InstrumentFamilyChanged once per change', () => {
    const emitter = new EventEmitter();
    const heard = vi.fn();
    emitter.addListener(AppEvents.InstrumentFamilyChanged, heard);
    const config = makeConfig({ emitter });

    expect(config.instrumentFamily).toBe('guitar');
    config.instrumentFamily = 'bass';
    // Repeating the current value returns before the emit, so the listener has heard one event,
    // not two.
    config.instrumentFamily = 'bass';
    expect(heard.mock.calls).toEqual([[{ instrumentFamily: 'bass' }]]);

    config.instrumentFamily = 'guitar';
    expect(heard).toHaveBeenCalledTimes(2);
    expect(heard).toHaveBeenLastCalledWith({ instrumentFamily: 'guitar' });
    expect(config.instrumentFamily).toBe('guitar');
  });
});

describe('e2eMode', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['false', false],
    [null, false],
  ])('a stored %j turns the mode %s once the read completes', async (stored, expected) => {
    // The same promise goes to the store and to the `await` below. The constructor attaches its
    // handler first, so that handler has run by the time the test continues.
    const read = Promise.resolve(stored);
    const storage = store(read);
    const config = makeConfig({ storage });

    // The key is spelled out instead of taken from `AppConfig`, so a changed key fails here;
    // values saved under the old key would no longer be found.
    expect(storage.getItem).toHaveBeenCalledWith('@BrenlowLumo:e2eModeKey');
    expect(config.e2eMode).toBe(false);
    await read;
    expect(config.e2eMode).toBe(expected);
  });

  it('stays off when the read fails', async () => {
    const read = Promise.reject(new Error('storage unavailable'));
    const config = makeConfig({ storage: store(read) });

    // The rejection is swallowed for the test's own wait; the configuration handles it separately
    // with its second `then` callback.
    await read.catch(() => undefined);
    expect(config.e2eMode).toBe(false);
  });

  it('a write takes effect at once, is persisted as text and is not undone by a late read', async () => {
    const read = Promise.resolve('true');
    const storage = store(read);
    const config = makeConfig({ storage });

    // This write comes before the read's handler runs. It marks the mode as written, so the stored
    // 'true' arriving afterwards is dropped.
    config.e2eMode = false;
    await read;
    expect(config.e2eMode).toBe(false);
    config.e2eMode = true;
    expect(config.e2eMode).toBe(true);
    expect(storage.setItem.mock.calls).toEqual([
      [AppConfig.e2eModeKey, 'false'],
      [AppConfig.e2eModeKey, 'true'],
    ]);
  });
});

describe('device traits', () => {
  // Both traits are true on the native side, so a false result on Android can come only from the
  // platform check in the constructor.
  const notchedDevice = { hasTopNotch: true, hasHomeBar: true };

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the notch and home bar read %s', (platform, expected) => {
    const config = makeConfig({ device: device('Lumo', platform), nativeFunctions: notchedDevice });

    expect(config.hasTopNotch).toBe(expected);
    expect(config.hasHomeBar).toBe(expected);
  });

  it('answers the platform at call time', () => {
    // The default dependencies are used here because the fake device fixes its platform when it is
    // created and would not follow the override.
    const config = new AppConfig();

    setPlatformForTests('ios');
    expect([config.isPlatformiOS(), config.isPlatformAndroid()]).toEqual([true, false]);
    setPlatformForTests('android');
    expect([config.isPlatformiOS(), config.isPlatformAndroid()]).toEqual([false, true]);
  });
});

describe('session fields', () => {
  it('makes a fresh v4 session id per configuration and starts signed out', () => {
    const first = makeConfig();
    const second = makeConfig();

    // The literal 4 is the UUID version digit, and `[89ab]` is the range its variant digit may
    // take.
    expect(first.bcSessionId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second.bcSessionId).not.toBe(first.bcSessionId);
    expect(first.bcId).toBe('');
  });

  it('opens the local cache with the four schemas', () => {
    // The comparison covers order as well as names, so reordering the schemas fails this test.
    expect(makeConfig().localCache.schemaNames).toEqual([
      'EditorialList',
      'Article',
      'CourseModel',
      'ActivityModel',
    ]);
  });
});
