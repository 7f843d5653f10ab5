// A JSX runtime for trees that only ever become markup: it gives the React elements of React's
// production build, without the development checks that cost microseconds an element. Files opt in
// with a jsxImportSource comment that names this folder.
import { createElement, Fragment, type ElementType, type Key, type ReactElement } from 'react';

export type { JSX } from 'react/jsx-runtime';
export { Fragment };

// The element marker is taken from an element React makes, so the two never disagree.
const marker = (createElement('g') as unknown as { $$typeof: symbol }).$$typeof;

export function jsx(type: ElementType, props: Record<string, unknown>, key?: Key): ReactElement {
  return {
    $$typeof: marker,
    type,
    key: key === undefined ? null : String(key),
    ref: null,
    props,
  } as ReactElement;
}

export const jsxs = jsx;
