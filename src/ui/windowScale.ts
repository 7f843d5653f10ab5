import { Dimensions } from 'react-native';
import { deviceInfo } from '../platform/device-info';

export interface WindowSize {
  width: number;
  height: number;
}

/** Windows narrower than this (points) are a small handset's; chosen once, when the module is made. */
export const SMALL_HANDSET_WIDTH = deviceInfo.getPlatform() === 'ios' ? 375 : 400;

/** The window (measured now, unless given) is narrower than a small handset's. */
export function isSmallHandset(window: WindowSize = Dimensions.get('window')): boolean {
  return window.width < SMALL_HANDSET_WIDTH;
}

/** The size on a window taller than the base height; on a lower one, scaled down by height (not rounded). */
export function scaledFontSizeForBaseHeight(
  size: number,
  baseHeight: number,
  window: WindowSize = Dimensions.get('window'),
): number {
  return window.height > baseHeight ? size : (size * window.height) / baseHeight;
}
