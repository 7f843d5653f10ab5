import { SharedAppConfig } from '../config/SharedAppConfig';
import { deviceInfo } from '../platform/device-info';

// The kit draws for one kind of device for the life of the process, chosen when the kit is first imported.

export const kitIsTablet: boolean = SharedAppConfig.isTablet;

export const kitIsIOS: boolean = deviceInfo.getPlatform() === 'ios';
