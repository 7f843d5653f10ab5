/*
 * Checks how a host table is put together: each field comes from its own build setting if there is
 * one, else from a default under the given origin. Most cases pass `buildEnvironmentHosts` a
 * reader function, so they don't depend on the real build settings. The last one goes through
 * `availableHosts` instead, with a stubbed environment variable and a freshly loaded module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildEnvironmentHosts, hostSettingName, type EnvironmentName } from './environments';

const origin = 'http://127.0.0.1:9000';
/**
 * Returning undefined for every name makes the `??` in `buildEnvironmentHosts` fall back to the
 * default of each field.
 */
const noSettings = () => undefined;

afterEach(() => vi.unstubAllEnvs());

describe('buildEnvironmentHosts', () => {
  it.each([
    ['production', 'prod_lumo_search'],
    ['qa', 'qa_lumo_search'],
  ] as const)('%s defaults point at the stand-ins on the given origin', (env, searchIndexName) => {
    const hosts = buildEnvironmentHosts(env, origin, noSettings);

    expect(hosts).toMatchObject({
      lumo_api_url: `${origin}/content`,
      lumo_graphql_api_url: `${origin}/graphql/query`,
      bc_api_url: `${origin}/account`,
      tabs_api_url: `${origin}/tabs`,
      mms_signing_url: `${origin}/feedback/sign-launch-data`,
      mms_launch_url: `${origin}/feedback/launch`,
      feedbackMode_highScore_url: `${origin}/feedback/scores`,
      searchIndexName,
    });
    // The credentials are checked by shape only, so a default can be replaced by another of the
    // same format.
    expect(hosts.appId).toMatch(/^[A-Z0-9]{10}$/);
    expect(hosts.apiKey).toMatch(/^[0-9a-f]{32}$/);
    expect(hosts.featureFlags.map((flag) => flag.key)).toEqual(['feedback']);
  });

  it('gives each environment its own search credentials', () => {
    const production = buildEnvironmentHosts('production', origin, noSettings);
    const qa = buildEnvironmentHosts('qa', origin, noSettings);

    expect(production.appId).not.toBe(qa.appId);
    expect(production.apiKey).not.toBe(qa.apiKey);
  });

  it('takes a field from its build setting, for that environment only', () => {
    const settings: Record<string, string> = {
      APP_QA_APIKEY: 'ffffffffffffffffffffffffffffffff',
      APP_PRODUCTION_LUMO_API_URL: 'https://content.example.test',
    };
    const read = (name: string) => settings[name];

    expect(buildEnvironmentHosts('qa', origin, read).apiKey).toBe('ffffffffffffffffffffffffffffffff');
    // This read looks up APP_QA_LUMO_API_URL, which is not in `settings`; the production entry
    // must not leak into qa.
    expect(buildEnvironmentHosts('qa', origin, read).lumo_api_url).toBe(`${origin}/content`);
    expect(buildEnvironmentHosts('production', origin, read).lumo_api_url).toBe(
      'https://content.example.test',
    );
  });
});

// Upper-casing adds no underscore at a camel-case boundary, so `apiKey` becomes APIKEY and
// `highScore` becomes HIGHSCORE.
it.each([
  ['production', 'lumo_api_url', 'APP_PRODUCTION_LUMO_API_URL'],
  ['qa', 'apiKey', 'APP_QA_APIKEY'],
  ['qa', 'feedbackMode_highScore_url', 'APP_QA_FEEDBACKMODE_HIGHSCORE_URL'],
] as const)('the setting of %s %s is %s', (env: EnvironmentName, field, name) => {
  expect(hostSettingName(env, field)).toBe(name);
});

describe('availableHosts', () => {
  it('reads the build settings and the origin when first read, then keeps the table', async () => {
    // The tables are kept in module state once built, so a fresh copy of the module is needed for
    // a true first read.
    vi.resetModules();
    const { availableHosts } = await import('./environments');
    // Stubbed after the import but before the first read: a table built at import time would miss
    // this value and fail the test.
    vi.stubEnv('APP_QA_TABS_API_URL', 'https://tabs.example.test');
    const { appOrigin } = await import('../platform/build-settings');

    const qa = availableHosts.qa;
    expect(qa.tabs_api_url).toBe('https://tabs.example.test');
    expect(qa.lumo_api_url).toBe(`${appOrigin()}/content`);
    // `toBe` compares identity, so a table rebuilt with equal values on the second read would
    // fail.
    expect(availableHosts.qa).toBe(qa);
  });
});
