import { describe, expect, it } from 'vitest';
import { MAX_QUERY_BYTES, utf8Bytes, withinQueryLength } from './queryLength';

describe('withinQueryLength', () => {
  it.each([
    ['a short query', 'blues', 'blues'],
    ['a query of exactly the limit', 'a'.repeat(MAX_QUERY_BYTES), 'a'.repeat(MAX_QUERY_BYTES)],
    ['a pasted text', 'a'.repeat(70_000), 'a'.repeat(MAX_QUERY_BYTES)],
    // "é" is two bytes: 256 of them fill the limit, and the 257th is left out whole.
    ['two-byte letters', 'é'.repeat(300), 'é'.repeat(256)],
    // A character outside the basic plane is four bytes in two UTF-16 units: never split.
    ['four-byte characters after one letter', `x${'🎸'.repeat(200)}`, `x${'🎸'.repeat(127)}`],
  ])('keeps %s within the limit', (_case, text, kept) => {
    const cut = withinQueryLength(text);
    expect(cut).toBe(kept);
    expect(utf8Bytes(cut)).toBeLessThanOrEqual(MAX_QUERY_BYTES);
  });
});
