// A JSX runtime for trees that only ever become markup: it gives the React elements of React's
// production build, without the development checks that cost microseconds an element. Files opt in
// with a jsxImportSource comment that names this folder.
import { Fragment, type ElementType, type Key, type ReactElement } from 'react';
import { elementMarker } from './elements';

export type { JSX } from 'react/jsx-runtime';
export { Fragment };

export function jsx(type: ElementType, props: Record<string, unknown>, key?: Key): ReactElement {
  return {
    $$typeof: elementMarker,
    type,
    key: key === undefined ? null : String(key),
    ref: null,
    props,
  } as ReactElement;
}

export const jsxs = jsx;
