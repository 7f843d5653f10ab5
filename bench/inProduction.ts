import { PRODUCTION_APP_NAME } from '../src/platform/build-settings/appNames';

/**
 * Runs builds as `npm start` makes them: in production mode, of the app named (by default the one APP_NAME
 * names, else the production app); the test runner's own mode and the default name give development ones.
 */
export async function inProduction<T>(
  run: () => Promise<T>,
  appName = process.env.APP_NAME || PRODUCTION_APP_NAME,
): Promise<T> {
  const given = { NODE_ENV: process.env.NODE_ENV, APP_NAME: process.env.APP_NAME };
  process.env.NODE_ENV = 'production';
  process.env.APP_NAME = appName;
  try {
    return await run();
  } finally {
    restore('NODE_ENV', given.NODE_ENV);
    restore('APP_NAME', given.APP_NAME);
  }
}

function restore(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}
