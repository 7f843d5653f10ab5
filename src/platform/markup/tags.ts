// How tags are written: the tag name checked once, and whether an empty element closes in its start
// tag.

/** SVG elements that are written as empty tags when they have no children. */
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
export interface TagForm {
  start: string;
  end: string;
  closesEmpty: boolean;
  isVoid: boolean;
}

const tagForms = new Map<string, TagForm>();

export function tagForm(tag: string): TagForm {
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
