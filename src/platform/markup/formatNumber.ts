// Numbers as markup writes them, in attribute values and in the texts built into them.

/** A number with at most two decimals and no trailing zeros; a number that is not finite is 0. */
export function formatNumber(value: number): string {
  if (Number.isInteger(value)) return String(value);
  if (!Number.isFinite(value)) return '0';
  const rounded = Math.round(value * 100) / 100;
  return String(rounded === 0 ? 0 : rounded);
}
