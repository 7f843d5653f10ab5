// A JSX runtime for trees that only ever become markup: each element is written as markup text the
// moment it is made, so a drawing is never held as a tree of element objects. Files opt in with a
// jsxImportSource comment that names this folder. Components are refused: markup holds tags only.
import type { JSX as ReactJSX } from 'react';
import { contentText } from './content';
import { Markup, type MarkupNode } from './markup';
import { elementText } from './tags';

type Props = Record<string, unknown> & { children?: unknown };

const fragment = Symbol('markup fragment');
export const Fragment = fragment as unknown as (props: { children?: MarkupNode }) => Markup;

export function jsx(type: unknown, props: Props): Markup {
  const content = contentText(props.children);
  if (type === fragment) return new Markup(content);
  if (typeof type !== 'string') throw new TypeError('Only elements with tag names become markup');
  return new Markup(elementText(type, props, content));
}

export const jsxs = jsx;

type Intrinsic = ReactJSX.IntrinsicElements;

// eslint-disable-next-line @typescript-eslint/no-namespace
export declare namespace JSX {
  type Element = Markup;
  type IntrinsicElements = {
    [Tag in keyof Intrinsic]: Omit<Intrinsic[Tag], 'children' | 'ref' | 'dangerouslySetInnerHTML'> & {
      children?: MarkupNode;
    };
  };
  interface ElementChildrenAttribute {
    children: object;
  }
}
