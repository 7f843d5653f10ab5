function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (a instanceof Date && b instanceof Date) return a.getTime() - b.getTime();
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return String(a).localeCompare(String(b));
}

/** Orders two property values for a sort; absent values go last in either direction. */
export function compareForSort(a: unknown, b: unknown, descending: boolean): number {
  if (isAbsent(a) || isAbsent(b)) return Number(isAbsent(a)) - Number(isAbsent(b));
  const order = compareValues(a, b);
  return descending ? -order : order;
}
