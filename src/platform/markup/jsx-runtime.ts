// A JSX runtime for trees that only ever become markup: small elements of our own, without the
// checks of React's development build, written out by the markup writer. Files opt in with a
// jsxImportSource comment that names this folder.
import type { JSX as ReactJSX } from 'react';
import { fragment, Markup, type MarkupNode } from './markup';

export const Fragment = fragment as unknown as (props: { children?: MarkupNode }) => Markup;

export function jsx(type: unknown, props: Record<string, unknown>): Markup {
  return new Markup(type, props);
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
