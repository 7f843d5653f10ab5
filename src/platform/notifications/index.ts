export { AuthorizationStatus, notifications } from './notifications';
