import { isSmallHandset } from '../windowScale';

/** Four fifths of the size on a small handset (not rounded). */
export function scaledFontSize(size: number): number {
  return isSmallHandset() ? size * 0.8 : size;
}
