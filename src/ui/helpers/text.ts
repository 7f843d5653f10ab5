// A stretch starts at an ASCII letter, digit or underscore and runs to the next white space.
const stretch = /\w\S*/g;

/** Each stretch gets an upper-case first character and lower-case rest: "AC/DC" gives "Ac/dc". */
export function capitalizeString(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(stretch, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** "electric-guitar" gives "Electric Guitar". */
export function kebabCaseToTitleCase(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .replaceAll('-', ' ')
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

const placeholder = /\{(\d+)\}/g;

/**
 * The format with each placeholder "{n}" replaced by the n-th value (from 0) as text, a missing or null
 * value by ""; a placeholder past the values stays. "" for a missing or blank format.
 */
export function stringFormat(format: unknown, ...values: unknown[]): string {
  if (typeof format !== 'string' || format.trim() === '') return '';
  return format.replace(placeholder, (whole, index: string) => {
    const position = Number(index);
    if (position >= values.length) return whole;
    const value = values[position];
    return value === undefined || value === null ? '' : String(value);
  });
}
