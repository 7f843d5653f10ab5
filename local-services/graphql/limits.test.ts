// @vitest-environment node
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import * as favorites from '../../src/services/graphql/favoritesDocuments';
import * as streaks from '../../src/services/graphql/streakDocuments';
import { DocumentRefused, documentLimits, parseWithinLimits } from './limits';

/**
 * Each alias is also one field at the top level, so `aliased(11)` measures 11 aliases, a cost of
 * 11 and a depth of 1, and only the alias limit is passed.
 */
const aliased = (count: number) =>
  `mutation { ${Array.from({ length: count }, (_, index) => `a${index}: unsetFavorite(id: "x")`).join(' ')} }`;
/**
 * The innermost `id` adds a level of its own: `nested(2)` is three deep, so `nested(7)` just meets
 * the limit of 8 and `nested(8)` passes it.
 */
const nested = (depth: number) => `{ ${'favorites { '.repeat(depth)}id${' }'.repeat(depth)} }`;
// Each fragment spreads the one below it twice: ten of them ask for 2^10 fields in a short text.
const doubling = (levels: number) =>
  [
    '{ favorites { ...F0 } }',
    ...Array.from(
      { length: levels },
      (_, level) => `fragment F${level} on Favorite { ...F${level + 1} ...F${level + 1} }`,
    ),
    `fragment F${levels} on Favorite { id }`,
  ].join('\n');

describe('the documents the GraphQL stand-in runs', () => {
  // Exports that are not objects are left out, and `print` turns each parsed document back into
  // the text the parser takes.
  it.each(
    Object.entries({ ...favorites, ...streaks })
      .filter(([, document]) => typeof document === 'object')
      .map(([name, document]) => [name, print(document as Parameters<typeof print>[0])]),
  )('include the app’s own %s', (_name, source) => {
    expect(() => parseWithinLimits(source)).not.toThrow();
  });

  it.each([
    ['as many aliases as allowed', aliased(documentLimits.maxAliases)],
    ['fields nested as deep as allowed', nested(documentLimits.maxDepth - 1)],
  ])('include one with %s', (_case, source) => {
    expect(() => parseWithinLimits(source)).not.toThrow();
  });

  // `doubling(10)` costs 1 for `favorites` and 1024 for the repeated `id`, far over 200, yet it is
  // only two fields deep and uses no alias.
  it.each([
    ['one alias too many', aliased(documentLimits.maxAliases + 1), /aliases/],
    ['fields nested too deep', nested(documentLimits.maxDepth), /nested/],
    ['fragments that multiply the fields asked for', doubling(10), /fields/],
    [
      'a fragment that spreads itself',
      '{ favorites { ...F } } fragment F on Favorite { ...F }',
      /spreads itself/,
    ],
  ])('leave out one with %s', (_case, source, reason) => {
    expect(() => parseWithinLimits(source)).toThrow(DocumentRefused);
    expect(() => parseWithinLimits(source)).toThrow(reason);
  });

  it('stop reading a flood at the token limit', () => {
    // The parser itself stops here with its own syntax error and not a `DocumentRefused`, so only
    // the message is matched.
    expect(() => parseWithinLimits(aliased(5_000))).toThrow(/tokens/);
  });
});
