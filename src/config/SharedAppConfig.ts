import { openLocalCache } from './cacheSchemas';
import { DEVELOPMENT_APP_NAME, type AppPlatform } from '../platform/build-settings';
import { deviceInfo } from '../platform/device-info';
import { appEventEmitter, type EventEmitter } from '../platform/event-emitter';
import type { LocalDatabase } from '../platform/localdb';
import { LumoNativeFunctions } from '../platform/native-modules';
import { storage, type KeyValueStore } from '../platform/storage';
import { AppEvents } from './appEvents';
import { availableHosts, type EnvironmentHosts, type EnvironmentName } from './environments';
import { FeatureFlagKey, type FeatureFlag } from './featureFlags';
import { e2eModeKey } from './storageKeys';

/** What the configuration reads from the platform; tests hand in their own. */
export interface AppConfigDeps {
  device: {
    getApplicationName(): string;
    getPlatform(): AppPlatform;
    isTablet(): boolean;
  };
  nativeFunctions: { readonly hasTopNotch: boolean; readonly hasHomeBar: boolean };
  storage: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  emitter: EventEmitter;
  hostsFor(env: EnvironmentName): EnvironmentHosts;
  openLocalCache(): LocalDatabase;
}

const platformDeps: AppConfigDeps = {
  device: deviceInfo,
  nativeFunctions: LumoNativeFunctions,
  storage,
  emitter: appEventEmitter,
  hostsFor: (env) => availableHosts[env],
  openLocalCache,
};

/** What the app knows before it talks to a server. The app uses the one `SharedAppConfig`. */
export class AppConfig {
  static readonly e2eModeKey = e2eModeKey;

  private readonly deps: AppConfigDeps;
  private flags: FeatureFlag[] = [];
  private automationMode = false;
  private automationModeWritten = false;
  private family = 'guitar';
  private environmentHosts: EnvironmentHosts | undefined;

  shouldSeeWelcomeModal = false;
  shouldGoToFirstLessonPostOnboarding = false;
  readonly isTablet: boolean;
  readonly hasTopNotch: boolean;
  readonly hasHomeBar: boolean;
  /** The development build: QA environment and developer tools. Fixed by the build's application name. */
  readonly devMode: boolean;
  /** Emptied at every launch. */
  readonly localCache: LocalDatabase;
  /** The analytics session id, new for every process. */
  readonly bcSessionId: string;
  /** The signed-in learner's account id; written by the session actions only. */
  bcId: string;

  constructor(deps: Partial<AppConfigDeps> = {}) {
    this.deps = { ...platformDeps, ...deps };
    const { device, nativeFunctions } = this.deps;

    this.isTablet = device.isTablet();
    const iOS = device.getPlatform() === 'ios';
    this.hasTopNotch = iOS && nativeFunctions.hasTopNotch;
    this.hasHomeBar = iOS && nativeFunctions.hasHomeBar;
    this.devMode = device.getApplicationName() === DEVELOPMENT_APP_NAME;
    this.localCache = this.deps.openLocalCache();
    this.readPersistedAutomationMode();
    this.bcSessionId = crypto.randomUUID();
    this.bcId = '';
    this.flags = this.hosts.featureFlags.map((flag) => ({ ...flag }));
  }

  get env(): EnvironmentName {
    return this.devMode ? 'qa' : 'production';
  }

  /** The environment's host table, looked up on first use and kept for the life of the process. */
  get hosts(): EnvironmentHosts {
    return (this.environmentHosts ??= this.deps.hostsFor(this.env));
  }

  get featureFlags(): readonly Readonly<FeatureFlag>[] {
    return this.flags;
  }

  isFeatureEnabled(key: string): boolean {
    return this.flags.find((flag) => flag.key === key)?.value ?? false;
  }

  /** Lasts until the process ends; the flags are rebuilt from the host table at the next launch. */
  setFeatureEnabled(key: string, value: boolean): void {
    const flag = this.flags.find((candidate) => candidate.key === key);
    if (flag) flag.value = value;
  }

  get mmsEnabled(): boolean {
    return this.isFeatureEnabled(FeatureFlagKey.feedback);
  }

  get e2eMode(): boolean {
    return this.automationMode;
  }

  set e2eMode(enabled: boolean) {
    this.automationMode = enabled;
    this.automationModeWritten = true;
    // Nobody waits on this write; a failure only means the mode is not restored at the next launch.
    this.deps.storage.setItem(e2eModeKey, String(enabled)).catch(() => undefined);
  }

  get instrumentFamily(): string {
    return this.family;
  }

  set instrumentFamily(instrumentFamily: string) {
    if (instrumentFamily === this.family) return;
    this.family = instrumentFamily;
    this.deps.emitter.emit(AppEvents.InstrumentFamilyChanged, { instrumentFamily });
  }

  isPlatformiOS(): boolean {
    return this.deps.device.getPlatform() === 'ios';
  }

  isPlatformAndroid(): boolean {
    return this.deps.device.getPlatform() === 'android';
  }

  // Not awaited: until the read completes the mode reads false. A value written meanwhile wins.
  private readPersistedAutomationMode(): void {
    this.deps.storage.getItem(e2eModeKey).then(
      (stored) => {
        if (stored === 'true' && !this.automationModeWritten) this.automationMode = true;
      },
      () => undefined, // a failed read leaves the mode off
    );
  }
}

export const SharedAppConfig = new AppConfig();
