/** A wire key's input field: every "_" followed by another character goes and that character is upper-cased. */
export function camelCase(key: string): string {
  return key.replace(/_(.)/g, (_match, next: string) => next.toUpperCase());
}

/** A copy of the record with every own key in camelCase, in order; of two keys with the same result the later wins. */
export function camelCaseKeys(record: Record<string, unknown>): Record<string, unknown> {
  const converted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) converted[camelCase(key)] = value;
  return converted;
}
