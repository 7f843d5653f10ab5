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
