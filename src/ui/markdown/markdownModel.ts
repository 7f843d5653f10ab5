import { Lexer, Tokenizer, type MarkedToken, type Token, type Tokens } from 'marked';

// Markdown from the content API is read into this small model, which the view draws as text. Raw HTML in the
// source is dropped and links keep only the schemes below, so nothing of the source reaches the page as markup.

export type MarkdownInline =
  | { kind: 'text'; text: string }
  | { kind: 'strong' | 'em' | 'del'; children: MarkdownInline[] }
  | { kind: 'code'; text: string }
  | { kind: 'link'; href: string; children: MarkdownInline[] }
  | { kind: 'break' };

export type MarkdownBlock =
  | { kind: 'paragraph'; children: MarkdownInline[] }
  | { kind: 'heading'; depth: number; children: MarkdownInline[] }
  | { kind: 'list'; ordered: boolean; start: number; items: MarkdownBlock[][] }
  | { kind: 'blockquote'; blocks: MarkdownBlock[] }
  | { kind: 'code'; text: string }
  | { kind: 'rule' };

/**
 * The address a link opens when it is absolute and of a scheme a learner may follow (https, and mailto for
 * the mail app; http is taken over https, the only web scheme the app opens), else null: the link is then
 * drawn as its text.
 */
export function safeLinkHref(href: string): string | null {
  if (!URL.canParse(href)) return null;
  const url = new URL(href);
  if (url.protocol === 'http:') {
    url.protocol = 'https:';
    return url.href;
  }
  return url.protocol === 'https:' || url.protocol === 'mailto:' ? href : null;
}

/** A line ending in a colon (emphasis marks after it allowed) is followed by an empty line, so a list after it starts as a list. */
export function withBreaksAfterColons(text: string): string {
  return text.replace(/:([*_]*)[ \t]*\r?\n/g, ':$1\n\n');
}

function inlines(tokens: readonly Token[] | undefined): MarkdownInline[] {
  return (tokens ?? []).flatMap((token) => inline(token as MarkedToken));
}

function inline(token: MarkedToken): MarkdownInline[] {
  switch (token.type) {
    case 'text':
      return token.tokens ? inlines(token.tokens) : [{ kind: 'text', text: token.text }];
    case 'escape':
      return [{ kind: 'text', text: token.text }];
    case 'strong':
    case 'em':
    case 'del':
      return [{ kind: token.type, children: inlines(token.tokens) }];
    case 'codespan':
      return [{ kind: 'code', text: token.text }];
    case 'br':
      return [{ kind: 'break' }];
    case 'link': {
      const href = safeLinkHref(token.href);
      const children = inlines(token.tokens);
      return href ? [{ kind: 'link', href, children }] : children;
    }
    case 'image':
      return token.text ? [{ kind: 'text', text: token.text }] : [];
    default:
      return [];
  }
}

function tableRows(table: Tokens.Table): MarkdownBlock[] {
  return [table.header, ...table.rows].map((cells) => ({
    kind: 'paragraph',
    children: cells.flatMap((cell, index) => [
      ...(index > 0 ? [{ kind: 'text', text: ' | ' } as const] : []),
      ...inlines(cell.tokens),
    ]),
  }));
}

function blocks(tokens: readonly Token[]): MarkdownBlock[] {
  return tokens.flatMap((token) => block(token as MarkedToken));
}

function block(token: MarkedToken): MarkdownBlock[] {
  switch (token.type) {
    case 'paragraph':
      return [{ kind: 'paragraph', children: inlines(token.tokens) }];
    case 'text':
      return [{ kind: 'paragraph', children: inline(token) }];
    case 'heading':
      return [{ kind: 'heading', depth: token.depth, children: inlines(token.tokens) }];
    case 'list':
      return [
        {
          kind: 'list',
          ordered: token.ordered,
          start: typeof token.start === 'number' ? token.start : 1,
          items: token.items.map((item) => blocks(item.tokens)),
        },
      ];
    case 'blockquote':
      return [{ kind: 'blockquote', blocks: blocks(token.tokens) }];
    case 'code':
      return [{ kind: 'code', text: token.text }];
    case 'hr':
      return [{ kind: 'rule' }];
    case 'table':
      return tableRows(token);
    default:
      return [];
  }
}

/** How deep quotes, lists, emphasis and link texts nest before deeper marks are read as plain text. */
export const MAX_MARKDOWN_NESTING = 10;

/**
 * The reader's tokenizer, whose nesting is bounded: every nested part is read by a recursive call, so an
 * unbounded one (thousands of ">" or "*" in a row, a list a thousand levels deep) would exhaust the stack.
 * Past the bound a mark is not taken as one, and the text is read as text.
 */
class BoundedTokenizer extends Tokenizer {
  private depth = 0;

  private nested<T>(read: () => T | undefined): T | undefined {
    if (this.depth >= MAX_MARKDOWN_NESTING) return undefined;
    this.depth += 1;
    try {
      return read();
    } finally {
      this.depth -= 1;
    }
  }

  override blockquote(src: string) {
    return this.nested(() => super.blockquote(src));
  }

  override list(src: string) {
    return this.nested(() => super.list(src));
  }

  override emStrong(src: string, maskedSrc: string, prevChar?: string) {
    return this.nested(() => super.emStrong(src, maskedSrc, prevChar));
  }

  override del(src: string, maskedSrc: string, prevChar?: string) {
    return this.nested(() => super.del(src, maskedSrc, prevChar));
  }

  override link(src: string) {
    return this.nested(() => super.link(src));
  }
}

/** The blocks of a markdown text, as the view draws them. */
export function parseMarkdown(text: string): MarkdownBlock[] {
  const lexer = new Lexer({ gfm: true, tokenizer: new BoundedTokenizer() });
  return blocks(lexer.lex(withBreaksAfterColons(text)));
}
