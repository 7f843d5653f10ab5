import { SharedAppConfig } from '../../../config/SharedAppConfig';

const startedAsTablet = SharedAppConfig.isTablet;

/** Test control: the app runs as on a tablet (true) or a phone (false). */
export function setTablet(value: boolean): void {
  Object.defineProperty(SharedAppConfig, 'isTablet', { value, configurable: true });
}

export function restoreTablet(): void {
  setTablet(startedAsTablet);
}
