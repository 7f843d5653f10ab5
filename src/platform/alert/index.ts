export type { AlertButton, AlertButtonStyle, ShownAlert } from './types';
export { Alert, currentAlert, pressAlertButton, resetAlertsForTests } from './alerts';
export { AlertHost } from './AlertHost';
