import { appOrigin, buildSettings } from '../platform/build-settings';
import { AuthenticatedDeveloperConsoleTestIDs } from './automationIds';
import { FeatureFlagKey, type FeatureFlag } from './featureFlags';

export type EnvironmentName = 'production' | 'qa';

export interface EnvironmentHosts {
  /** Base address of the content and progress API. */
  lumo_api_url: string;
  /** Full address of the GraphQL endpoint (its path ends in "/query"). */
  lumo_graphql_api_url: string;
  /** Base address of the account service's API. */
  bc_api_url: string;
  /** Base address of the host of the practice and chord-challenge pages. */
  tabs_api_url: string;
  searchIndexName: string;
  /** The search service's application id. */
  appId: string;
  /** The search service's API key (a secret setting). */
  apiKey: string;
  /** Full address of the feedback-mode launch signing service. */
  mms_signing_url: string;
  /** Where signed feedback-mode launches are posted: a launch is loaded only at this address's origin. */
  mms_launch_url: string;
  /** Base address of the store of each activity's best feedback-mode score. */
  feedbackMode_highScore_url: string;
  featureFlags: readonly Readonly<FeatureFlag>[];
}

type HostSettingField = Exclude<keyof EnvironmentHosts, 'featureFlags'>;
export type HostSettings = Record<HostSettingField, string>;

const featureFlags: readonly Readonly<FeatureFlag>[] = [
  {
    name: 'Feedback Mode Enabled',
    key: FeatureFlagKey.feedback,
    value: true,
    testId: AuthenticatedDeveloperConsoleTestIDs.feedbackSwitch,
  },
];

// The local stand-ins of the remote services answer under these paths of the app's own origin.
function defaultHostSettings(env: EnvironmentName, origin: string): HostSettings {
  const production = env === 'production';
  return {
    lumo_api_url: `${origin}/content`,
    lumo_graphql_api_url: `${origin}/graphql/query`,
    bc_api_url: `${origin}/account`,
    tabs_api_url: `${origin}/tabs`,
    searchIndexName: production ? 'prod_lumo_search' : 'qa_lumo_search',
    appId: production ? 'LUMOPROD01' : 'LUMOQA0001',
    apiKey: production ? '5f0c3e7a91d24b68a0e1c9f37b2d6a45' : 'c81e4a9d2f7b06e3d5a8c1f94b2e7d60',
    mms_signing_url: `${origin}/feedback/sign-launch-data`,
    mms_launch_url: `${origin}/feedback/launch`,
    feedbackMode_highScore_url: `${origin}/feedback/scores`,
  };
}

/** The build setting that overrides one field of one environment, as "APP_QA_APIKEY". */
export function hostSettingName(env: EnvironmentName, field: HostSettingField): string {
  return `APP_${env}_${field}`.toUpperCase();
}

export function buildEnvironmentHosts(
  env: EnvironmentName,
  origin: string,
  readSetting: (name: string) => string | undefined = buildSettings.get,
): EnvironmentHosts {
  const defaults = defaultHostSettings(env, origin);
  const fields = Object.keys(defaults) as HostSettingField[];
  const settings = Object.fromEntries(
    fields.map((field) => [field, readSetting(hostSettingName(env, field)) ?? defaults[field]]),
  ) as HostSettings;
  return { ...settings, featureFlags };
}

function lazyHosts(env: EnvironmentName): () => EnvironmentHosts {
  let hosts: EnvironmentHosts | undefined;
  return () => (hosts ??= buildEnvironmentHosts(env, appOrigin()));
}

const productionHosts = lazyHosts('production');
const qaHosts = lazyHosts('qa');

/** The host table of each environment, built from the build settings when first read. */
export const availableHosts: Readonly<Record<EnvironmentName, EnvironmentHosts>> = {
  get production() {
    return productionHosts();
  },
  get qa() {
    return qaHosts();
  },
};
