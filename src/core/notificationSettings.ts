import { buildSettings } from '../platform/build-settings';

/** The maker's messaging sender id (twelve digits) for remote-notification registration. */
export const messagingSenderId = buildSettings.get('APP_MESSAGING_SENDER_ID') ?? '100000000001';
