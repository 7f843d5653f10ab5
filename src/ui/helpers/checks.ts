import { deviceInfo } from '../../platform/device-info';

/** False only for a missing value or null (0, "" and false are values). */
export function isValid(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** True for a missing value, a length of 0, anything not an object, or an object without own fields. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  const { length } = value as { length?: unknown };
  if (typeof length === 'number') return length === 0;
  if (typeof value !== 'object') return true;
  return Object.keys(value).length === 0;
}

export function isLastRow(list: readonly unknown[], index: number): boolean {
  return index === list.length - 1;
}

export function isSongOrRiff(item: { type?: string } | null | undefined): boolean {
  return item?.type === 'song' || item?.type === 'riff';
}

/** On iOS, whether the system's major version is at least the given one; false on any other platform. */
export function isiOSVersionAtLeast(major: number): boolean {
  if (deviceInfo.getPlatform() !== 'ios') return false;
  const systemMajor = Number.parseInt(deviceInfo.getSystemVersion(), 10);
  return Number.isFinite(systemMajor) && systemMajor >= major;
}
