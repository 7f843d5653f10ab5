// Markup text from element trees: the one place where texts and attribute values are escaped.
export { renderMarkup, written } from './renderMarkup';
export { formatNumber } from './formatNumber';
export type { Markup, MarkupNode, MarkupText } from './markup';
