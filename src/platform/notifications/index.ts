export { notifications } from './notifications';
export { NotificationBannerHost } from './NotificationBannerHost';
export { AuthorizationStatus } from './types';
export type { LocalNotification, NotificationListener, ReceivedNotification } from './types';
