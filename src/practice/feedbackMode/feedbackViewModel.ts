import type { DeviceOrientation } from '../../platform/orientation';

/** The orientations the view follows; face up, face down and unknown leave it as it was. */
export function isFollowedOrientation(orientation: DeviceOrientation): boolean {
  return orientation.startsWith('PORTRAIT') || orientation.startsWith('LANDSCAPE');
}

/** The page reaches the left edge in landscape-right; every other orientation keeps the left safe area. */
export function keepsLeftInset(orientation: DeviceOrientation): boolean {
  return orientation !== 'LANDSCAPE-RIGHT';
}
