import type { SessionEnvironment } from './measure';

/** The device's locale and time zone now, and a fresh id. */
export function deviceSessionEnvironment(): SessionEnvironment {
  const { locale, timeZone } = Intl.DateTimeFormat().resolvedOptions();
  return { newSessionId: () => crypto.randomUUID(), locale: locale || null, timezone: timeZone || null };
}
