import { AdIdentifier, AdProvider } from '../../analytics/plan/valueSets';

/** A small black square in its text form, then three blanks. */
const BULLET = '\u25AA\uFE0E   ';

export const primerHeadline = 'Get Notified!';

export const primerBodyLines: readonly string[] = [
  'New Songs, Live Lessons',
  'Set Reminders, Earn Streaks',
  'Giveaways, Deals',
].map((line) => BULLET + line);

export const primerButtons = {
  allow: { copy: 'ALLOW NOTIFICATIONS', color: '#ffffff' },
  dismiss: { copy: 'MAYBE LATER', color: '#00000000' },
} as const;

/** The ad fields of the primer's page event and of both button events. */
export function primerAdFields() {
  return {
    ad_headlinecopy: primerHeadline,
    ad_bodycopy: primerBodyLines.join(','),
    ad_identifier: AdIdentifier.ONBOARDING_PUSH_PRIMER_DESIGN_1,
    ad_provider: AdProvider.BRENLOW_INTERNAL,
  };
}
