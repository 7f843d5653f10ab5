// Markup text from element trees: the one place where texts and attribute values are escaped.
export { renderMarkup } from './renderMarkup';
export { formatNumber } from './formatNumber';
export { settled, type Markup, type MarkupNode } from './markup';
