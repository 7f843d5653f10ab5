// Markup text from element trees: markup of the markup runtime, and React elements with tag names,
// fragments, arrays, texts and numbers. Raw markup (dangerouslySetInnerHTML) is never written, and
// components are refused: a tree for markup holds tags only.
import type { ReactElement, ReactNode } from 'react';
import { contentText } from './content';
import { fragmentType, isElement } from './elements';
import type { MarkupNode } from './markup';
import { elementText } from './tags';

type Props = Record<string, unknown> & { children?: ReactNode };

function elementMarkup(node: object): string {
  if (!isElement(node)) throw new TypeError('Only elements, texts and numbers become markup');
  const { type } = node as ReactElement;
  const props = (node as ReactElement).props as Props;
  const content = contentText(props.children, elementMarkup);
  if ((type as unknown) === fragmentType) return content;
  if (typeof type !== 'string') throw new TypeError('Only elements with tag names become markup');
  return elementText(type, props, content);
}

/** The markup of a tree. */
export function renderMarkup(node: ReactNode | MarkupNode): string {
  return contentText(node, elementMarkup);
}
