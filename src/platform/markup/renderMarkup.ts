// Element trees to markup in one pass: React elements with tag names, fragments, arrays, texts and
// numbers. Texts and attribute values are escaped; raw markup (dangerouslySetInnerHTML) is never
// written, and components are refused: a tree for markup holds tags only.
import type { ReactElement, ReactNode } from 'react';
import { fragmentType, isElement } from './elements';
import { formatNumber } from './formatNumber';
import { toAttributeStart, toPropertyName, unitlessProperties } from './names';
import { TextBuffer } from './textBuffer';

type Props = Record<string, unknown> & { children?: ReactNode };

const skippedProps = new Set([
  'children',
  'key',
  'ref',
  'dangerouslySetInnerHTML',
  'suppressHydrationWarning',
  'suppressContentEditableWarning',
]);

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
const unsafeStyleValue = /[;{}\\]|\/\*/;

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

function styleText(style: object): string {
  let text = '';
  for (const [prop, value] of Object.entries(style)) {
    const name = toPropertyName(prop);
    if (name === null || value === null || value === undefined || typeof value === 'boolean') continue;
    let written: string;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) continue;
      written =
        value === 0 || unitlessProperties.has(prop) ? formatNumber(value) : `${formatNumber(value)}px`;
    } else if (typeof value === 'string') {
      if (unsafeStyleValue.test(value)) continue;
      written = value.trim();
    } else continue;
    text += `${text === '' ? '' : ';'}${name}:${written}`;
  }
  return text;
}

function writeAttribute(out: TextBuffer, prop: string, value: unknown): void {
  if (value === null || value === undefined) return;
  const start = attributeStart(prop);
  if (start === null) return;
  if (typeof value === 'string') {
    out.raw(start);
    out.escaped(value, true);
  } else if (typeof value === 'number') {
    out.raw(start);
    out.number(value);
  } else if (prop === 'style' && typeof value === 'object') {
    const text = styleText(value);
    if (text === '') return;
    out.raw(start);
    out.escaped(text, true);
  } else if (typeof value === 'boolean' && (prop.startsWith('data-') || prop.startsWith('aria-'))) {
    out.raw(start);
    out.raw(String(value));
  } else {
    return;
  }
  out.raw('"');
}

function isEmpty(children: ReactNode): boolean {
  return (
    children === null ||
    children === undefined ||
    typeof children === 'boolean' ||
    (Array.isArray(children) && children.length === 0)
  );
}

/** The start of an attribute as written, or null for a prop that is never written. */
function attributeStart(prop: string): string | null {
  return skippedProps.has(prop) ? null : toAttributeStart(prop);
}

class MarkupWriter {
  readonly out = new TextBuffer();

  node(node: ReactNode): void {
    if (typeof node === 'object' && node !== null) {
      if (Array.isArray(node)) {
        for (let index = 0; index < node.length; index += 1) this.node(node[index] as ReactNode);
      } else if (isElement(node)) {
        this.element(node as ReactElement);
      } else {
        throw new TypeError('Only elements, texts and numbers become markup');
      }
    } else if (typeof node === 'string') {
      this.out.escaped(node, false);
    } else if (typeof node === 'number') {
      if (Number.isFinite(node)) this.out.raw(String(node));
    } else if (typeof node === 'bigint') {
      this.out.raw(String(node));
    }
  }

  private element(element: ReactElement): void {
    const { type } = element;
    const props = element.props as Props;
    if ((type as unknown) === fragmentType) {
      this.node(props.children);
      return;
    }
    if (typeof type !== 'string') throw new TypeError('Only elements with tag names become markup');
    const form = tagForm(type);
    const { out } = this;
    out.raw(form.start);
    for (const prop in props) if (Object.hasOwn(props, prop)) writeAttribute(out, prop, props[prop]);
    const { children } = props;
    if (isEmpty(children) && form.closesEmpty) {
      out.raw('/>');
    } else if (form.isVoid) {
      throw new TypeError(`<${type}> takes no children`);
    } else {
      out.raw('>');
      this.node(children);
      out.raw(form.end);
    }
  }
}

/** The markup of an element tree. */
export function renderMarkup(node: ReactNode): string {
  const writer = new MarkupWriter();
  writer.node(node);
  return writer.out.toString();
}
