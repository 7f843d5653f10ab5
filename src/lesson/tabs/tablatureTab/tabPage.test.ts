/*
 * Checks the page's markup mostly by parsing it, so that the tests see the elements a browser
 * would build, not just the text. Titles must stay plain text, while the drawing goes in as
 * markup.
 */
import { describe, expect, it } from 'vitest';
import { headerHTML, pageFonts, renderHTML } from './tabPage';

/**
 * Holds a tag with a handler, both kinds of quotes, an ampersand and a script element, so each
 * needs its escaping to come back unchanged as text.
 */
const hostile = `<img src=x onerror=alert(1)> "Tom's" & <script>alert(2)</script>`;

function parsed(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('the tab page', () => {
  it('shows a title and artists with markup in them as plain text', () => {
    const page = parsed(renderHTML('<svg id="tab"></svg>', hostile, hostile));
    expect(page.querySelector('h1')?.textContent).toBe(hostile);
    expect(page.querySelector('h2')?.textContent).toBe(hostile);
    expect(page.querySelectorAll('img')).toHaveLength(0);
    expect(page.querySelectorAll('script')).toHaveLength(0);
    // The drawing's div is the last in the body, and its SVG must be a real element there.
    expect(page.querySelector('body > div:last-child > svg')?.id).toBe('tab');
  });

  // Without a title the subtitle is dropped too, so the third row expects no heading at all.
  it.each([
    ['a title and a subtitle', 'Verse Chords', 'The Velvet Lanterns', ['H1', 'H2']],
    ['a title alone', 'Verse Chords', undefined, ['H1']],
    ['a subtitle without a title', undefined, 'The Velvet Lanterns', []],
    ['an empty subtitle', 'Verse Chords', '', ['H1']],
  ])('has a header of %s', (_, title, subtitle, headings) => {
    const header = parsed(`<body>${headerHTML(title, subtitle)}</body>`);
    expect([...header.body.children].map((element) => element.tagName)).toEqual(headings);
  });

  it('carries the font faces and pads the body, at the sides only without insets', () => {
    // With insets applied the side padding becomes 0, while top and bottom keep the 16 passed in.
    const style = (insets: boolean) =>
      parsed(renderHTML('', 'T', undefined, insets, 16)).querySelector('style')?.textContent;
    expect(style(false)).toContain(pageFonts);
    expect(style(false)).toContain('body { padding: 16px; margin: 0; }');
    expect(style(true)).toContain('body { padding: 16px 0; margin: 0; }');
  });

  it('inlines every font face rather than fetching it', () => {
    const sources = [...pageFonts.matchAll(/url\("([^"]*)"\)/g)].map((match) => match[1]);
    // The count also guards the loop below, which would pass without checking anything if no
    // source were found.
    expect(sources).toHaveLength(9);
    for (const source of sources) expect(source).toMatch(/^data:font\/woff2;base64,/);
  });

  it('forbids fetching, sending forms and setting a base address', () => {
    // If the policy element were absent, the optional chaining would give undefined and the
    // matches below would fail.
    const policy = parsed(renderHTML('', 'T'))
      .querySelector('meta[http-equiv="Content-Security-Policy"]')
      ?.getAttribute('content');
    expect(policy).toMatch(/default-src 'none'/);
    expect(policy).toMatch(/form-action 'none'/);
    expect(policy).toMatch(/base-uri 'none'/);
  });
});
