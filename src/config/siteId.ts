import { deviceInfo } from '../platform/device-info';

/** The client name: the X-Client-Name request header and the analytics site id. */
export const siteId: 'lumo_android' | 'lumo_ios' =
  deviceInfo.getPlatform() === 'ios' ? 'lumo_ios' : 'lumo_android';
