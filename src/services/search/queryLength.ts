/** The longest query the search service takes, in bytes of UTF-8, as hosted search services count it. */
export const MAX_QUERY_BYTES = 512;

const encoder = new TextEncoder();

/** The UTF-8 size of a text. */
export function utf8Bytes(text: string): number {
  return encoder.encode(text).length;
}

/** The longest start of the text that fits the query length, never cut inside a character. */
export function withinQueryLength(text: string): string {
  if (utf8Bytes(text) <= MAX_QUERY_BYTES) return text;
  let bytes = 0;
  let end = 0;
  for (const character of text) {
    bytes += utf8Bytes(character);
    if (bytes > MAX_QUERY_BYTES) break;
    end += character.length;
  }
  return text.slice(0, end);
}
