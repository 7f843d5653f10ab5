/*
 * Covers the markdown reader from its two text helpers to the finished block model. The helpers
 * are tested on single strings, and parseMarkdown on what it drops, how it splits blocks and how
 * deep it nests. The nesting cases feed in thousands of marks and measure the resulting tree with
 * a small recursive helper.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_MARKDOWN_NESTING,
  parseMarkdown,
  safeLinkHref,
  withBreaksAfterColons,
  type MarkdownBlock,
  type MarkdownInline,
} from './markdownModel';

describe('withBreaksAfterColons', () => {
  // Only a colon at the end of a line counts, so "Time: 4/4" is left alone. Spaces after the colon
  // and a carriage return are swallowed by the replacement.
  it.each([
    ['Chords:\n- C', 'Chords:\n\n- C'],
    ['*Chords:*\n- C', '*Chords:*\n\n- C'],
    ['Time: 4/4\nKey: C', 'Time: 4/4\nKey: C'],
    ['Notes:  \r\nnext', 'Notes:\n\nnext'],
  ])('%j becomes %j', (text, expected) => {
    expect(withBreaksAfterColons(text)).toBe(expected);
  });
});

describe('safeLinkHref', () => {
  // The URL parser lowercases the scheme, so "JavaScript:" is refused like "javascript:". A
  // relative path does not parse without a base and gives null too.
  it.each([
    ['https://lumo.test/a', 'https://lumo.test/a'],
    ['http://lumo.test/a?b=1#c', 'https://lumo.test/a?b=1#c'],
    ['mailto:help@lumo.test', 'mailto:help@lumo.test'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['/relative/path', null],
  ])('%s gives %s', (href, safe) => {
    expect(safeLinkHref(href)).toBe(safe);
  });
});

describe('parseMarkdown', () => {
  it('drops raw HTML and keeps the text of an unsafe link as plain text', () => {
    // The script block vanishes with its content, while inline tags vanish alone and leave "now".
    // Neighbouring texts are not merged, hence four parts.
    expect(parseMarkdown('<script>alert(1)</script>\n\nSee [this](javascript:alert(2)) <b>now</b>')).toEqual([
      {
        kind: 'paragraph',
        children: [
          { kind: 'text', text: 'See ' },
          { kind: 'text', text: 'this' },
          { kind: 'text', text: ' ' },
          { kind: 'text', text: 'now' },
        ],
      },
    ]);
  });

  it('starts a list after a line ending in a colon', () => {
    const blocks = parseMarkdown('*Chords:*\n- C\n- G');
    expect(blocks.map((block) => block.kind)).toEqual(['paragraph', 'list']);
    expect(blocks[1]).toMatchObject({
      kind: 'list',
      ordered: false,
      items: [[{ kind: 'paragraph' }], [{ kind: 'paragraph' }]],
    });
  });

  /** How deep the parts nest, and the text of the deepest one. */
  function nesting(blocks: readonly (MarkdownBlock | MarkdownInline)[]): { depth: number; text: string } {
    let deepest = { depth: 0, text: '' };
    for (const part of blocks) {
      const inner =
        part.kind === 'blockquote'
          ? part.blocks
          : part.kind === 'list'
            ? part.items.flat()
            : 'children' in part
              ? part.children
              : undefined;
      const nested = inner ? nesting(inner) : { depth: 0, text: 'text' in part ? part.text : '' };
      // Paragraphs and texts add no level, so a quote holding a paragraph counts as 1.
      const depth = nested.depth + (part.kind === 'paragraph' || part.kind === 'text' ? 0 : 1);
      // On a tie the later part wins. This also lets a text at depth 0 replace the empty starting
      // value.
      if (depth >= deepest.depth) deepest = { depth, text: nested.text };
    }
    return deepest;
  }

  // Two more spaces per level: two levels give "- level 1", then "  - level 2".
  const nestedList = (levels: number) =>
    Array.from({ length: levels }, (_, level) => `${' '.repeat(level * 2)}- level ${level + 1}`).join('\n');

  // With a bound of 10, ten of the 5,000 ">" become quotes and 4,990 stay as text. In the list,
  // "level 11" is the first level read as text.
  it.each([
    ['5,000 ">"', '>'.repeat(5000), '>'.repeat(5000 - MAX_MARKDOWN_NESTING)],
    ['3,000 "> "', '> '.repeat(3000), '>'],
    ['1,000 list levels', nestedList(1000), 'level 11'],
    ['5,000 "*" around a word', `${'*'.repeat(5000)}a${'*'.repeat(5000)}`, '*'],
    ['3,000 emphases', `${'*a '.repeat(3000)}b${' a*'.repeat(3000)}`, '*a '],
  ])('reads %s nested as deep as the bound, and deeper marks as text', (_case, text, deepestText) => {
    const { depth, text: deepest } = nesting(parseMarkdown(text));
    expect(depth).toBe(MAX_MARKDOWN_NESTING);
    expect(deepest).toContain(deepestText);
  });

  it('keeps nesting within the bound as it is written', () => {
    expect(nesting(parseMarkdown('> > > quoted'))).toEqual({ depth: 3, text: 'quoted' });
    // Exactly ten levels still nest in full, so the bound itself is allowed.
    expect(nesting(parseMarkdown(nestedList(MAX_MARKDOWN_NESTING)))).toEqual({
      depth: MAX_MARKDOWN_NESTING,
      text: `level ${MAX_MARKDOWN_NESTING}`,
    });
  });
});
