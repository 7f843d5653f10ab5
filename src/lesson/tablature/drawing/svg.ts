// Numbers inside attribute texts (transforms, path data, points), written as the markup layer
// writes numbers: at most two decimals, never NaN or Infinity.
import { formatNumber } from '../../../platform/markup';

export function translate(x: number, y: number): string {
  return `translate(${formatNumber(x)}, ${formatNumber(y)})`;
}

/** A translation, or nothing for none. */
export function translateOrNone(x: number, y: number): string | undefined {
  return x === 0 && y === 0 ? undefined : translate(x, y);
}

/** A stroke width to write: none for the width every stroke has by default. */
export function ownStrokeWidth(width: number): number | undefined {
  return width === 1 ? undefined : width;
}

export function point(x: number, y: number): string {
  return `${formatNumber(x)},${formatNumber(y)}`;
}
