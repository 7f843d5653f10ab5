// What marks an object as an element, and the fragment type, read once from React: a tree is walked
// without a call into React for every node.
import { createElement, Fragment } from 'react';

const elementMarker: symbol = (createElement('g') as unknown as { $$typeof: symbol }).$$typeof;
export const fragmentType: symbol = Fragment as unknown as symbol;

export function isElement(node: object): boolean {
  return (node as { $$typeof?: unknown }).$$typeof === elementMarker;
}
