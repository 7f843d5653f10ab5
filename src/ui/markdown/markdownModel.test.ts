import { describe, expect, it } from 'vitest';
import { parseMarkdown, safeLinkHref, withBreaksAfterColons } from './markdownModel';

describe('withBreaksAfterColons', () => {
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
});
