/**
 * Settings fixed when the app is built (Vite exposes every APP_* variable of the build's environment).
 * Nothing here can be changed by a user at run time.
 */
export type AppPlatform = 'android' | 'ios';

import { DEVELOPMENT_APP_NAME } from './appNames';

export { DEVELOPMENT_APP_NAME };

function setting(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value === undefined || value === '' ? undefined : value;
}

export const buildSettings = {
  appName: setting('APP_NAME') ?? DEVELOPMENT_APP_NAME,
  platform: (setting('APP_PLATFORM') === 'ios' ? 'ios' : 'android') as AppPlatform,
  version: setting('APP_VERSION') ?? '4.2.0',
  buildNumber: setting('APP_BUILD_NUMBER') ?? '1',
  /** Read a named APP_* setting; undefined when the build did not set it. */
  get: setting,
};

/** Whether this is the development build: its QA ribbon, developer tools and test hooks. */
export function isDevelopmentBuild(): boolean {
  return buildSettings.appName === DEVELOPMENT_APP_NAME;
}

/**
 * Gives the end-to-end tests a read-only view of the page's state on `window`, in the development build only:
 * a production build carries no test hooks.
 */
export function defineTestHook(name: string, get: () => unknown): void {
  if (!isDevelopmentBuild() || typeof window === 'undefined') return;
  Object.defineProperty(window, name, { get, configurable: true });
}

/** The origin the web app was served from; the stand-in services answer there. */
export function appOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : 'http://localhost:8080';
}
