// Elements written as tags: the tag name checked once, the attributes, and the content already
// written, or a tag closed in itself where the element allows it.
import { attributesText } from './attributes';

/** SVG elements that are written as empty tags when they have no content. */
const emptySvgElements = new Set([
  'rect',
  'circle',
  'ellipse',
  'line',
  'path',
  'polygon',
  'polyline',
  'use',
  'image',
  'stop',
]);

const voidHtmlElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

const plainTag = /^[a-zA-Z][a-zA-Z0-9-]*$/;
const refusedTags = new Set(['script']);

/** How a tag is written: its start, its end, and whether it closes in the start tag when empty. */
interface TagForm {
  start: string;
  end: string;
  closesEmpty: boolean;
  isVoid: boolean;
}

const tagForms = new Map<string, TagForm>();

function tagForm(tag: string): TagForm {
  let form = tagForms.get(tag);
  if (form === undefined) {
    if (!plainTag.test(tag) || refusedTags.has(tag.toLowerCase()))
      throw new TypeError(`Refused element <${tag}>`);
    const isVoid = voidHtmlElements.has(tag);
    form = { start: `<${tag}`, end: `</${tag}>`, closesEmpty: isVoid || emptySvgElements.has(tag), isVoid };
    tagForms.set(tag, form);
  }
  return form;
}

/** An element with its content, both already markup. */
export function elementText(tag: string, props: Record<string, unknown>, content: string): string {
  const form = tagForm(tag);
  const start = form.start + attributesText(props);
  if (content === '' && form.closesEmpty) return `${start}/>`;
  if (form.isVoid) throw new TypeError(`<${tag}> takes no children`);
  return `${start}>${content}${form.end}`;
}
