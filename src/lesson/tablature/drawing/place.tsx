/** @jsxImportSource ../../../platform/markup */
// Content moved to a place: a group only where it moves, and nothing where there is nothing.
import type { MarkupNode } from '../../../platform/markup';
import { translate } from './svg';

function isEmpty(content: MarkupNode): boolean {
  return content === null || content === undefined || (Array.isArray(content) && content.length === 0);
}

export function placed(x: number, y: number, content: MarkupNode): MarkupNode {
  if (isEmpty(content)) return null;
  return x === 0 && y === 0 ? content : <g transform={translate(x, y)}>{content}</g>;
}
