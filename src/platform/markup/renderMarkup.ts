// Markup text from element trees in one pass, in document order: elements of the markup runtime,
// markup already written, React elements with tag names, fragments, arrays, texts and numbers. Raw
// markup (dangerouslySetInnerHTML) is never written, and components are refused: a tree for markup
// holds tags only.
import type { ReactElement, ReactNode } from 'react';
import { attributesText } from './attributes';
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

/** Appends the markup of trees to one text. */
class MarkupWriter {
  text = '';

  node(node: unknown): void {
    switch (typeof node) {
      case 'string':
        this.text += escapeText(node);
        return;
      case 'number':
        if (Number.isFinite(node)) this.text += String(node);
        return;
      case 'bigint':
        this.text += String(node);
        return;
      case 'object':
        if (node === null) return;
        if (node instanceof Markup) this.element(node.type, node.props);
        else if (Array.isArray(node))
          for (let index = 0; index < node.length; index += 1) this.node(node[index]);
        else if (node instanceof MarkupText) this.text += node.text;
        else if (isElement(node)) {
          const element = node as ReactElement;
          this.element(element.type, element.props as Props);
        } else throw new TypeError('Only elements, texts and numbers become markup');
        return;
      default:
    }
  }

  private element(type: unknown, props: Props): void {
    if (type === fragment || type === fragmentType) {
      this.node(props.children);
      return;
    }
    if (typeof type !== 'string') throw new TypeError('Only elements with tag names become markup');
    const form = tagForm(type);
    const start = form.start + attributesText(props);
    const { children } = props;
    if (isEmpty(children) && form.closesEmpty) {
      this.text += `${start}/>`;
    } else if (form.isVoid) {
      throw new TypeError(`<${type}> takes no children`);
    } else {
      this.text += `${start}>`;
      this.node(children);
      this.text += form.end;
    }
  }
}

/** The markup of a tree, as one flat string. */
export function renderMarkup(node: ReactNode | MarkupNode): string {
  const writer = new MarkupWriter();
  writer.node(node);
  const { text } = writer;
  // Reading a character makes the engine join the text's pieces once, here.
  void text.charCodeAt(0);
  return text;
}

/**
 * A tree written now, to stand in a larger tree as it is. A drawing written piece by piece holds
 * only the text of what is done, not its elements.
 */
export function written(node: MarkupNode): MarkupText {
  return new MarkupText(renderMarkup(node));
}
