/**
 * Settings fixed when the app is built (Vite exposes every APP_* variable of the build's environment).
 * Nothing here can be changed by a user at run time.
 */
export type AppPlatform = 'android' | 'ios';

/** The development build's application name; the web build's default. */
export const DEVELOPMENT_APP_NAME = 'Lumo Dev';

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

/** The origin the web app was served from; the stand-in services answer there. */
export function appOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : 'http://localhost:8080';
}
