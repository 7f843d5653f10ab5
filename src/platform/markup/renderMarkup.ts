// Markup text from element trees in one pass, in document order, into one list of pieces: elements
// of the markup runtime, markup already written, React elements with tag names, fragments, arrays,
// texts and numbers. Raw markup (dangerouslySetInnerHTML) is never written, and components are
// refused: a tree for markup holds tags only.
import type { ReactElement, ReactNode } from 'react';
import { writeAttributes } from './attributes';
import { fragmentType, isElement } from './elements';
import { escapeText } from './escape';
import { fragment, Markup, MarkupText, type MarkupNode } from './markup';
import { tagForm } from './tags';

type Props = Record<string, unknown> & { children?: unknown };

function isEmpty(children: unknown): boolean {
  return (
    children === null ||
    children === undefined ||
    typeof children === 'boolean' ||
    (Array.isArray(children) && children.length === 0)
  );
}

function writeElement(out: string[], type: unknown, props: Props): void {
  if (type === fragment || type === fragmentType) {
    writeNode(out, props.children);
    return;
  }
  if (typeof type !== 'string') throw new TypeError('Only elements with tag names become markup');
  const form = tagForm(type);
  out.push(form.start);
  writeAttributes(out, props);
  const { children } = props;
  if (isEmpty(children) && form.closesEmpty) {
    out.push('/>');
  } else if (form.isVoid) {
    throw new TypeError(`<${type}> takes no children`);
  } else {
    out.push('>');
    writeNode(out, children);
    out.push(form.end);
  }
}

function writeNode(out: string[], node: unknown): void {
  switch (typeof node) {
    case 'string':
      out.push(escapeText(node));
      return;
    case 'number':
      if (Number.isFinite(node)) out.push(String(node));
      return;
    case 'bigint':
      out.push(String(node));
      return;
    case 'object':
      if (node === null) return;
      if (node instanceof Markup) writeElement(out, node.type, node.props);
      else if (Array.isArray(node))
        for (let index = 0; index < node.length; index += 1) writeNode(out, node[index]);
      else if (node instanceof MarkupText) out.push(node.text);
      else if (isElement(node))
        writeElement(out, (node as ReactElement).type, (node as ReactElement).props as Props);
      else throw new TypeError('Only elements, texts and numbers become markup');
      return;
    default:
  }
}

/** The markup of a tree. */
export function renderMarkup(node: ReactNode | MarkupNode): string {
  const out: string[] = [];
  writeNode(out, node);
  return out.join('');
}

/**
 * A tree written now, to stand in a larger tree as it is. A drawing written piece by piece holds
 * only the text of what is done, not its elements.
 */
export function written(node: MarkupNode): MarkupText {
  return new MarkupText(renderMarkup(node));
}
