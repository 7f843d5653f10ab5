// The content of an element as markup: texts escaped, numbers as written, nothing for null,
// undefined and booleans, and markup as it is.
import { escapeText } from './escape';
import { Markup, type MarkupNode } from './markup';

/** The markup of a node; other objects are handed to `other`, or refused. */
export function contentText(node: unknown, other: (node: object) => string = refuse): string {
  switch (typeof node) {
    case 'string':
      return escapeText(node);
    case 'number':
      return Number.isFinite(node) ? String(node) : '';
    case 'bigint':
      return String(node);
    case 'object': {
      if (node === null) return '';
      if (node instanceof Markup) return node.text;
      if (!Array.isArray(node)) return other(node);
      let text = '';
      for (let index = 0; index < node.length; index += 1) text += contentText(node[index], other);
      return text;
    }
    default:
      return '';
  }
}

function refuse(): string {
  throw new TypeError('Only markup, texts and numbers become markup');
}

export type { MarkupNode };
