/** The development build's application name; the web build's default. */
export const DEVELOPMENT_APP_NAME = 'Lumo Dev';

/** Whether a build's application name (none: the default) makes the development build. */
export function isDevelopmentAppName(name: string | undefined): boolean {
  return (name || DEVELOPMENT_APP_NAME) === DEVELOPMENT_APP_NAME;
}
