/** The development build's application name; the web build's default. */
export const DEVELOPMENT_APP_NAME = 'Lumo Dev';

/** The application name `npm start` builds by default: the production app. */
export const PRODUCTION_APP_NAME = 'Lumo';

/** Whether a build's application name (none: the default) makes the development build. */
export function isDevelopmentAppName(name: string | undefined): boolean {
  return (name || DEVELOPMENT_APP_NAME) === DEVELOPMENT_APP_NAME;
}
